/*
 * Runs the parameter store over in-memory key-value stores with a fixed clock, so the year in
 * force is known in each test. Data goes in through `saveData`, `choose` or a raw stored text, and
 * comes back through `getData`, `choice`, `figures` and `contractRates`. What must survive a
 * restart is read through a second store object built over the same key-value store. What lives in
 * one store object only, the choice a full device refused, is told apart in the same way.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/memory-store.ts';
import type { KeyValueStore } from '../platform/types.ts';
import { createParameterStore, SAVED_PARAMETERS_KEY } from './parameter-store.ts';
import { parametersForYear } from './years/catalogue.ts';

// A device whose clock is in 2021: nothing chosen, the built-in set is that year's.
const in2021 = () => new Date(2021, 5, 15);

// The figures of 2021, with which every worked example was computed.
const BUILT_IN = parametersForYear(2021);

describe('getData', () => {
  // The writes to `first` would reach later calls if `getData` handed out the parameters object
  // itself instead of spreading it.
  it('hands out a fresh copy every call', () => {
    const params = createParameterStore(memoryStore(), in2021);
    const first = params.getData();
    first.minp = 0;
    first.zdr1 = 0;
    expect(params.getData().minp).toBe(18300);
    expect(params.getData().zdr1).toBe(0.0515);
    expect(params.getData()).not.toBe(params.getData());
  });

  it('gives every one of the twenty keys as a number', () => {
    const data = createParameterStore(memoryStore(), in2021).getData();
    // Ten salary keys and the ten of OTHER_KEYS.
    expect(Object.keys(data)).toHaveLength(20);
    for (const value of Object.values(data)) expect(typeof value).toBe('number');
  });

  // The first text makes JSON.parse throw. The other three parse, but not to a plain object; null
  // needs a test of its own because its typeof is 'object' too. Each ends as an empty record, so
  // no own figures exist and the year's set applies.
  it.each([
    ['not JSON', '{porez: 0.2'],
    ['a JSON list', '[0.2, 0.14]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('ignores a saved record that is %s', (_title, text) => {
    const data = createParameterStore(memoryStore({ [SAVED_PARAMETERS_KEY]: text }), in2021).getData();
    expect(data).toEqual(BUILT_IN);
  });

  it('ignores bad saved values key by key', () => {
    // Only porez, nez1 and mind pass: '0.14' and 'NaN' are strings, -0.1 is negative, 1.5 is above
    // 1 for a rate, and 1e12 is above the 100000000 allowed for an amount. neopIznos is a number,
    // but not a salary key, so it is never read from the record.
    const saved = {
      porez: 0.2,
      pio1: '0.14',
      pio2: -0.1,
      zdr1: 1.5,
      zdr2: null,
      nez1: 0.01,
      minp: 1e12,
      mind: 30000,
      maxd: 'NaN',
      neopIznos: 1,
    };
    const data = createParameterStore(memoryStore({ [SAVED_PARAMETERS_KEY]: JSON.stringify(saved) }), in2021).getData();
    expect(data).toEqual({ ...BUILT_IN, porez: 0.2, nez1: 0.01, mind: 30000 });
  });

  it('survives a store that throws', () => {
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    expect(createParameterStore(broken, in2021).getData()).toEqual(BUILT_IN);
  });
});

describe('saveData', () => {
  it('takes the ten salary values in their order and keeps the other keys', () => {
    const store = memoryStore();
    // The ten numbers all differ, so two keys swapped in the order would show in the result.
    createParameterStore(store, in2021).saveData(0.11, 0.13, 0.12, 0.05, 0.06, 0.01, 0.002, 20000, 30000, 400000);
    // A new store object over the same data: what a restart sees.
    const data = createParameterStore(store, in2021).getData();
    expect(data).toEqual({
      ...BUILT_IN,
      porez: 0.11,
      pio1: 0.13,
      pio2: 0.12,
      zdr1: 0.05,
      zdr2: 0.06,
      nez1: 0.01,
      nez2: 0.002,
      minp: 20000,
      mind: 30000,
      maxd: 400000,
    });
  });
});

describe('the year choice', () => {
  const in2026 = () => new Date(2026, 11, 23);
  const in2027 = () => new Date(2027, 0, 4);
  const saved2025 = JSON.stringify({ ...parametersForYear(2025), porez: 0.12 });

  it('follows the device date while nothing is chosen or saved, and keeps the last year after the catalogue', () => {
    expect(createParameterStore(memoryStore(), in2026).getData()).toEqual(parametersForYear(2026));
    const later = createParameterStore(memoryStore(), in2027);
    expect(later.getData()).toEqual(parametersForYear(2026));
    expect(later.figures()).toMatchObject({ choice: 2026, year: 2026, origin: { kind: 'built-in' }, pastCatalogue: true });
  });

  it('remembers a chosen year for every later store', () => {
    const store = memoryStore();
    createParameterStore(store, in2026).choose(2021);
    const next = createParameterStore(store, in2026);
    expect(next.getData()).toEqual(BUILT_IN);
    expect(next.contractRates().pension).toBe(0.255);
  });

  it('holds a chosen year for the page where the store refuses it, and says so', () => {
    // Reading still works here; only writing throws. `choose` then keeps the year in a variable of
    // this one store object.
    const full: KeyValueStore = { ...memoryStore(), setItem: () => { throw new DOMException('quota', 'QuotaExceededError'); } };
    const params = createParameterStore(full, in2026);
    expect(params.choose(2021)).toBe('full');
    expect(params.getData()).toEqual(BUILT_IN);
    // The next screen has nothing stored: the year in force.
    expect(createParameterStore(full, in2026).choice()).toBe(2026);
    expect(createParameterStore(memoryStore(), in2026).choose(2021)).toBeNull();
  });

  it('where the browser keeps nothing past the page, says so at the first choice only, and computes with it', () => {
    const params = createParameterStore({ ...memoryStore(), persistent: () => false }, in2026);
    // Only a 'full' answer sets the page's own choice, so here 2024 is read back from the store.
    expect([params.choose(2021), params.choose(2024)]).toEqual(['page', null]);
    expect(params.choice()).toBe(2024);
  });

  it('makes saved values the choice, lets a year replace them without deleting them, and offers them again', () => {
    const store = memoryStore();
    const params = createParameterStore(store, in2026);
    params.saveData(0.12, 0.14, 0.1, 0.0515, 0.0515, 0.0075, 0, 30000, 51297, 732820);
    expect(params.choice()).toBe('vlastiti');
    expect(params.getData().porez).toBe(0.12);
    // Choosing a year writes the choice key alone. The saved record stays under its own key, which
    // is why `vlastiti` can be chosen again below.
    params.choose(2024);
    expect(params.getData()).toEqual(parametersForYear(2024));
    expect(params.options().ownAvailable).toBe(true);
    params.choose('vlastiti');
    expect(params.getData()).toMatchObject({ porez: 0.12, minp: 30000 });
    expect(params.figures()).toMatchObject({ choice: 'vlastiti', origin: { kind: 'own' }, pastCatalogue: false });
  });

  it('reads a saved record without any choice as the user\'s own figures', () => {
    const params = createParameterStore(memoryStore({ [SAVED_PARAMETERS_KEY]: saved2025 }), in2026);
    expect(params.choice()).toBe('vlastiti');
    expect(params.getData().porez).toBe(0.12);
  });

  it.each([
    ['a year outside the catalogue', '2030'],
    ['not a year', 'abc'],
    ['own figures that were never saved', 'vlastiti'],
  ])('falls back to the year in force on a stored choice that is %s', (_what, stored) => {
    const params = createParameterStore(memoryStore({ godina: stored }), in2026);
    expect(params.choice()).toBe(2026);
    // With nothing saved `choose` returns before it writes, so the unusable stored choice is still
    // there and still falls back to 2026.
    params.choose('vlastiti');
    expect(params.choice()).toBe(2026);
  });

  it('takes a contract\'s pension and health rates from own figures as their totals', () => {
    const params = createParameterStore(memoryStore(), in2026);
    // Pension is 0.15 + 0.11 = 0.26 and health 0.05 + 0.06 = 0.11, employee and employer together.
    // The contract tax stays 0.2: the salary tax of 0.1 does not replace it.
    params.saveData(0.1, 0.15, 0.11, 0.05, 0.06, 0.0075, 0, 34221, 51297, 732820);
    expect(params.contractRates()).toEqual({ tax: 0.2, pension: 0.26, health: 0.11 });
  });
});
