/** Texts the freelancers' quarterly screens change at run time, in both languages (the page's own are in freelance-page-texts.ts). */
import { NEW_FIGURES_TEXTS } from '../params/new-figures-texts.ts';
import type { Lang } from '../shell/screens.ts';
import type { Model } from './quarter-tax.ts';

/** The result rows, by the cell suffix of each model's column (a_por, b_por, …). */
export const RESULT_ROWS = ['nt', 'op', 'por', 'pio', 'zdr', 'uk', 'ost'] as const;
export type ResultRow = (typeof RESULT_ROWS)[number];

/** Id of a result cell: cellId('A', 'por') → 'a_por'. */
export const cellId = (model: string, row: string): string => `${model.toLowerCase()}_${row}`;

export interface FreelanceTexts {
  model: Record<Model, string>;
  /** The answer: which model costs less this quarter, and by how much. */
  cheaper(model: string, saving: string): string;
  same: string;
  nothingDue: string;
  deadline(quarter: string, day: string): string;
  deadlineUnknown(quarter: string, day: string): string;
  /** Where a contribution stands on its quarterly floor. */
  pensionFloor(base: string): string;
  healthFloor(base: string): string;
  /** The health base of the year is missing and the figure is not shown; `seen` and `reach` where the sources give minimums. */
  healthUnknown(year: number, seen: string | null, reach: string | null): string;
  /** The health base is missing, and the taxable income is beyond every minimum seen. */
  healthBeyondReach(year: number, seen: string): string;
  /** The answer line when a model's total is not known. */
  unknownAnswer: string;
  /** Joins the seen amounts: "4.206,00 i 4.789,00". */
  and: string;
  pensioner: string;
  yearMissing(year: number): string;
  /** Figures line, after its opening (the year's rules, or where they were published). */
  line(opening: string, fixedA: string, fixedB: string, pension: string, health: string): string;
  lineMissing(year: number): string;
  heading: string;
  yearLabel: string;
  figureLabels: { fixedA: string; fixedB: string; healthBase: string; lowestBase: string; pension: string; health: string };
  notPublished: string;
  lowestBaseSource: string;
}

export const FREELANCE_TEXTS: Record<Lang, FreelanceTexts> = {
  sr: {
    model: { A: 'Model A', B: 'Model B' },
    cheaper: (model, saving) => `Povoljniji je ${model}: za ovaj kvartal plaćate ${saving} dinara manje.`,
    same: 'Oba modela za ovaj kvartal koštaju isto.',
    nothingDue: 'Za kvartal bez prihoda prijava se ne podnosi i ništa se ne plaća.',
    deadline: (quarter, day) => `Rok za prijavu PP OPO-K i plaćanje za ${quarter}: ${day}`,
    deadlineUnknown: (quarter, day) =>
      `Rok za prijavu PP OPO-K i plaćanje za ${quarter}: ${day} Ako taj dan bude neradan, rok se pomera na prvi sledeći radni dan.`,
    pensionFloor: (base) => `Doprinos za PIO u modelu B obračunat je na najnižu kvartalnu osnovicu od ${base} dinara (tri najniže mesečne osnovice).`,
    healthFloor: (base) =>
      `Doprinos za zdravstveno obračunat je na najnižu kvartalnu osnovicu od ${base} dinara (tri mesečne osnovice za lice koje nije osigurano po drugom osnovu).`,
    healthUnknown: (year, seen, reach) =>
      seen && reach
        ? `Najniža osnovica doprinosa za zdravstveno osiguranje lica koje nije osigurano po drugom osnovu za ${year}. godinu nije u aplikaciji, a izvori za kvartal navode najniži doprinos od ${seen} dinara. Zato se doprinos za zdravstveno, ukupno za plaćanje i ono što vama ostaje ne prikazuju dok je oporezivi prihod manji od ${reach} dinara: tu bi najniži doprinos mogao biti veći od 10,3% oporezivog prihoda.`
        : `Najniža osnovica doprinosa za zdravstveno osiguranje lica koje nije osigurano po drugom osnovu za ${year}. godinu nije u aplikaciji. Doprinos je 10,3% oporezivog prihoda, ali ne manje od doprinosa na tri takve mesečne osnovice, pa se doprinos za zdravstveno, ukupno za plaćanje i ono što vama ostaje ne prikazuju.`,
    healthBeyondReach: (year, seen) =>
      `Najniža osnovica doprinosa za zdravstveno osiguranje lica koje nije osigurano po drugom osnovu za ${year}. godinu nije u aplikaciji, a izvori za kvartal navode najniži doprinos od ${seen} dinara. Doprinos je obračunat na oporezivi prihod, jer je doprinos na njega veći od svakog od tih iznosa.`,
    unknownAnswer: 'Koji je model povoljniji ne može se reći bez doprinosa za zdravstveno (vidite napomenu ispod tabele).',
    and: ' i ',
    pensioner:
      'Penzioner ne plaća doprinos za zdravstveno osiguranje. Doprinos za PIO obračunat je kao za ostala lica; pravilo za penzionere nije potvrđeno.',
    yearMissing: (year) =>
      `Iznosi za frilensere za ${year}. godinu još nisu objavljeni, pa obračun za kvartale te godine nije moguć. ${NEW_FIGURES_TEXTS.sr.arrival}`,
    line: (opening, fixedA, fixedB, pension, health) =>
      `${opening}: model A ${fixedA}, model B ${fixedB} + 34%; PIO ${pension}, zdravstveno ${health}`,
    lineMissing: (year) => `Iznosi za ${year}. godinu još nisu objavljeni`,
    heading: 'Iznosi i izvori',
    yearLabel: 'Godina:',
    figureLabels: {
      fixedA: 'Model A: normirani troškovi za kvartal',
      fixedB: 'Model B: fiksni deo normiranih troškova za kvartal',
      healthBase: 'Mesečna osnovica za zdravstveno, lice koje nije osigurano po drugom osnovu',
      lowestBase: 'Najniža mesečna osnovica doprinosa',
      pension: 'PIO',
      health: 'Zdravstveno',
    },
    notPublished: 'nije u aplikaciji',
    lowestBaseSource: 'u modelu B osnovica za PIO je najmanje tri takve osnovice za kvartal (Zakon o doprinosima za obavezno socijalno osiguranje, čl. 28)',
  },
  en: {
    model: { A: 'Model A', B: 'Model B' },
    cheaper: (model, saving) => `${model} costs less: you pay ${saving} dinars less for this quarter.`,
    same: 'Both models cost the same for this quarter.',
    nothingDue: 'For a quarter without income no return is filed and nothing is paid.',
    deadline: (quarter, day) => `Last day to file the PP OPO-K return (the quarterly return for income from abroad) and pay for ${quarter}: ${day}.`,
    deadlineUnknown: (quarter, day) =>
      `Last day to file the PP OPO-K return (the quarterly return for income from abroad) and pay for ${quarter}: ${day}; should that day be a non-working day, the deadline moves to the next working day.`,
    pensionFloor: (base) => `Model B's pension contribution is on the lowest quarterly base of ${base} dinars (three lowest monthly bases).`,
    healthFloor: (base) =>
      `The health contribution is on the lowest quarterly base of ${base} dinars (three monthly bases of a person not insured on another basis).`,
    healthUnknown: (year, seen, reach) =>
      seen && reach
        ? `The lowest health contribution base of a person not insured on another basis for ${year} is not in the app, and the sources give a lowest quarterly contribution of ${seen} dinars. So the health contribution, everything to pay and what remains are not shown while the taxable income is below ${reach} dinars: there the lowest contribution could be more than 10.3 % of the taxable income.`
        : `The lowest health contribution base of a person not insured on another basis for ${year} is not in the app. The contribution is 10.3 % of the taxable income, but no less than the contribution on three such monthly bases, so the health contribution, everything to pay and what remains are not shown.`,
    healthBeyondReach: (year, seen) =>
      `The lowest health contribution base of a person not insured on another basis for ${year} is not in the app, and the sources give a lowest quarterly contribution of ${seen} dinars. The contribution is on the taxable income, as the contribution on it is above each of those amounts.`,
    unknownAnswer: 'Which model costs less cannot be said without the health contribution (see the note under the table).',
    and: ' and ',
    pensioner:
      'A pensioner pays no health contribution. The pension contribution is calculated as for everyone else; the rule for pensioners is unconfirmed.',
    yearMissing: (year) =>
      `The freelancers' figures for ${year} are not yet published, so the quarters of that year cannot be calculated. ${NEW_FIGURES_TEXTS.en.arrival}`,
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
  },
};

/** A quarter as the screen names it: quarterName('sr', 2026, 4) → '4. kvartal 2026.' */
export function quarterName(lang: Lang, year: number, quarter: number): string {
  return lang === 'sr' ? `${quarter}. kvartal ${year}.` : `Q${quarter} ${year}`;
}
