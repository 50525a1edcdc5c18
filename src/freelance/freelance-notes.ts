/** What the screen says under a quarter's figures: floors used, figures missing, the pensioner's rule, the filing day. */
import { weekday } from '../calendar/work-days.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import { shownDay } from '../numbers/shown-day-and-rate.ts';
import type { Lang } from '../shell/screens.ts';
import { quarterName, type FreelanceTexts } from './freelance-texts.ts';
import { healthReach, MONTHS_IN_QUARTER, type Insurance, type QuarterFigures, type QuarterResult } from './quarter-tax.ts';
import { quarterDeadline, type Quarter } from './quarters.ts';

const WEEKDAYS: Record<Lang, readonly string[]> = {
  sr: ['nedelja', 'ponedeljak', 'utorak', 'sreda', 'četvrtak', 'petak', 'subota'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

/** A day with its weekday: shownDeadlineDay('2027-07-30', 'sr') → 'petak, 30.7.2027.' */
export function shownDeadlineDay(key: string, lang: Lang): string {
  return `${WEEKDAYS[lang][weekday(key)] ?? ''}, ${shownDay(key, lang)}`;
}

/** The filing line of a quarter and the month the calendar should open on (0 is January). */
export function deadlineLine(quarter: Quarter, t: FreelanceTexts): { text: string; year: number; month: number } {
  const { lang } = t;
  const due = quarterDeadline(quarter);
  const name = quarterName(lang, quarter.year, quarter.quarter);
  const shown = shownDeadlineDay(due.day, lang);
  return {
    text: due.known ? t.deadline(name, shown) : t.deadlineUnknown(name, shown),
    year: Number(due.day.slice(0, 4)),
    month: Number(due.day.slice(5, 7)) - 1,
  };
}

/** The notes under a calculation, in the order they matter. */
export function resultNotes(result: QuarterResult, insurance: Insurance, figures: QuarterFigures, t: FreelanceTexts): string[] {
  // A quarter without income: the answer line says it all.
  if (result.income <= 0) return [];
  const notes: string[] = [];
  if (result.b.pensionFloor) notes.push(t.pensionFloor(formatNumber(MONTHS_IN_QUARTER * figures.lowestBase)));
  if ((result.a.healthFloor || result.b.healthFloor) && figures.healthBase !== undefined) {
    notes.push(t.healthFloor(formatNumber(MONTHS_IN_QUARTER * figures.healthBase)));
  }
  if (result.healthFloorMissing) {
    const seen = figures.healthMinimumsSeen?.length ? figures.healthMinimumsSeen.map((value) => formatNumber(value)).join(t.and) : null;
    const reach = healthReach(figures);
    if (result.healthUnknown) notes.push(t.healthUnknown(figures.year, seen, reach === undefined ? null : formatNumber(reach)));
    else if (seen) notes.push(t.healthBeyondReach(figures.year, seen));
  }
  if (insurance === 'penzioner') notes.push(t.pensioner);
  return notes;
}

/** The answer line: which model costs less and by how much. */
export function answerText(result: QuarterResult, t: FreelanceTexts): string {
  if (result.healthUnknown) return t.unknownAnswer;
  if (result.cheaper === null) return result.income <= 0 ? t.nothingDue : t.same;
  return t.cheaper(t.model[result.cheaper], formatNumber(result.saving));
}
