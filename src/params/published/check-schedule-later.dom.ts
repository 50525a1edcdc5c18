/**
 * The screens' way to the figures check: its schedule is a module of its own,
 * loaded once a screen has started (the check runs after the first frame in
 * any case). The comparison never checks, and does not carry it.
 */
import type { Platform } from '../../platform/types.ts';
import type { CheckedOutcome } from './published-store.ts';
import { TAKES_PUBLISHED } from './takes-published.ts';

/** Schedules the check as scheduleFiguresCheck does; a build that trusts no key does not even load it. */
export function scheduleFiguresCheckLater(platform: Platform, done: (outcome: CheckedOutcome) => void, always = false): void {
  if (!TAKES_PUBLISHED) return;
  import('./check-schedule.dom.ts').then(
    ({ scheduleFiguresCheck }) => scheduleFiguresCheck(platform, done, always),
    (error: unknown) => {
      // The precached module did not load: a screen waiting for the outcome (the settings') hears that the check failed.
      platform.log('Figures check not scheduled:', String(error));
      if (always) done({ kind: 'failed' });
    },
  );
}
