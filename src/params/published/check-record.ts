/**
 * What a figures check writes down: its outcome (with the lines it judged)
 * and when it began, and from those when the last one was. Only the check and
 * its schedule use them; the screens read the outcome through lastCheck.
 */
import { tryWrite } from '../../platform/store-write.ts';
import type { KeyValueStore } from '../../platform/types.ts';
import { LAST_CHECK_KEY, LAST_TRY_KEY, lastCheck, type CheckOutcome, type Judgement, type LastCheck } from './published-store.ts';

/** False where the store refused it: only the next check's timing and its work depend on it. */
function writeCheck(store: KeyValueStore, check: LastCheck): boolean {
  return tryWrite(store, LAST_CHECK_KEY, JSON.stringify(check));
}

/**
 * Remembers a check's outcome; with `judgement`, the lines it judged. A check
 * that judged nothing (it failed) keeps the lines judged before.
 */
export function rememberCheck(store: KeyValueStore, outcome: CheckOutcome, at: Date, judgement?: Judgement): boolean {
  const before = lastCheck(store);
  const kept = judgement ?? (before?.judged && before.heldSerials !== undefined ? { judged: before.judged, heldSerials: before.heldSerials } : {});
  return writeCheck(store, { at: at.toISOString(), outcome, ...kept });
}

/** Marks that a check began, so that a check cut short still counts as the day's; false where the store refused it (the next visit asks again). */
export function rememberTry(store: KeyValueStore, at: Date): boolean {
  return tryWrite(store, LAST_TRY_KEY, at.toISOString());
}

/** When the last check began or ended, whichever is later; null before the first. */
export function lastTried(store: KeyValueStore): Date | null {
  let tried: string | null;
  try {
    tried = store.getItem(LAST_TRY_KEY);
  } catch {
    tried = null;
  }
  const times = [lastCheck(store)?.at, tried].map((t) => (t ? Date.parse(t) : Number.NaN)).filter((t) => !Number.isNaN(t));
  return times.length === 0 ? null : new Date(Math.max(...times));
}
