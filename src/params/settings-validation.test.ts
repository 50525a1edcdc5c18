/*
 * Takes the settings form from typed text to the saved call. Tables of texts go through the two
 * field checks first, then a full form of the 2021 figures with a few fields changed goes through
 * the whole-form validation, where the marked fields and the record are compared. A property test
 * then writes random figures as texts and reads them back, and the last test follows a validated
 * record into the store's positional arguments. The 2021 figures and their texts are shared by the
 * cases and only ever copied.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SALARY_KEYS, type ParameterStore } from './parameter-store.ts';
import { parametersForYear } from './years/catalogue.ts';
import {
  FIELD_KEYS,
  SETTINGS_FIELDS,
  SETTINGS_MESSAGES,
  checkBase,
  checkRate,
  saveSettings,
  settingsTexts,
  validateAll,
  type SettingsField,
  type SettingsTexts,
} from './settings-validation.ts';

// The figures of 2021, with which every worked example was computed.
const BUILT_IN = parametersForYear(2021);

/**
 * Written in the default Serbian form, so an unchanged field enters validation as '5,15' or
 * '18.300,00', not as a plain number.
 */
const BUILT_IN_TEXTS: SettingsTexts = settingsTexts(BUILT_IN);

function withTexts(changes: Partial<SettingsTexts>): SettingsTexts {
  return { ...BUILT_IN_TEXTS, ...changes };
}

/** The marked fields with their messages. */
function marks(changes: Partial<SettingsTexts>): Partial<Record<SettingsField, string>> {
  const { fields } = validateAll(withTexts(changes));
  // The filter is needed because validateAll gives valid fields a message too; without it all ten
  // fields would appear here.
  return Object.fromEntries(SETTINGS_FIELDS.filter((id) => fields[id].invalid).map((id) => [id, fields[id].message]));
}

describe('field checks', () => {
  // An empty text counts as 0, and a valid rate is rounded to four decimals as a fraction:
  // '14.12345' is 0.1412345 and yields 0.1412.
  it.each([
    ['14', true, 0.14],
    ['5.15', true, 0.0515],
    ['100', true, 1],
    ['0', true, 0],
    ['', true, 0],
    ['14.12345', true, 0.1412],
    ['101', false, NaN],
    ['-1', false, NaN],
    ['100.001', false, NaN],
    ['14,5', true, 0.145],
    // A dot after a leading 0 groups nothing: a tenth of a percent, not 115 %.
    ['0.115', true, 0.0012],
    ['0,115', true, 0.0012],
    ['1.000', false, NaN],
    ['14,5,1', false, NaN],
    ['12abc', false, NaN],
    ['abc', false, NaN],
  ])('checkRate(%j) → valid %s, fraction %s', (text, valid, value) => {
    expect(checkRate(text)).toMatchObject({ valid, value });
  });

  // Both limits are inclusive. Exactly three decimals are refused while four are rounded to cents,
  // so '18300.005' fails but '18300.0051' gives 18300.01.
  it.each([
    ['28402', true, 28402],
    ['18300.0051', true, 18300.01],
    // three decimals are never an amount, as on every amount field
    ['18300.005', false, NaN],
    ['95,000', false, NaN],
    ['', true, 0],
    ['100000000', true, 100000000],
    ['100000000.01', false, NaN],
    ['-0.01', false, NaN],
    ['1.234,50', true, 1234.5],
    ['28.402', true, 28402],
    ['18.300,005', false, NaN],
    ['100.000.000,00', true, 100000000],
    ['1.234.5', false, NaN],
  ])('checkBase(%j) → valid %s, amount %s', (text, valid, value) => {
    expect(checkBase(text)).toMatchObject({ valid, value });
  });

  // A text that could be grouped thousands gets a suggestion, '95,000' as 95.000; '0,115' starts
  // with 0 and gets only the reminder of two decimals.
  it('names a three-decimal base and how to write it, in the screen\'s Cyrillic', () => {
    expect(checkBase('95,000').refusal).toBe('„95,000“ има три децимале. Ако сте мислили 95.000, унесите 95.000 или 95000.');
    expect(checkBase('0,115').refusal).toBe('„0,115“ има три децимале. Износ има највише две, као 1.234,56.');
  });
});

describe('validateAll', () => {
  it('passes the built-in values and yields them back', () => {
    const { record } = validateAll(BUILT_IN_TEXTS);
    expect(record).toEqual({
      rpio1: 0.14,
      rzdr1: 0.0515,
      rnez1: 0.0075,
      rpio2: 0.115,
      rzdr2: 0.0515,
      rnez2: 0,
      rpor1: 0.1,
      rminpor: 18300,
      rmindop: 28402,
      rmaxdop: 405750,
    });
  });

  const sum = SETTINGS_MESSAGES.sr.sum;
  // Each row gives the changed texts and the exact marks expected. The tax counts only towards the
  // employee's group: 14 + 5.15 + 0.75 + 81 = 100.9 marks those four fields and leaves the
  // employer's alone.
  it.each<[string, Partial<SettingsTexts>, Partial<Record<SettingsField, string>>]>([
    ['employee rates with the tax at 29.9 %', { pio1: '14', zdr1: '5.15', nez1: '0.75', por1: '10' }, {}],
    ['the tax raised to 81 %', { por1: '81' }, { pio1: sum, zdr1: sum, nez1: sum, por1: sum }],
    ['employer rates of exactly 100 %', { pio2: '33.33', zdr2: '33.33', nez2: '33.34' }, {}],
    ['employer rates a hundredth above 100 %', { pio2: '33.33', zdr2: '33.33', nez2: '33.35' }, { pio2: sum, zdr2: sum, nez2: sum }],
    // Typed they make 100, but rounded to four decimals they would be saved as 100.01 %.
    ['rates that round up past 100 %', { pio2: '0.005', zdr2: '0.005', nez2: '99.99' }, { pio2: sum, zdr2: sum, nez2: sum }],
    ['a rate of 100 % alone', { pio2: '100', zdr2: '0', nez2: '0' }, {}],
    ['a rate of 101 %', { zdr1: '101' }, { zdr1: SETTINGS_MESSAGES.sr.rate }],
    // The sum of a group runs only once each of its rates is valid.
    ['a pasted "14,5,0" beside a sum above 100', { pio1: '14,5,0', por1: '95' }, { pio1: SETTINGS_MESSAGES.sr.rate }],
    ['rates with decimal commas', { pio1: '14', zdr1: '5,15', nez1: '0,75', por1: '10' }, {}],
    ['"abc" as an amount', { minpor: 'abc' }, { minpor: SETTINGS_MESSAGES.sr.base }],
    ['a minimum base above the maximum', { mindop: '500000' }, { mindop: SETTINGS_MESSAGES.sr.order, maxdop: SETTINGS_MESSAGES.sr.order }],
    ['equal bases', { mindop: '405750' }, {}],
    ['an invalid maximum base: no order check', { mindop: '500000', maxdop: '-1' }, { maxdop: SETTINGS_MESSAGES.sr.base }],
    ['empty fields, read as 0', { nez1: '', minpor: ' ', mindop: '' }, {}],
  ])('%s', (_case, changes, expected) => {
    expect(marks(changes)).toEqual(expected);
    // The record must be null exactly when some field is marked, so a failed form can't yield
    // values to save.
    expect(validateAll(withTexts(changes)).record === null).toBe(Object.keys(expected).length > 0);
  });

  it('shows rates with a decimal comma and bases in the display form', () => {
    const texts = settingsTexts({ ...BUILT_IN, zdr1: 0.0515, pio2: 0.115, nez2: 0, minp: 18300, maxd: 405750.5 });
    expect(texts).toMatchObject({ zdr1: '5,15', pio2: '11,5', nez2: '0', minpor: '18.300,00', maxdop: '405.750,50' });
  });

  it('on the English screen: bases read as English amounts, rates shown with a decimal point, messages in English', () => {
    expect([checkBase('120,000', 'en').value, checkBase('120.000,00', 'en').value, checkBase('1,234.5', 'en').value]).toEqual([120000, 120000, 1234.5]);
    // The same shape is valid on the Serbian screen, where '28.402' reads as 28402.
    expect(checkBase('120.000', 'en').refusal).toBe('“120.000” has three decimals. If you meant 120,000, enter 120,000 or 120000.');
    const texts = settingsTexts({ ...BUILT_IN, zdr1: 0.0515, minp: 18300 }, 'en');
    // Only the rate's decimal mark follows the language; a base is shown as '18.300,00' on both
    // screens.
    expect(texts).toMatchObject({ zdr1: '5.15', minpor: '18.300,00' });
    // What the English screen writes reads back as the same figures, with the same checks.
    expect(validateAll(texts, 'en').record).toEqual(validateAll(settingsTexts({ ...BUILT_IN, zdr1: 0.0515, minp: 18300 })).record);
    // '500,000' is 500000 only when read as English, and so breaks the order against 405750; read
    // as Serbian it would be refused for its three decimals.
    const { fields } = validateAll({ ...texts, mindop: '500,000' }, 'en');
    expect(fields.mindop.message).toBe('The minimum contribution base must be lower than the maximum base.');
  });

  it('fails the form when a skipped group check could not run', () => {
    // With pio1 unreadable the employee's sum is not computed, so zdr1 keeps its own valid mark
    // while the record is still withheld.
    const outcome = validateAll(withTexts({ pio1: 'abc' }));
    expect(outcome.record).toBeNull();
    expect(outcome.fields.zdr1.invalid).toBe(false);
  });

  it('shows every saved value so that it reads back as the same number', () => {
    // Whole ten-thousandths, and whole cents below, match the precision the checks round to; a
    // finer value could not read back equal.
    const rate = fc.integer({ min: 0, max: 10000 }).map((n) => n / 10000);
    const amount = fc.integer({ min: 0, max: 10_000_000_000 }).map((n) => n / 100);
    // The values are drawn independently, so rates may add up past 100 % and bases may be out of
    // order; hence the field checks are called directly, not validateAll.
    const set = fc.record({
      porez: rate, pio1: rate, pio2: rate, zdr1: rate, zdr2: rate, nez1: rate, nez2: rate,
      minp: amount, mind: amount, maxd: amount,
    });
    fc.assert(
      fc.property(set, (values) => {
        const texts = settingsTexts({ ...BUILT_IN, ...values });
        for (const field of SETTINGS_FIELDS) {
          // The three base fields are the only ones whose names start with 'm'.
          const check = field.startsWith('m') ? checkBase(texts[field]) : checkRate(texts[field]);
          if (check.value !== values[FIELD_KEYS[field]]) return false;
        }
        return true;
      }),
      { numRuns: 20_000 },
    );
    // Twenty thousand sets take seconds when the machine is busy.
  }, 60_000);
});

describe('saveSettings', () => {
  it('passes the values in the order porez, pio1, pio2, zdr1, zdr2, nez1, nez2, minp, mind, maxd', () => {
    const calls: number[][] = [];
    const store: Pick<ParameterStore, 'saveData'> & { getData: () => unknown } = { getData: () => ({ ...BUILT_IN }), saveData: (...values) => void calls.push(values) };
    // Ten different numbers make any swapped argument visible, and they still pass the group
    // checks: 1 + 2 + 3 + 7 = 13, 4 + 5 + 6 = 15, and 9 is below 10.
    const { record } = validateAll({
      pio1: '1', zdr1: '2', nez1: '3', pio2: '4', zdr2: '5', nez2: '6', por1: '7', minpor: '8', mindop: '9', maxdop: '10',
    });
    if (!record) throw new Error('expected a valid form');
    saveSettings(store, record);
    expect(calls).toEqual([[0.07, 0.01, 0.04, 0.02, 0.05, 0.03, 0.06, 8, 9, 10]]);
    // SALARY_KEYS must keep the same order as the arguments above, where por1 arrives first as
    // porez, 0.07.
    expect(SALARY_KEYS).toEqual(['porez', 'pio1', 'pio2', 'zdr1', 'zdr2', 'nez1', 'nez2', 'minp', 'mind', 'maxd']);
  });
});
