/**
 * The remembered choice of a year (or of the user's own parameters) for a
 * family of screens, and the `?godina=` link that opens a screen on a year.
 * The salary and contract calculators share one choice; a screen with other
 * years (the annual tax's income years) keeps its own under its own key.
 */
import { writeAndSay, type NotKept } from '../platform/store-write.ts';
import { linkedValue } from '../numbers/amount-link.ts';
import type { KeyValueStore } from '../platform/types.ts';

/** Option value of the user's own saved parameters. */
export const OWN_CHOICE = 'vlastiti';
/** Store key and link parameter of the calculators' choice. */
export const YEAR_CHOICE_KEY = 'godina';
export const YEAR_LINK_PARAMETER = 'godina';

export type YearChoice = number | typeof OWN_CHOICE;

export interface YearChoiceOptions {
  /** Store key of the remembered choice. */
  key: string;
  /** The years that may be chosen. */
  years: readonly number[];
  /** Whether own parameters are saved, so that `vlastiti` may be chosen. */
  ownAvailable: boolean;
}

/** A choice from its text (stored or from a link), or null when it is not one of the options: parseYearChoice('2021', o) → 2021. */
export function parseYearChoice(text: string | null | undefined, options: YearChoiceOptions): YearChoice | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed === OWN_CHOICE) return options.ownAvailable ? OWN_CHOICE : null;
  if (!/^\d{4}$/.test(trimmed)) return null;
  const year = Number(trimmed);
  return options.years.includes(year) ? year : null;
}

/** The year named by a page address's query, as in "?godina=2021"; null without one. */
export function linkChoice(search: string, options: YearChoiceOptions): YearChoice | null {
  return parseYearChoice(linkedValue(search, YEAR_LINK_PARAMETER), options);
}

function safeGet(store: KeyValueStore, key: string): string | null {
  try {
    return store.getItem(key);
  } catch {
    return null;
  }
}

/** The remembered choice, or null when none is stored or it is no longer on offer. */
export function storedChoice(store: KeyValueStore, options: YearChoiceOptions): YearChoice | null {
  return parseYearChoice(safeGet(store, options.key), options);
}

/** Remembers a choice; what to say where the store did not keep it ('full': the caller holds it for the page). */
export function rememberChoice(store: KeyValueStore, key: string, choice: YearChoice): NotKept | null {
  return writeAndSay(store, key, String(choice));
}

/**
 * The choice in effect: the remembered one; else own parameters when saved
 * (a record saved before years could be chosen means the user's figures);
 * else the default year.
 */
export function effectiveChoice(store: KeyValueStore, options: YearChoiceOptions, defaultYear: number): YearChoice {
  return storedChoice(store, options) ?? (options.ownAvailable ? OWN_CHOICE : defaultYear);
}
