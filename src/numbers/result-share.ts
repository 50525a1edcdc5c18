/**
 * A calculation passed on: a short text (the screen, the figures it used,
 * the input and the main results) with a link that opens the same screen
 * on the same input and computes it. Offered to the share sheet where the
 * device has one, else put on the clipboard; a failed share falls back to
 * the clipboard and says so.
 */
import type { Platform } from '../platform/types.ts';
import type { Lang } from '../shell/screens.ts';

/** The share control's texts. */
export const SHARE_TEXTS = {
  sr: {
    share: 'Podeli rezultat',
    shared: 'Rezultat je podeljen.',
    copied: 'Rezultat je kopiran: nalepite ga u poruku.',
    shareFailedCopied: 'Deljenje nije uspelo, pa je rezultat kopiran: nalepite ga u poruku.',
    failed: 'Rezultat nije mogao biti ni podeljen ni kopiran.',
    link: 'Otvorite obračun',
  },
  en: {
    share: 'Share the result',
    shared: 'The result was shared.',
    copied: 'The result was copied: paste it into a message.',
    shareFailedCopied: 'Sharing failed, so the result was copied: paste it into a message.',
    failed: 'The result could be neither shared nor copied.',
    link: 'Open the calculation',
  },
} as const satisfies Record<Lang, Record<string, string>>;

export interface SharedResult {
  /** The screen, as its header and active tab name it: "Zarade – Neto". */
  title: string;
  /** The figures used, the input, then the main results, one line each. */
  lines: readonly string[];
  /** The address that computes the same result. */
  link: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'shareFailedCopied' | 'cancelled' | 'failed';

/** The body of the shared text, without the link: the title, then each line. */
export function sharedBody(result: SharedResult): string {
  return [result.title, ...result.lines].join('\n');
}

/** The whole text as the clipboard takes it: the body and a line with the link. */
export function sharedText(result: SharedResult, lang: Lang): string {
  return `${sharedBody(result)}\n${SHARE_TEXTS[lang].link}: ${result.link}`;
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
  return outcome === 'cancelled' ? '' : SHARE_TEXTS[lang][outcome];
}
