import { threeDecimalsMessage, type ThreeDecimalsWords } from '../numbers/check-amount.ts';
import { formatNumber, parseNumber, readAmount, round } from '../numbers/number-helpers.ts';
import type { ParameterStore, SalaryKey, TaxParameters } from './parameter-store.ts';
import type { Lang } from '../shell/screens.ts';

/**
 * The checks of the settings form: seven rates typed as percentages and
 * three amounts, each field on its own, then the sums of the rates of each
 * side and the order of the bases. The Serbian screen's texts are in
 * Cyrillic; the English screen reads its bases as every English amount field.
 */

export const RATE_FIELDS = ['pio1', 'zdr1', 'nez1', 'pio2', 'zdr2', 'nez2', 'por1'] as const;
export const BASE_FIELDS = ['minpor', 'mindop', 'maxdop'] as const;
export const SETTINGS_FIELDS = [...RATE_FIELDS, ...BASE_FIELDS] as const;

export type RateField = (typeof RATE_FIELDS)[number];
export type BaseField = (typeof BASE_FIELDS)[number];
export type SettingsField = (typeof SETTINGS_FIELDS)[number];
export type SettingsTexts = Record<SettingsField, string>;

/** The parameter each field stands for. */
export const FIELD_KEYS: Readonly<Record<SettingsField, SalaryKey>> = {
  pio1: 'pio1',
  zdr1: 'zdr1',
  nez1: 'nez1',
  pio2: 'pio2',
  zdr2: 'zdr2',
  nez2: 'nez2',
  por1: 'porez',
  minpor: 'minp',
  mindop: 'mind',
  maxdop: 'maxd',
};

export const SETTINGS_MESSAGES: Record<Lang, Record<'rate' | 'base' | 'sum' | 'order', string>> = {
  sr: {
    rate: 'Износ мора бити проценат од 0 до 100.',
    base: 'Износ мора бити број између 0 и 100.000.000,00 динара.',
    sum: 'Сума стопа пореза и доприноса не сме да буде већа од 100.',
    order: 'Минимална основица за доприносе мора бити мања од максималне основице.',
  },
  en: {
    rate: 'The value must be a percentage from 0 to 100.',
    base: 'The amount must be a number between 0 and 100.000.000,00 dinars.',
    sum: 'The tax and contribution rates must not add up to more than 100.',
    order: 'The minimum contribution base must be lower than the maximum base.',
  },
};

/** The message of a base typed with three decimals, in the screen's Cyrillic. */
const THREE_DECIMALS_CYRILLIC: ThreeDecimalsWords = {
  head: (text) => `„${text}“ има три децимале.`,
  twoAtMost: 'Износ има највише две, као 1.234,56.',
  meant: (shown, plain) => `Ако сте мислили ${shown}, унесите ${shown} или ${plain}.`,
  group: '.',
};

/** The employee's rates are summed with the tax rate; the employer's on their own. */
const RATE_GROUPS: readonly (readonly RateField[])[] = [
  ['pio1', 'zdr1', 'nez1', 'por1'],
  ['pio2', 'zdr2', 'nez2'],
];

/** The outcome of one field check: the number typed, and what it yields when valid. */
export interface FieldCheckResult {
  valid: boolean;
  /** The number as typed (a percentage for rates); NaN when the text is no number. */
  typed: number;
  /** The value saved: a fraction of four decimals, or an amount in whole cents. */
  value: number;
  /** Why a base is no amount, where the field's message would not say it (three decimals). */
  refusal?: string;
}

/** A settings field reads '' as 0: readSettingsNumber('') → 0, readSettingsNumber('14,5') → 14.5, readSettingsNumber('1,2,3') → NaN. */
export function readSettingsNumber(text: string): number {
  return text.trim() === '' ? 0 : parseNumber(text);
}

/** A percentage from 0 to 100 as a fraction: checkRate('5.15') → { valid: true, typed: 5.15, value: 0.0515 } */
export function checkRate(text: string): FieldCheckResult {
  const typed = readSettingsNumber(text);
  const fraction = typed / 100;
  const valid = fraction >= 0 && fraction <= 1;
  return { valid, typed, value: valid ? round(fraction, 4) : NaN };
}

/**
 * An amount from 0 to 100 000 000 in whole cents, read as every amount field
 * reads: checkBase('28402.0045') → { valid: true, typed: 28402.0045, value: 28402 };
 * three decimals are refused with their message: checkBase('95,000').refusal → '„95,000“ има три децимале. …'
 */
export function checkBase(text: string, lang: Lang = 'sr'): FieldCheckResult {
  if (text.trim() === '') return { valid: true, typed: 0, value: 0 };
  const read = readAmount(text, lang);
  if (read.kind === 'threeDecimals') {
    const refusal = lang === 'sr' ? threeDecimalsMessage('sr', text, read, THREE_DECIMALS_CYRILLIC) : threeDecimalsMessage(lang, text, read);
    return { valid: false, typed: NaN, value: NaN, refusal };
  }
  const typed = read.kind === 'amount' ? read.value : NaN;
  const valid = typed >= 0 && typed <= 100000000;
  return { valid, typed, value: valid ? round(typed, 2) : NaN };
}

/**
 * Whether a group of rates stays at or below 100 %: checkRateSum([14, 5.15, 0.75, 10]) → true.
 * Both the percentages typed and the fractions saved must keep to it, so that
 * rounding to four decimals cannot lift a saved sum above 1.
 */
export function checkRateSum(rates: readonly FieldCheckResult[]): boolean {
  const typed = rates.reduce((sum, rate) => sum + rate.typed, 0);
  const saved = rates.reduce((sum, rate) => sum + Math.round(rate.value * 10000), 0);
  return round(typed, 9) <= 100 && saved <= 10000;
}

/** The validated values, named after their fields. */
export interface SettingsRecord {
  rpio1: number;
  rzdr1: number;
  rnez1: number;
  rpio2: number;
  rzdr2: number;
  rnez2: number;
  rpor1: number;
  rminpor: number;
  rmindop: number;
  rmaxdop: number;
}

/** The mark of a field after validation; the message is the one to write when marked. */
export interface FieldState {
  invalid: boolean;
  message: string;
}

export interface SettingsOutcome {
  fields: Record<SettingsField, FieldState>;
  /** The ten values when the whole form is valid, else null. */
  record: SettingsRecord | null;
}

/**
 * Validates the whole form: every field, then each group's sum once its
 * rates are valid, then the order of the bases once both are valid.
 * validateAll(texts).record is null unless every check passed.
 */
export function validateAll(texts: SettingsTexts, lang: Lang = 'sr'): SettingsOutcome {
  const messages = SETTINGS_MESSAGES[lang];
  const results = {} as Record<SettingsField, FieldCheckResult>;
  const fields = {} as Record<SettingsField, FieldState>;
  for (const field of RATE_FIELDS) {
    results[field] = checkRate(texts[field]);
    fields[field] = { invalid: !results[field].valid, message: messages.rate };
  }
  for (const field of BASE_FIELDS) {
    results[field] = checkBase(texts[field], lang);
    fields[field] = { invalid: !results[field].valid, message: results[field].refusal ?? messages.base };
  }
  const fieldsValid = SETTINGS_FIELDS.every((field) => results[field].valid);

  // A group check that cannot run counts as failed; one that runs decides the mark of its fields.
  const judge = (group: readonly SettingsField[], passes: () => boolean, message: string): boolean => {
    if (!group.every((field) => results[field].valid)) return false;
    const ok = passes();
    for (const field of group) fields[field] = { invalid: !ok, message };
    return ok;
  };
  const sumsValid = RATE_GROUPS.map((group) =>
    judge(group, () => checkRateSum(group.map((field) => results[field])), messages.sum),
  ).every(Boolean);
  const orderValid = judge(['mindop', 'maxdop'], () => results.mindop.typed <= results.maxdop.typed, messages.order);

  if (!(fieldsValid && sumsValid && orderValid)) return { fields, record: null };
  return {
    fields,
    record: {
      rpio1: results.pio1.value,
      rzdr1: results.zdr1.value,
      rnez1: results.nez1.value,
      rpio2: results.pio2.value,
      rzdr2: results.zdr2.value,
      rnez2: results.nez2.value,
      rpor1: results.por1.value,
      rminpor: results.minpor.value,
      rmindop: results.mindop.value,
      rmaxdop: results.maxdop.value,
    },
  };
}

const isRate = (field: SettingsField) => (RATE_FIELDS as readonly string[]).includes(field);

/**
 * A percentage as typed, with no grouping and the language's decimal mark:
 * percentText(5.15) → '5,15', percentText(5.15, 'en') → '5.15' (a rate reads either way).
 */
export function percentText(percent: number, lang: Lang = 'sr'): string {
  // Rounded so that float noise (5.1499999…) never shows; the text reads back as the same number.
  const text = String(round(percent, 6));
  return lang === 'en' ? text : text.replace('.', ',');
}

/** The number a field's text stands for: a rate keeps its fractions ('0,115'), a base reads as an amount ('95,000' → NaN). */
export function typedNumber(field: SettingsField, text: string, lang: Lang = 'sr'): number {
  if (isRate(field)) return parseNumber(text);
  const read = readAmount(text, lang);
  return read.kind === 'amount' ? read.value : NaN;
}

/** How a field shows a number it read: a rate as its percentage, a base in the display form. */
export function fieldText(field: SettingsField, typed: number, lang: Lang = 'sr'): string {
  return isRate(field) ? percentText(typed, lang) : formatNumber(typed);
}

/** A rate as the percentage shown, an amount in the display form: shownValue('zdr1', 0.0515) → '5,15', shownValue('minpor', 18300) → '18.300,00' */
export function shownValue(field: SettingsField, value: number, lang: Lang = 'sr'): string {
  return fieldText(field, isRate(field) ? value * 100 : value, lang);
}

/** The field texts of a parameter set: settingsTexts(BUILT_IN).por1 → '10' */
export function settingsTexts(data: TaxParameters, lang: Lang = 'sr'): SettingsTexts {
  const texts = {} as SettingsTexts;
  for (const field of SETTINGS_FIELDS) texts[field] = shownValue(field, data[FIELD_KEYS[field]], lang);
  return texts;
}

/** The field texts of a validated record, as the form is rewritten after a save. */
export function recordTexts(record: SettingsRecord, lang: Lang = 'sr'): SettingsTexts {
  const texts = {} as SettingsTexts;
  for (const field of SETTINGS_FIELDS) texts[field] = shownValue(field, record[`r${field}`], lang);
  return texts;
}

/** Saves a record in the argument order of saveData: porez, pio1, pio2, zdr1, zdr2, nez1, nez2, minp, mind, maxd. */
export function saveSettings(store: Pick<ParameterStore, 'saveData'>, r: SettingsRecord): void {
  store.saveData(r.rpor1, r.rpio1, r.rpio2, r.rzdr1, r.rzdr2, r.rnez1, r.rnez2, r.rminpor, r.rmindop, r.rmaxdop);
}
