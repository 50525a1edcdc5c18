import type { KeyValueStore } from '../platform/types.ts';

/** The ten salary parameters, in the order of `saveData` and of the salary engine. */
export const SALARY_KEYS = ['porez', 'pio1', 'pio2', 'zdr1', 'zdr2', 'nez1', 'nez2', 'minp', 'mind', 'maxd'] as const;

export const OTHER_KEYS = [
  'neopIznos',
  'iznos6x',
  'licniOdb1',
  'zaOb',
  'minNeto',
  'maxNeto',
  'umanjenjeNeto',
  'pens',
  'heIns',
  'noTax',
] as const;

export type SalaryKey = (typeof SALARY_KEYS)[number];
export type ParameterKey = SalaryKey | (typeof OTHER_KEYS)[number];

/** The tax parameter set: twenty named numbers. */
export type TaxParameters = Record<ParameterKey, number>;

/**
 * Built-in values: tax year 2021 for salaries (non-taxable 18 300, bases
 * 28 402 to 405 750); the annual tax of income of 2020 (average annual
 * salary 995 808); the exemption calculator's figures.
 */
export const BUILT_IN: Readonly<TaxParameters> = Object.freeze({
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.115,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: 18300,
  mind: 28402,
  maxd: 405750,
  neopIznos: 2987424,
  iznos6x: 5974848,
  zaOb: 398323,
  licniOdb1: 149371,
  minNeto: 21739.8,
  maxNeto: 286260.75,
  umanjenjeNeto: 12647.1,
  pens: 0.255,
  heIns: 0.103,
  noTax: 18300,
});

/** Store key of the saved salary parameters (a JSON object of the ten keys). */
export const SAVED_PARAMETERS_KEY = 'parametri';

const RATE_KEYS: ReadonlySet<SalaryKey> = new Set(['porez', 'pio1', 'pio2', 'zdr1', 'zdr2', 'nez1', 'nez2']);

/** A saved value is taken only when it is a number the settings screen could have saved. */
function usable(key: SalaryKey, value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return false;
  return RATE_KEYS.has(key) ? value <= 1 : value <= 100000000;
}

function readSaved(store: KeyValueStore): Record<string, unknown> {
  let text: string | null;
  try {
    text = store.getItem(SAVED_PARAMETERS_KEY);
  } catch {
    return {};
  }
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export interface ParameterStore {
  /** A fresh copy of the tax parameter set; the caller may change it freely. */
  getData(): TaxParameters;
  /** Stores the ten salary parameters, in the order porez, pio1, pio2, zdr1, zdr2, nez1, nez2, minp, mind, maxd. */
  saveData(...values: [number, number, number, number, number, number, number, number, number, number]): void;
}

/** The parameter store over a key-value store: createParameterStore(localStorage).getData().porez → 0.1. */
export function createParameterStore(store: KeyValueStore): ParameterStore {
  return {
    getData() {
      const saved = readSaved(store);
      const data: TaxParameters = { ...BUILT_IN };
      for (const key of SALARY_KEYS) {
        const value = saved[key];
        if (usable(key, value)) data[key] = value;
      }
      return data;
    },
    saveData(...values) {
      const record: Partial<Record<SalaryKey, number>> = {};
      SALARY_KEYS.forEach((key, index) => {
        record[key] = values[index];
      });
      store.setItem(SAVED_PARAMETERS_KEY, JSON.stringify(record));
    },
  };
}
