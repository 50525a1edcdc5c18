/**
 * Where a row of the comparison leads: that kind's own calculator, in the
 * screen's language where it has one, filled in and computed.
 */
import { amountQuery } from '../numbers/amount-link.ts';
import { screenUrl, type Lang, type ScreenName } from '../shell/screens.ts';
import type { Engagement, RowTarget } from './comparison.ts';

type Entry = RowTarget['entry'];
type Screens = Partial<Record<Entry, ScreenName>>;

const AUTHOR_SR: Screens = { net: 'autorski_ugovor', gross: 'autorski_ugovor_bruto' };
const WORK_SR: Screens = { net: 'ugovor_o_delu', gross: 'ugovor_o_delu_bruto' };
const AUTHOR_EN: Screens = { net: 'autorski_ugovor_en', gross: 'autorski_ugovor_bruto_en' };
const WORK_EN: Screens = { net: 'ugovor_o_delu_en', gross: 'ugovor_o_delu_bruto_en' };
// The quarterly screen takes the quarter's income, for a net as for a gross.
const FREELANCE_SR: Screens = { net: 'frilenseri_kvartal' };
const FREELANCE_EN: Screens = { net: 'frilenseri_kvartal_en' };

const TARGETS: Record<Lang, Record<Engagement, Screens>> = {
  sr: {
    zarada: { net: 'neto', totalCost: 'bruto2' },
    privremeni: { net: 'neto_nez' },
    autorski_a: AUTHOR_SR,
    autorski_b: AUTHOR_SR,
    autorski_c: AUTHOR_SR,
    delo_a: WORK_SR,
    delo_d: WORK_SR,
    frilenser_a: FREELANCE_SR,
    frilenser_b: FREELANCE_SR,
  },
  en: {
    zarada: { net: 'neto_en', totalCost: 'bruto2_en' },
    privremeni: { net: 'neto_nez_en' },
    autorski_a: AUTHOR_EN,
    autorski_b: AUTHOR_EN,
    autorski_c: AUTHOR_EN,
    delo_a: WORK_EN,
    delo_d: WORK_EN,
    frilenser_a: FREELANCE_EN,
    frilenser_b: FREELANCE_EN,
  },
};

/** The calculator of a kind for an entry; its net calculator where it has no other. */
export function targetScreen(lang: Lang, engagement: Engagement, entry: Entry = 'net'): ScreenName {
  const screens = TARGETS[lang][engagement];
  const screen = screens[entry] ?? screens.net;
  if (!screen) throw new Error(`no calculator for ${engagement}`);
  return screen;
}

/**
 * The quarter a freelancer's row opens on, for the comparison's year: the
 * quarter of the day in that year, the last one of a year gone by, the
 * first of a year to come. freelanceQuarterShown(2026, new Date(2027, 0, 3)) → 4.
 */
export function freelanceQuarterShown(year: number, day: Date): number {
  if (day.getFullYear() > year) return 4;
  if (day.getFullYear() < year) return 1;
  return Math.floor(day.getMonth() / 3) + 1;
}

/**
 * The address of a row's calculator with the amount, the year and the
 * selects: rowLink('sr', 'delo_d', target, '2026') → 'ugovor_o_delu.html?iznos=80000&godina=2026&statuslica=d'.
 */
export function rowLink(lang: Lang, engagement: Engagement, target: RowTarget, year?: string): string {
  const more: Record<string, string> = year === undefined ? {} : { godina: year };
  return screenUrl(targetScreen(lang, engagement, target.entry)) + amountQuery(target.amount, { ...more, ...target.selects });
}
