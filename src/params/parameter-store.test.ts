import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../platform/types.ts';
import { BUILT_IN, createParameterStore, SAVED_PARAMETERS_KEY } from './parameter-store.ts';

function memoryStore(initial: Record<string, string> = {}): KeyValueStore {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

describe('getData', () => {
  it('hands out a fresh copy every call', () => {
    const params = createParameterStore(memoryStore());
    const first = params.getData();
    first.minp = 0;
    first.zdr1 = 0;
    expect(params.getData().minp).toBe(18300);
    expect(params.getData().zdr1).toBe(0.0515);
    expect(params.getData()).not.toBe(params.getData());
  });

  it('gives every one of the twenty keys as a number', () => {
    const data = createParameterStore(memoryStore()).getData();
    expect(Object.keys(data)).toHaveLength(20);
    for (const value of Object.values(data)) expect(typeof value).toBe('number');
  });

  it.each([
    ['not JSON', '{porez: 0.2'],
    ['a JSON list', '[0.2, 0.14]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('ignores a saved record that is %s', (_title, text) => {
    const data = createParameterStore(memoryStore({ [SAVED_PARAMETERS_KEY]: text })).getData();
    expect(data).toEqual(BUILT_IN);
  });

  it('ignores bad saved values key by key', () => {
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
    const data = createParameterStore(memoryStore({ [SAVED_PARAMETERS_KEY]: JSON.stringify(saved) })).getData();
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
    expect(createParameterStore(broken).getData()).toEqual(BUILT_IN);
  });
});

describe('saveData', () => {
  it('takes the ten salary values in their order and keeps the other keys', () => {
    const store = memoryStore();
    createParameterStore(store).saveData(0.11, 0.13, 0.12, 0.05, 0.06, 0.01, 0.002, 20000, 30000, 400000);
    // A new store object over the same data: what a restart sees.
    const data = createParameterStore(store).getData();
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
