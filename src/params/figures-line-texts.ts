/** The texts of the figures line above a calculator's results (figures-line.ts puts them together). */
import type { Lang } from '../shell/screens.ts';
import type { SalaryKey } from './parameter-keys.ts';
import { CONTRIBUTION_RATES_SOURCE } from './years/sources.ts';

/**
 * Both languages must offer the same members, because callers index this object by language and
 * then read a member without checking. `as const` keeps contractLabels a three-part tuple, which
 * contractRows takes apart by position: tax, pension, health.
 */
export const FIGURES_LINE_TEXTS = {
  sr: {
    // A fragment without an end mark: the callers put ": " and the figures after it. The dot after
    // the year belongs to the Serbian ordinal, as in "za 2026. godinu".
    year: (year: number) => `Obračun po propisima za ${year}. godinu`,
    published: (year: number, day: string, from: string) => `Iznosi za ${year}. objavljeni ${day} (izvor: ${from})`,
    own: 'Obračun po vašim parametrima',
    // The amounts arrive already formatted, such as "34.221,00". All three are plain strings, so
    // the compiler won't notice if two are swapped: the order is non-taxable amount, lowest base,
    // highest base.
    salary: (minp: string, mind: string, maxd: string) => `neoporezivi iznos ${minp}, osnovice ${mind} – ${maxd}`,
    bases: (mind: string, maxd: string) => `osnovice ${mind} – ${maxd}`,
    // Stands after the opening on the contract screens and after "ugovori: " in the comparison's
    // line, so it has to read well in both places.
    contract: (tax: string, pension: string, health: string) => `porez ${tax}, PIO ${pension}, zdravstveno ${health}`,
    contracts: 'ugovori',
    heading: 'Iznosi i izvori',
    select: 'Godina propisa:',
    ownOption: 'Vaši parametri',
    ownSource: 'vaši parametri, sačuvani u podešavanjima',
    ownValid: 'dok ih ne promenite',
    // `year` is the first year past the catalogue and `last` the year used instead, as in
    // past(2027, 2026). yearNote adds further sentences after a space, so this one ends with a
    // full stop.
    past: (year: number, last: number) => `Iznosi za ${year}. godinu još nisu objavljeni: obračun je po propisima za ${last}. godinu.`,
    // `pastYear` is null while the catalogue still covers the day. chosen(2025, 2026, null) ends
    // "Za propise tekuće godine izaberite 2026. u polju „Godina propisa“.": the dot after 2026 is
    // the ordinal's, and the sentence runs on. The quoted name repeats the `select` label.
    chosen: (year: number, inForce: number, pastYear: number | null) =>
      `Obračun je po propisima za ${year}. godinu, koju ste izabrali. ${pastYear === null ? `Za propise tekuće godine izaberite ${inForce}.` : `Iznosi za ${pastYear}. još nisu objavljeni; za najnovije propise izaberite ${inForce}.`} u polju „Godina propisa“.`,
    settings: 'Podešavanja',
    contractPensionSource: `zbir stopa PIO zaposlenog i poslodavca; ${CONTRIBUTION_RATES_SOURCE}`,
    contractHealthSource: `zbir stopa zdravstvenog osiguranja zaposlenog i poslodavca; ${CONTRIBUTION_RATES_SOURCE}`,
    contractLabels: ['Porez', 'PIO', 'Zdravstveno'],
    /** Under a choice the store did not keep: full, or kept only while the page is open (said once). */
    choiceNotKept: {
      full: 'Izbor nije sačuvan: prostor uređaja je pun. Važi samo na ovoj stranici.',
      page: 'Izbor važi samo dok je ova stranica otvorena: pregledač ne dozvoljava čuvanje na uređaju.',
    },
  },
  en: {
    year: (year: number) => `Calculated with the rules of ${year}`,
    published: (year: number, day: string, from: string) => `Figures for ${year} published on ${day} (source: ${from})`,
    own: 'Calculated with your own parameters',
    // formatNumber gets no language, so English lines show amounts as "34.221,00" too.
    salary: (minp: string, mind: string, maxd: string) => `non-taxable amount ${minp}, contribution bases ${mind} – ${maxd}`,
    bases: (mind: string, maxd: string) => `contribution bases ${mind} – ${maxd}`,
    contract: (tax: string, pension: string, health: string) => `tax ${tax}, pension ${pension}, health ${health}`,
    contracts: 'contracts',
    heading: 'Figures and sources',
    select: 'Tax year:',
    ownOption: 'Your own parameters',
    ownSource: 'your own parameters, saved on the settings screen',
    ownValid: 'until you change them',
    past: (year: number, last: number) => `The figures of ${year} are not yet published: the calculation uses the rules of ${last}.`,
    // The words under “Tax year” close both branches and repeat the `select` label, so the two
    // have to change together.
    chosen: (year: number, inForce: number, pastYear: number | null) =>
      `The calculation uses the rules of ${year}, the year you chose. ${pastYear === null ? `For the current year's rules choose ${inForce}` : `The figures of ${pastYear} are not yet published; for the latest rules choose ${inForce}`} under “Tax year”.`,
    settings: 'Settings',
    contractPensionSource: `total of the employee's and employer's pension rates; ${CONTRIBUTION_RATES_SOURCE}`,
    contractHealthSource: `total of the employee's and employer's health rates; ${CONTRIBUTION_RATES_SOURCE}`,
    contractLabels: ['Tax', 'Pension', 'Health'],
    choiceNotKept: {
      full: 'The choice was not saved: the device storage is full. It applies on this page only.',
      page: 'The choice holds only while this page is open: the browser does not allow keeping it on the device.',
    },
  },
} as const;

/**
 * The Record type makes the compiler demand a label for each salary key in both languages. The
 * order here has no effect on the screen: ROW_ORDER in figures-line.ts sets the order of the rows.
 */
export const SALARY_LABELS: Record<Lang, Record<SalaryKey, string>> = {
  sr: {
    porez: 'Porez na zarade',
    pio1: 'PIO, zaposleni',
    zdr1: 'Zdravstveno, zaposleni',
    nez1: 'Nezaposlenost, zaposleni',
    pio2: 'PIO, poslodavac',
    zdr2: 'Zdravstveno, poslodavac',
    nez2: 'Nezaposlenost, poslodavac',
    minp: 'Neoporezivi iznos',
    mind: 'Najniža osnovica doprinosa',
    maxd: 'Najviša osnovica doprinosa',
  },
  en: {
    porez: 'Salary tax',
    pio1: 'Pension, employee',
    zdr1: 'Health, employee',
    nez1: 'Unemployment, employee',
    pio2: 'Pension, employer',
    zdr2: 'Health, employer',
    nez2: 'Unemployment, employer',
    minp: 'Non-taxable amount',
    mind: 'Minimum contribution base',
    maxd: 'Maximum contribution base',
  },
};
