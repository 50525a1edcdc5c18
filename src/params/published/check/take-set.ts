/**
 * Taking the signed lines the site publishes into the device's store. Each
 * line is verified on its own; the valid sets are then laid in the order of
 * their serials over those held, each taken only when its serial is above
 * the last one taken and the catalogue's checks hold with it. Sets are
 * layers: a later one replaces the years it carries, so an old set found
 * after a newer one never wins, and a refused line never hides a valid one.
 * Loaded with the check, never at a screen's start.
 */
import type { KeyValueStore } from '../../../platform/types.ts';
import type { FigureSet } from '../figure-set.ts';
import { layerFaults, layerOf } from '../layer-faults.ts';
import { heldSets } from '../check-record.ts';
import { HELD_SETS_KEY, type CheckOutcome, type HeldSet, type Verdict } from '../published-store.ts';
import { verifySigned, type VerifyContext } from './signed-set.ts';
import { outcomeOfVerdicts, refusalsOf } from '../check-verdicts.ts';

/** Whether later sets carry every year of a set: it has nothing of its own left. */
function replacedWhole(set: FigureSet, later: readonly HeldSet[]): boolean {
  const covered = (kind: 'years' | 'incomeYears', year: number) => later.some((l) => l.set[kind].some((y) => y.year === year));
  return set.years.every((y) => covered('years', y.year)) && set.incomeYears.every((y) => covered('incomeYears', y.year));
}

/** Sets no longer needed: every year of theirs is replaced by a later set. The newest always stays. */
function pruned(held: HeldSet[]): HeldSet[] {
  return held.filter((h, i) => i === held.length - 1 || !replacedWhole(h.set, held.slice(i + 1)));
}

const sameSet = (a: FigureSet, b: FigureSet) => JSON.stringify(a) === JSON.stringify(b);

/** What the lines came to: the outcome, and a verdict for each line (none for a set taken that could not be stored). */
export interface Taken {
  outcome: CheckOutcome;
  verdicts: (Verdict | null)[];
}

export interface TakeContext extends Omit<VerifyContext, 'today'> {
  /** The host the lines came from. */
  from: string;
}

/**
 * Takes the lines the site publishes (newest first, as it lists them):
 * every valid set above the last one held joins the sets held, in the order
 * of their serials, in one write; a refused line changes nothing.
 */
export async function takeSignedLines(store: KeyValueStore, lines: readonly string[], context: TakeContext, now: Date): Promise<Taken> {
  const held = heldSets(store);
  const verified = await Promise.all(lines.map((line) => verifySigned(line, { ...context, today: now })));
  const verdicts: (Verdict | null)[] = verified.map((v) => (v.ok ? null : { kind: 'refused', reason: v.reason }));
  const order = verified
    .flatMap((v, index) => (v.ok ? [{ index, set: v.set, keyId: v.keyId }] : []))
    .sort((a, b) => a.set.serial - b.set.serial || a.index - b.index);
  let laid = [...held];
  const taken: number[] = [];
  for (const { index, set, keyId } of order) {
    const last = laid.at(-1)?.set.serial ?? 0;
    const same = laid.find((h) => h.set.serial === set.serial);
    if (same && sameSet(same.set, set)) {
      verdicts[index] = { kind: 'held' };
    } else if (set.serial <= last) {
      // An older set that later ones replace whole is one the device had no need of; any other is out of order.
      const later = laid.filter((h) => h.set.serial > set.serial);
      verdicts[index] = !same && replacedWhole(set, later) ? { kind: 'held' } : { kind: 'refused', reason: 'serial' };
    } else if (layerFaults([...laid.map((h) => layerOf(h.set, h.from)), layerOf(set, context.from)]).length > 0) {
      verdicts[index] = { kind: 'refused', reason: 'faults' };
    } else {
      laid = [...laid, { set, keyId, from: context.from, received: now.toISOString() }];
      taken.push(index);
      verdicts[index] = { kind: 'held' };
    }
  }
  if (taken.length === 0) return { outcome: outcomeOfVerdicts(verdicts), verdicts };
  const serials = taken.map((index) => (verified[index] as { set: FigureSet }).set.serial);
  try {
    store.setItem(HELD_SETS_KEY, JSON.stringify(pruned(laid)));
  } catch {
    // Not kept: judged anew at the next check, when the store may have room.
    for (const index of taken) verdicts[index] = null;
    return { outcome: { kind: 'unsaved', serials }, verdicts };
  }
  const refused = refusalsOf(verdicts);
  return { outcome: refused ? { kind: 'accepted', serials, refused } : { kind: 'accepted', serials }, verdicts };
}
