/** Texts the build writes into the freelancers' quarterly pages, in both languages. */
import type { Lang } from '../shell/screens.ts';
import type { Insurance, Model } from './quarter-tax.ts';
import type { ResultRow } from './freelance-texts.ts';

/**
 * The keys are codes, not wording: resultNotes compares the insurance value with 'penzioner', so
 * the keys must stay as they are while the texts may change. Each Record demands a text for every
 * member of its union, so a new insurance kind, model or result row will not compile until both
 * languages have one. The quarters form a tuple of exactly four, listed from January–March to
 * October–December, so their position carries the meaning.
 */
export interface FreelancePageTexts {
  formHeader: string;
  quarterLabel: string;
  quarters: readonly [string, string, string, string];
  insuranceLabel: string;
  insurance: Record<Insurance, string>;
  amountLabel: string;
  amountHint: string;
  placeholder: string;
  button: string;
  resultsHeader: string;
  modelRule: Record<Model, string>;
  rows: Record<ResultRow, string>;
  calendarLink: string;
  assumptions: string;
  disclaimerLink: string;
}

/**
 * The percentages here are plain text, not drawn from a year's figures, so a changed rate has to
 * be edited in both languages, in the model rules and the row labels alike. The tax label names
 * two rates because one label serves both models. By these rules, an income of 400000 with the
 * 2026 amounts gives model A 400000 - 110647 = 289353 taxable and 57870.60 tax. Model B deducts
 * 66733 + 136000, leaving 197267 taxable and 19726.70 tax.
 */
export const FREELANCE_PAGE_TEXTS: Record<Lang, FreelancePageTexts> = {
  sr: {
    formHeader: 'Prihod iz inostranstva u kvartalu',
    quarterLabel: 'Kvartal:',
    quarters: ['1. kvartal (januar–mart)', '2. kvartal (april–jun)', '3. kvartal (jul–septembar)', '4. kvartal (oktobar–decembar)'],
    insuranceLabel: 'Osiguranje po drugom osnovu:',
    insurance: { nije: 'nije osiguran', zaposlen: 'zaposlen', penzioner: 'penzioner' },
    amountLabel: 'Prihod u kvartalu (dinara):',
    amountHint:
      'Zbir svih uplata primljenih u kvartalu, svaka preračunata u dinare po srednjem kursu Narodne banke Srbije na dan kada je primljena.',
    placeholder: 'unesite iznos...',
    button: 'Obračun',
    resultsHeader: 'Obračun za kvartal',
    modelRule: {
      A: 'Model A: normirani troškovi su fiksni iznos za kvartal; porez je 20% od ostatka.',
      B: 'Model B: normirani troškovi su fiksni iznos i 34% prihoda; porez je 10% od ostatka.',
    },
    rows: {
      nt: 'Normirani troškovi:',
      op: 'Oporezivi prihod:',
      por: 'Porez (20% / 10%):',
      pio: 'Doprinos za PIO (24%):',
      zdr: 'Doprinos za zdravstveno (10,3%):',
      uk: 'Ukupno za plaćanje:',
      ost: 'Ostaje vama:',
    },
    calendarLink: 'Otvori taj mesec u poreskom kalendaru',
    assumptions:
      'Obračun važi za prihod fizičkog lica od isplatioca iz inostranstva koji ne obračunava porez u Srbiji (ne za zaposlene kod poslodavca iz inostranstva po Zakonu o radu ni za preduzetnike). Model se bira za svaki kvartal posebno.',
    disclaimerLink: 'Disclaimer',
  },
  en: {
    formHeader: "The quarter's income from abroad",
    quarterLabel: 'Quarter:',
    quarters: ['Q1 (January–March)', 'Q2 (April–June)', 'Q3 (July–September)', 'Q4 (October–December)'],
    insuranceLabel: 'Insured on another basis:',
    insurance: { nije: 'not insured', zaposlen: 'employed', penzioner: 'pensioner' },
    amountLabel: "The quarter's income (dinars):",
    amountHint:
      'The sum of every payment received in the quarter, each converted to dinars at the National Bank of Serbia’s middle rate of the day it was received.',
    placeholder: 'input amount...',
    button: 'Calculation',
    resultsHeader: "The quarter's calculation",
    modelRule: {
      A: 'Model A: normed costs are a fixed amount per quarter; the tax is 20 % of the rest.',
      B: 'Model B: normed costs are a fixed amount plus 34 % of the income; the tax is 10 % of the rest.',
    },
    rows: {
      nt: 'Normed costs:',
      op: 'Taxable income:',
      por: 'Tax (20 % / 10 %):',
      pio: 'Pension contribution (24 %):',
      zdr: 'Health contribution (10.3 %):',
      uk: 'Everything to pay:',
      ost: 'What remains:',
    },
    calendarLink: 'Open that month in the tax calendar',
    assumptions:
      'The calculation is for the income of a person paid from abroad by a payer who withholds no tax in Serbia (not for an employee of a foreign employer under the Labour Law, nor for an entrepreneur). The model is chosen for each quarter anew.',
    disclaimerLink: 'Disclaimer',
  },
};

