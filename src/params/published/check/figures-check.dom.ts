/**
 * The check for a published figure set, loaded on demand after a screen's
 * first frame: the newest media item captioned `tax-figures` on the firm's
 * site, its signed line read from `alt_text` (the one REST field the site
 * stores without rewriting it; its files carry no CORS headers), taken
 * only when every check holds.
 */
import type { Platform } from '../../../platform/types.ts';
import { ajax } from '../../../publications/request-helper.dom.ts';
import { APP_CONFIG, siteAddress } from '../../../shell/config.ts';
import { lastCheck, rememberCheck, type CheckOutcome } from '../published-store.ts';

/** The caption tag of a figure set in the media library. */
export const FIGURES_TAG = 'tax-figures';
export const FIGURES_FEED_PATH = '/wp-json/wp/v2/media?media_type=text&per_page=20';
/** A media list longer than this is not read. */
const MAX_FEED_LENGTH = 2 * 1024 * 1024;

/** The signed line of the newest item marked as a figure set; undefined when none is, null when the feed is no list. */
function signedLineOf(feed: unknown): string | undefined | null {
  if (!Array.isArray(feed)) return null;
  for (const item of feed as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const { caption, alt_text: alt } = item as { caption?: { rendered?: unknown }; alt_text?: unknown };
    if (typeof caption?.rendered === 'string' && caption.rendered.includes(FIGURES_TAG)) return typeof alt === 'string' ? alt : '';
  }
  return undefined;
}

/** Asks the site once and takes what it publishes; the outcome is remembered for the settings screen. */
export async function checkPublishedFigures(platform: Platform, now: () => Date = () => new Date()): Promise<CheckOutcome> {
  const store = platform.store;
  const done = (outcome: CheckOutcome) => {
    rememberCheck(store, outcome, now());
    return outcome;
  };
  if (APP_CONFIG.figuresKeys.length === 0) return done({ kind: 'refused', reason: 'no-keys' });
  if (platform.isOffline()) return done({ kind: 'failed' });
  const result = await ajax(siteAddress(FIGURES_FEED_PATH), 'GET', 'text');
  const text = typeof result.response === 'string' ? result.response : '';
  if (text.length > MAX_FEED_LENGTH) return done({ kind: 'refused', reason: 'too-large' });
  let feed: unknown;
  try {
    feed = JSON.parse(text);
  } catch {
    return done({ kind: 'failed' });
  }
  const line = signedLineOf(feed);
  if (line === null) return done({ kind: 'failed' });
  if (line === undefined) return done({ kind: 'none' });
  // The line judged last time, found again, is judged the same: nothing new to verify.
  const seen = line.trim().split('.').at(-1)?.slice(0, 100) ?? '';
  const last = lastCheck(store);
  if (seen !== '' && last?.seen === seen && (last.outcome.kind === 'accepted' || last.outcome.kind === 'current' || last.outcome.kind === 'refused')) {
    const again: CheckOutcome = last.outcome.kind === 'refused' ? last.outcome : { kind: 'current' };
    rememberCheck(store, again, now(), seen);
    return again;
  }
  const { takeFetched } = await import('./take-fetched.dom.ts');
  return takeFetched(store, line, now());
}
