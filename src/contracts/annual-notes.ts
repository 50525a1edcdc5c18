/**
 * The two lines the annual tax screen adds to its figures: where half of
 * line 3.14 cuts the personal deductions, and whether a return is due and
 * by which day.
 */
import { formatNumber } from '../numbers/number-helpers.ts';
import { shownDay } from '../numbers/shown-day-and-rate.ts';
import type { Lang } from '../shell/screens.ts';
import { deductionCut, returnDue, type AnnualTaxResult } from './annual-tax.ts';
import { ANNUAL_TEXTS } from './annual-texts.ts';

export interface AnnualNotes {
  /** Null where the cap does not cut. */
  cut: string | null;
  returnLine: string;
}

/** A date key as a number to compare: '2026-05-15' → 20260515. */
const dayNumber = (iso: string) => Number(iso.replaceAll('-', ''));
const localDayNumber = (date: Date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The notes of a result, with the income year's last day of the return (a date key) and the device's day. */
export function annualNotes(result: AnnualTaxResult, lastDay: string, today: Date, lang: Lang): AnnualNotes {
  const texts = ANNUAL_TEXTS[lang];
  const cut = deductionCut(result);
  return {
    cut: cut ? texts.deductionCut(formatNumber(cut.claimed), formatNumber(cut.allowed)) : null,
    returnLine: texts.returnLine({
      due: returnDue(result),
      total: formatNumber(result.ukupno),
      nonTaxable: formatNumber(result.neoporeziv_iznos),
      lastDay: shownDay(lastDay, lang),
      passed: localDayNumber(today) > dayNumber(lastDay),
    }),
  };
}
