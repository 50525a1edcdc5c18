/** A check's outcome from the verdicts on the site's lines: small, so that a check finding nothing new loads nothing more. */
import type { CheckOutcome, Refusals, Verdict } from './published-store.ts';

/** The refusals among the verdicts, the first in the site's order. */
export function refusalsOf(verdicts: readonly (Verdict | null)[]): Refusals | undefined {
  const refused = verdicts.filter((v): v is Extract<Verdict, { kind: 'refused' }> => v?.kind === 'refused');
  const first = refused[0];
  return first ? { count: refused.length, first: first.reason } : undefined;
}

/** The outcome of verdicts when nothing was taken: the sets are held already, or every line was refused, or there was none. */
export function outcomeOfVerdicts(verdicts: readonly (Verdict | null)[]): CheckOutcome {
  const refused = refusalsOf(verdicts);
  if (verdicts.some((v) => v?.kind === 'held')) return refused ? { kind: 'current', refused } : { kind: 'current' };
  if (refused) return refused.count > 1 ? { kind: 'refused', reason: refused.first, count: refused.count } : { kind: 'refused', reason: refused.first };
  return { kind: 'none' };
}
