/**
 * How a calculator writes a day and a rate, beside formatNumber's amounts:
 * shownDay('2026-01-01', 'sr') → '1.1.2026.', shownRate(0.103, 'sr') → '10,3%'.
 */
import type { Lang } from '../shell/screens.ts';
import { MONTH_NAMES } from './month-names.ts';
import { round } from './number-helpers.ts';

function dayParts(iso: string): [number, number, number] {
  const [y = 0, m = 1, d = 1] = iso.split('-').map(Number);
  return [y, m, d];
}

/** A day as the screen's language writes it: shownDay('2026-01-01', 'sr') → '1.1.2026.', 'en' → '1 Jan 2026' */
export function shownDay(iso: string, lang: Lang): string {
  const [y, m, d] = dayParts(iso);
  return lang === 'sr' ? `${d}.${m}.${y}.` : `${d} ${(MONTH_NAMES.en[m - 1] ?? '').slice(0, 3)} ${y}`;
}

/** The day a set was published, as its line says it: publishedDay('2027-01-02', 'sr') → '2. 1. 2027.', 'en' → '2 January 2027'. */
export function publishedDay(iso: string, lang: Lang): string {
  const [y, m, d] = dayParts(iso);
  return lang === 'sr' ? `${d}. ${m}. ${y}.` : `${d} ${MONTH_NAMES.en[m - 1] ?? ''} ${y}`;
}

/** A rate as a percentage with the language's decimal mark: shownRate(0.103, 'sr') → '10,3%' */
export function shownRate(rate: number, lang: Lang): string {
  const text = String(round(rate * 100, 4));
  return `${lang === 'sr' ? text.replace('.', ',') : text}%`;
}
