import type { KeyValueStore } from '../platform/types.ts';
import type { NotKept } from '../platform/store-write.ts';
import { catalogueInUse } from './published/published-store.ts';
import { figuresFor, type Figures } from './figures-for.ts';
import type { Catalogue } from './years/catalogue.ts';
import type { ContractRates } from './years/derived.ts';
import {
  effectiveChoice,
  OWN_CHOICE,
  rememberChoice,
  YEAR_CHOICE_KEY,
  type YearChoice,
  type YearChoiceOptions,
} from './year-choice.ts';
import { isRateKey, OTHER_KEYS, SALARY_KEYS, type ParameterKey, type SalaryKey, type TaxParameters } from './parameter-keys.ts';

export { OTHER_KEYS, SALARY_KEYS, type ParameterKey, type SalaryKey, type TaxParameters };

/** Store key of the saved salary parameters (a JSON object of the ten keys). */
export const SAVED_PARAMETERS_KEY = 'parametri';

/** A saved value is taken only when it is a number the settings screen could have saved. */
function usable(key: SalaryKey, value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return false;
  return isRateKey(key) ? value <= 1 : value <= 100000000;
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
  /** The figures of the current choice (or of the one given) on the device's day, with where they came from. */
  figures(choice?: YearChoice): Figures;
  /** The usable salary figures the user saved; none while nothing is saved. */
  ownFigures(): Partial<Record<SalaryKey, number>>;
  /** A fresh copy of the tax parameter set of the current choice; the caller may change it freely. */
  getData(): TaxParameters;
  /** Stores the ten salary parameters, in the order porez, pio1, pio2, zdr1, zdr2, nez1, nez2, minp, mind, maxd, and makes them the current choice. */
  saveData(...values: [number, number, number, number, number, number, number, number, number, number]): void;
  /** The choice as the `godina` select shows it. */
  choice(): YearChoice;
  /** Remembers a choice for every calculator; `vlastiti` is ignored while nothing is saved. What to say where it holds for this page only (null: nothing). */
  choose(choice: YearChoice): NotKept | null;
  /** Whether the user has saved parameters of their own. */
  hasSaved(): boolean;
  /** Rates of the contracts outside employment under the current choice. */
  contractRates(): ContractRates;
  /** The choice's options: the catalogue's years, and `vlastiti` while saved values exist. */
  options(): YearChoiceOptions;
  /** The years in use: the built-in ones with the published sets the device accepted. */
  catalogue(): Catalogue;
}

/**
 * The parameter store over a key-value store: createParameterStore(localStorage).getData().porez → 0.1.
 * With nothing saved and no year chosen, the set is the one in force on the device's date, from
 * the built-in years and the published sets the device holds.
 */
export function createParameterStore(
  store: KeyValueStore,
  now: () => Date = () => new Date(),
  catalogue: () => Catalogue = () => catalogueInUse(store),
): ParameterStore {
  const savedValues = (): Partial<Record<SalaryKey, number>> => {
    const saved = readSaved(store);
    const values: Partial<Record<SalaryKey, number>> = {};
    for (const key of SALARY_KEYS) {
      const value = saved[key];
      if (usable(key, value)) values[key] = value;
    }
    return values;
  };
  const hasSaved = () => Object.keys(savedValues()).length > 0;
  const options = (): YearChoiceOptions => ({ key: YEAR_CHOICE_KEY, years: catalogue().taxYears, ownAvailable: hasSaved() });
  // A choice the store refused to keep: it holds for this page.
  let pageChoice: YearChoice | null = null;
  const choice = (): YearChoice => pageChoice ?? effectiveChoice(store, options(), catalogue().yearInForce(now()));
  const sources = { catalogue, ownFigures: savedValues };
  const figures = (asked: YearChoice = choice()) => figuresFor(sources, now(), asked);

  return {
    figures,
    ownFigures: savedValues,
    getData() {
      return { ...figures().parameters };
    },
    saveData(...values) {
      const record: Partial<Record<SalaryKey, number>> = {};
      SALARY_KEYS.forEach((key, index) => {
        record[key] = values[index];
      });
      store.setItem(SAVED_PARAMETERS_KEY, JSON.stringify(record));
      rememberChoice(store, YEAR_CHOICE_KEY, OWN_CHOICE);
    },
    choice,
    choose(next) {
      if (next === OWN_CHOICE && !hasSaved()) return null;
      const notKept = rememberChoice(store, YEAR_CHOICE_KEY, next);
      pageChoice = notKept === 'full' ? next : null;
      return notKept;
    },
    hasSaved,
    contractRates() {
      return figures().contractRates;
    },
    options,
    catalogue,
  };
}
