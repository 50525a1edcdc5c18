/**
 * When the check for a published figure set runs: at most once a day on the
 * calculators, every time on the settings screen; always after the first
 * frame, in the background, from a module loaded only then, and only online;
 * never in a build that carries no key.
 */
import type { Platform } from '../../platform/types.ts';
import { lastTried, rememberCheck } from './check-record.ts';
import type { CheckedOutcome, CheckOutcome } from './published-store.ts';
import { TAKES_PUBLISHED } from './takes-published.ts';

/** A check today, finished or not (a failed one, one cut short by leaving the screen), counts as the day's. */
function checkedToday(platform: Platform, now: Date): boolean {
  return lastTried(platform.store)?.toDateString() === now.toDateString();
}

/** Runs the check once the screen has drawn its first frame; `done` gets its outcome. A check that breaks is logged and ends as failed. */
export function scheduleFiguresCheck(platform: Platform, done: (outcome: CheckedOutcome) => void, always = false): void {
  // A build that trusts no key never asks the site: nothing runs, and nothing is recorded as a check.
  if (!TAKES_PUBLISHED) return;
  if (!always && checkedToday(platform, new Date())) return;
  // Without a connection the check is not loaded.
  if (globalThis.navigator?.onLine === false || platform.isOffline()) {
    if (always) requestAnimationFrame(() => done({ kind: 'failed' }));
    return;
  }
  const run = () => {
    import('./check/figures-check.dom.ts')
      .then((check) => check.checkPublishedFigures(platform))
      .then(done, (error: unknown) => {
        platform.log('Figures check failed:', String(error));
        // A check that could not even load counts as the day's check too.
        const failed: CheckOutcome = { kind: 'failed' };
        done(rememberCheck(platform.store, failed, new Date()) ? failed : { ...failed, unrecorded: true });
      });
  };
  requestAnimationFrame(() => setTimeout(run, 0));
}
