/**
 * Taking a signed line from the site into the device's store: accepted, it
 * joins the sets held (those it replaces whole are dropped); refused,
 * nothing held changes. Loaded with the check, never at a screen's start.
 */
import type { KeyValueStore } from '../../../platform/types.ts';
import { HELD_SETS_KEY, heldSets, layerOf, rememberCheck, type CheckOutcome, type HeldSet } from '../published-store.ts';
import { acceptSigned, type AcceptContext } from './signed-set.ts';

/** The part of a line that names it: its signature, as the site gives it. */
export function seenOf(text: string): string {
  return text.trim().split('.').at(-1)?.slice(0, 100) ?? '';
}

/** Sets no longer needed: every year of theirs is replaced by a later set. The newest always stays. */
function pruned(held: HeldSet[]): HeldSet[] {
  return held.filter((h, i) => {
    const later = held.slice(i + 1);
    if (later.length === 0) return true;
    const covered = (kind: 'years' | 'incomeYears', year: number) => later.some((l) => l.set[kind].some((y) => y.year === year));
    return h.set.years.some((y) => !covered('years', y.year)) || h.set.incomeYears.some((y) => !covered('incomeYears', y.year));
  });
}

/** Same serial, same content: the set on the site is the one held. */
function sameAsHeld(text: string, held: HeldSet[], context: Omit<AcceptContext, 'lastSerial' | 'held'>): Promise<boolean> {
  const last = held.at(-1);
  if (!last) return Promise.resolve(false);
  return acceptSigned(text, { ...context, lastSerial: last.set.serial - 1, held: held.slice(0, -1).map(layerOf) }).then(
    (again) => again.ok && JSON.stringify(again.set) === JSON.stringify(last.set),
  );
}

/**
 * Takes a signed line from the site: accepted, it joins the sets held;
 * refused, nothing held changes. The outcome is remembered as the last check.
 */
export async function takeSignedSet(
  store: KeyValueStore,
  text: string,
  context: Omit<AcceptContext, 'lastSerial' | 'held'>,
  from: string,
  now: Date,
): Promise<CheckOutcome> {
  const held = heldSets(store);
  const lastSerial = held.at(-1)?.set.serial ?? 0;
  const taken = await acceptSigned(text, { ...context, lastSerial, held: held.map(layerOf) });
  let outcome: CheckOutcome;
  if (taken.ok) {
    const next = pruned([...held, { set: taken.set, keyId: taken.keyId, from, received: now.toISOString() }]);
    try {
      store.setItem(HELD_SETS_KEY, JSON.stringify(next));
      outcome = { kind: 'accepted', serial: taken.set.serial };
    } catch {
      outcome = { kind: 'failed' };
    }
  } else if (taken.reason === 'serial' && (await sameAsHeld(text, held, context))) {
    outcome = { kind: 'current' };
  } else {
    outcome = { kind: 'refused', reason: taken.reason };
  }
  rememberCheck(store, outcome, now, seenOf(text));
  return outcome;
}
