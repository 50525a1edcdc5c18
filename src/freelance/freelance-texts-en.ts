/** The English freelancers' screen's texts: only its own language ships with it. */
import { newFiguresTexts } from '../params/new-figures-texts.ts';
import type { FreelanceTexts } from './freelance-texts.ts';

/**
 * Amounts, rates and days arrive as finished strings, so these functions do no formatting. The
 * lang value matters beyond the texts: freelanceView and deadlineLine format days and name the
 * quarter by it.
 */
export const FREELANCE_EN: FreelanceTexts = {
  lang: 'en',
  model: { A: 'Model A', B: 'Model B' },
  cheaper: (model, saving) => `${model} costs less: you pay ${saving} dinars less for this quarter.`,
  same: 'Both models cost the same for this quarter.',
  nothingDue: 'For a quarter without income no return is filed and nothing is paid.',
  // The full stop is added here because an English day ends without one, as in "Monday, 1 Feb
  // 2027".
  deadline: (quarter, day) => `Last day to file the PP OPO-K return (the quarterly return for income from abroad) and pay for ${quarter}: ${day}.`,
  // Chosen when quarterDeadline returns a day with known false.
  deadlineUnknown: (quarter, day) =>
    `Last day to file the PP OPO-K return (the quarterly return for income from abroad) and pay for ${quarter}: ${day}; should that day be a non-working day, the deadline moves to the next working day.`,
  pensionFloor: (base) => `Model B's pension contribution is on the lowest quarterly base of ${base} dinars (three lowest monthly bases).`,
  // Needs a health base for the year; without one resultNotes turns to healthUnknown or
  // healthBeyondReach.
  healthFloor: (base) =>
    `The health contribution is on the lowest quarterly base of ${base} dinars (three monthly bases of a person not insured on another basis).`,
  // Both seen and reach must be present for the first wording; a null in either gives the second,
  // which names no amounts. The 10.3 % is part of the sentence, not an argument, so it does not
  // follow the year's rate.
  healthUnknown: (year, seen, reach) =>
    seen && reach
      ? `The lowest health base of a person not insured on another basis for ${year} is not in the app; the sources give a lowest quarterly contribution of ${seen} dinars. While the taxable income is below ${reach} dinars the contribution could be more than 10.3 % of it, so it, everything to pay and what remains are not shown.`
      : `The lowest health base of a person not insured on another basis for ${year} is not in the app, and the contribution is no less than on three such bases, so it, everything to pay and what remains are not shown.`,
  // Used when the base is missing but the contribution could still be worked out, so the numbers
  // are shown and this explains why they hold. It needs at least one seen minimum.
  healthBeyondReach: (year, seen) =>
    `The lowest health base of a person not insured on another basis for ${year} is not in the app; the sources give a lowest quarterly contribution of ${seen} dinars. The contribution is on the taxable income, as it is above each of those amounts.`,
  unknownAnswer: 'Which model costs less cannot be said without the health contribution (see the note).',
  and: ' and ',
  pensioner:
    'A pensioner pays no health contribution. The pension contribution is calculated as for everyone else; the rule for pensioners is unconfirmed.',
  yearMissing: (year, takesPublished) =>
    `The freelancers' figures for ${year} are not yet published, so the quarters of that year cannot be calculated. ${newFiguresTexts('en', takesPublished).arrival}`,
  // The 34 % is fixed text, while both rates come in already formatted.
  line: (opening, fixedA, fixedB, pension, health) =>
    `${opening}: model A ${fixedA}, model B ${fixedB} + 34 %; pension ${pension}, health ${health}`,
  lineMissing: (year) => `The figures of ${year} are not yet published`,
  heading: 'Figures and sources',
  yearLabel: 'Year:',
  figureLabels: {
    fixedA: 'Model A: normed costs per quarter',
    fixedB: 'Model B: fixed part of the normed costs per quarter',
    healthBase: 'Monthly health base, person not insured on another basis',
    lowestBase: 'Lowest monthly contribution base',
    pension: 'Pension',
    health: 'Health',
  },
  notPublished: 'not in the app',
  lowestBaseSource: "under model B the pension base is at least three such bases per quarter (Zakon o doprinosima za obavezno socijalno osiguranje, art. 28)",
  // Appears for years that have figures; a year without them gets yearMissing as its note instead.
  ownNotApplied: (year) => `Your own parameters from the settings do not apply to freelancers: the calculation uses the figures and rates of ${year}.`,
};
