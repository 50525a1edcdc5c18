/**
 * When the check for a published figure set runs: at most once a day on the
 * calculators, every time on the settings screen; always after the first
 * frame, in the background, from a module loaded only then.
 */
import type { Platform } from '../../platform/types.ts';
import { APP_CONFIG } from '../../shell/config.ts';
import { lastCheck, type CheckOutcome } from './published-store.ts';

function checkedToday(platform: Platform, now: Date): boolean {
  const last = lastCheck(platform.store);
  return last !== null && new Date(last.at).toDateString() === now.toDateString();
}

/** Runs the check once the screen has drawn its first frame; `done` gets its outcome. No failure reaches the console. */
export function scheduleFiguresCheck(platform: Platform, done: (outcome: CheckOutcome) => void, always = false): void {
  // A build that trusts no key has nothing to ask the site for.
  if (APP_CONFIG.figuresKeys.length === 0 && !always) return;
  if (!always && checkedToday(platform, new Date())) return;
  const run = () => {
    import('./figures-check.dom.ts')
      .then((check) => check.checkPublishedFigures(platform))
      .then(done, (error: unknown) => platform.log('Figures check failed:', String(error)));
  };
  requestAnimationFrame(() => setTimeout(run, 0));
}
