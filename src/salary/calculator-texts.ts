import { missedLine } from '../numbers/amount-texts.ts';
import type { Lang, ScreenName } from '../shell/screens.ts';
import type { CellId, SalaryEntry, Worker } from './salary-cells.ts';

/**
 * The texts and the layout of the salary and temporary-jobs screens: the
 * entry card and the three result cards, per kind of screen and language.
 */

export interface ResultRow {
  label: string;
  cell: CellId;
  bold?: boolean;
}

export interface ResultCard {
  header: string;
  rows: readonly ResultRow[];
}

export interface CalculatorLayout {
  lang: Lang;
  entryHeader: string;
  entryLabel: string;
  placeholder: string;
  button: string;
  cards: readonly ResultCard[];
  /** Said where no gross gives the figure typed to the cent: what was asked, and what the nearest gross gives. */
  missed?: (asked: string, gives: string) => string;
}

/** What each salary screen takes in; its language is its map entry's. */
const SALARY_ENTRIES: Partial<Record<ScreenName, SalaryEntry>> = {
  neto: 'net',
  bruto: 'gross',
  bruto2: 'totalCost',
  neto_en: 'net',
  bruto_en: 'gross',
  bruto2_en: 'totalCost',
};

/** Whose payment each temporary-jobs screen works out. */
const TEMPORARY_JOB_WORKERS: Partial<Record<ScreenName, Worker>> = {
  neto_nez: 'unemployed',
  neto_nez_en: 'unemployed',
  neto_penz: 'pensioner',
  neto_penz_en: 'pensioner',
};

/** The entry of a salary screen: salaryEntry('bruto2_en') → 'totalCost'. */
export function salaryEntry(screen: ScreenName): SalaryEntry {
  const entry = SALARY_ENTRIES[screen];
  if (!entry) throw new Error(`${screen} is not a salary screen`);
  return entry;
}

/** The worker of a temporary-jobs screen: temporaryJobWorker('neto_penz') → 'pensioner'. */
export function temporaryJobWorker(screen: ScreenName): Worker {
  const worker = TEMPORARY_JOB_WORKERS[screen];
  if (!worker) throw new Error(`${screen} is not a temporary-jobs screen`);
  return worker;
}

const ENTRY_HEADERS: Record<Lang, Record<SalaryEntry, [header: string, label: string]>> = {
  sr: {
    net: ['Unos željene neto zarade', 'Neto:'],
    gross: ['Unos željene bruto zarade', 'Bruto:'],
    totalCost: ['Unos ukupnih troškova', 'Ukupno:'],
  },
  en: {
    net: ['Requested net salary', 'Net:'],
    gross: ['Requested salary', 'Salary:'],
    totalCost: ['Requested total salary cost', 'Total cost:'],
  },
};

const COMMON = {
  sr: { placeholder: 'unesite iznos...', button: 'Obračun' },
  en: { placeholder: 'input amount...', button: 'Calculation' },
} as const;

/** Both sides' contribution cards; a pensioner's screen leaves out health and unemployment. */
function contributionCards(lang: Lang, pensionOnly: boolean): ResultCard[] {
  const [pension, health, unemployment] =
    lang === 'sr' ? ['PIO fond:', 'Zdravstveno:', 'Nezaposleni:'] : ['Pension:', 'Health:', 'Unemployment:'];
  const employee: ResultRow[] = [{ label: pension, cell: 'pio1' }];
  const employer: ResultRow[] = [{ label: pension, cell: 'pio2' }];
  if (!pensionOnly) {
    employee.push({ label: health, cell: 'zdr1' }, { label: unemployment, cell: 'nez1' });
    employer.push({ label: health, cell: 'zdr2' });
  }
  return lang === 'sr'
    ? [
        { header: 'Doprinosi na teret zaposlenog', rows: employee },
        { header: 'Doprinosi na teret poslodavca', rows: employer },
      ]
    : [
        { header: 'Insurance amounts paid by employee', rows: employee },
        { header: 'Insurance amounts paid by employer', rows: employer },
      ];
}

/** The totals card: [header, net, employee's contributions, tax, gross, employer's contributions, total]. */
type TotalsWords = readonly [string, string, string, string, string, string, string];

const TOTALS: Record<'salary' | 'temporary', Record<Lang, TotalsWords>> = {
  salary: {
    sr: ['Ukupni troškovi', 'Neto plata:', 'Zaposleni - doprinosi:', 'Porez:', 'Bruto plata:', 'Poslodavac - doprinosi:', 'Ukupni troškovi plate:'],
    en: ['Total salary cost', 'Net salary:', 'Insurance - employee:', 'Tax:', 'Salary:', 'Insurance - employer:', 'Total salary cost:'],
  },
  temporary: {
    sr: ['Ukupni troškovi', 'Neto prihod:', 'Zaposleni - doprinosi:', 'Porez:', 'Bruto prihod:', 'Poslodavac - doprinosi:', 'Ukupni troškovi isplate:'],
    en: ['Total income cost', 'Net income:', 'Insurance - employee:', 'Tax:', 'Income:', 'Insurance - employer:', 'Total income cost:'],
  },
};

function totalsCard([header, net, employee, tax, gross, employer, total]: TotalsWords): ResultCard {
  return {
    header,
    rows: [
      { label: net, cell: 'tot0', bold: true },
      { label: employee, cell: 'ukp1' },
      { label: tax, cell: 'por1' },
      { label: gross, cell: 'tot1', bold: true },
      { label: employer, cell: 'ukp2' },
      { label: total, cell: 'tot2', bold: true },
    ],
  };
}

/** Layout of a salary screen: salaryLayout('sr', 'gross').entryLabel → 'Bruto:' */
export function salaryLayout(lang: Lang, entry: SalaryEntry): CalculatorLayout {
  const [entryHeader, entryLabel] = ENTRY_HEADERS[lang][entry];
  return {
    lang,
    entryHeader,
    entryLabel,
    ...COMMON[lang],
    cards: [...contributionCards(lang, false), totalsCard(TOTALS.salary[lang])],
    ...(entry === 'gross' ? {} : { missed: missedLine(lang) }),
  };
}

/** Layout of a temporary-jobs screen: temporaryJobLayout('sr', 'pensioner').cards[0].rows.length → 1 */
export function temporaryJobLayout(lang: Lang, worker: Worker): CalculatorLayout {
  return {
    lang,
    entryHeader: lang === 'sr' ? 'Unos željenog neto iznosa' : 'Requested net income',
    entryLabel: lang === 'sr' ? 'Neto:' : 'Net:',
    ...COMMON[lang],
    cards: [...contributionCards(lang, worker === 'pensioner'), totalsCard(TOTALS.temporary[lang])],
    missed: missedLine(lang),
  };
}
