/**
 * A calculation passed on: a short text (the screen, the figures it used,
 * the input and the main results) with a link that opens the same screen
 * on the same input and computes it. Offered to the share sheet where the
 * device has one, else put on the clipboard; a failed share falls back to
 * the clipboard and says so.
 */
import type { Platform } from '../platform/types.ts';
import type { Lang, ScreenInfo } from '../shell/screens.ts';
import { AMOUNT_FORM_TEXTS } from './amount-texts.ts';

export interface SharedResult {
  /** The screen, as its header and active tab name it: "Zarade – Neto". */
  title: string;
  /** The figures used, the input, then the main results, one line each. */
  lines: readonly string[];
  /** The address that computes the same result. */
  link: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'shareFailedCopied' | 'cancelled' | 'failed';

/** The header title with the active tab's label: screenHeading(neto) → 'Zarade – Neto'. */
export function screenHeading(screen: Pick<ScreenInfo, 'name' | 'title' | 'tabs'>): string {
  const tab = screen.tabs?.find((candidate) => candidate.to === screen.name || candidate.to === undefined);
  return tab && tab.label !== screen.title ? `${screen.title} – ${tab.label}` : screen.title;
}

/** The body of the shared text, without the link: the title, then each line. */
export function sharedBody(result: SharedResult): string {
  return [result.title, ...result.lines].join('\n');
}

/** The whole text as the clipboard takes it: the body and a line with the link. */
export function sharedText(result: SharedResult, lang: Lang): string {
  return `${sharedBody(result)}\n${AMOUNT_FORM_TEXTS[lang].link}: ${result.link}`;
}

/**
 * The year pair of a link: { godina: '2026' } for a year's figures; none for
 * the user's own parameters, which stay on their device (the text names them).
 */
export function yearPair(choice: number | string): Record<string, string> {
  return typeof choice === 'number' ? { godina: String(choice) } : {};
}

const cancelled = (reason: unknown): boolean => reason instanceof Error && reason.name === 'AbortError';

/** Shares a result the best way the device has, and says what became of it. */
export async function shareResult(
  platform: Pick<Platform, 'canShare' | 'share' | 'copyText' | 'log'>,
  result: SharedResult,
  lang: Lang,
): Promise<ShareOutcome> {
  let fallback: ShareOutcome = 'copied';
  if (platform.canShare()) {
    try {
      await platform.share({ subject: result.title, message: sharedBody(result), url: result.link });
      platform.log('Data was shared successfully');
      return 'shared';
    } catch (reason) {
      // The user closed the sheet: nothing failed, and nothing is copied behind their back.
      if (cancelled(reason)) return 'cancelled';
      platform.log('Share failed:', reason);
      fallback = 'shareFailedCopied';
    }
  }
  try {
    await platform.copyText(sharedText(result, lang));
    return fallback;
  } catch (reason) {
    platform.log('Copy failed:', reason);
    return 'failed';
  }
}

/** What the share control says after a share; nothing after a cancelled one. */
export function shareOutcomeText(outcome: ShareOutcome, lang: Lang): string {
  return outcome === 'cancelled' ? '' : AMOUNT_FORM_TEXTS[lang][outcome];
}
