/**
 * The check for published figure sets, loaded on demand after a screen's
 * first frame: every media item captioned `tax-figures` on the firm's site,
 * each signed line read from its `alt_text` (the one REST field the site
 * stores without rewriting it; its files carry no CORS headers). Lines
 * judged at the last check under the same keys and the same sets held are
 * not judged again; any other answer loads the second step, which verifies
 * and takes them.
 */
import type { Platform } from '../../../platform/types.ts';
import { ajax } from '../../../publications/request-helper.dom.ts';
import { APP_CONFIG, siteAddress } from '../../../shell/config.ts';
import { rememberCheck, rememberTry } from '../check-record.ts';
import {
  heldSerialsOf,
  heldSets,
  lastCheck,
  type CheckedOutcome,
  type CheckOutcome,
  type JudgedLine,
  type Verdict,
} from '../published-store.ts';
import { outcomeOfVerdicts } from '../check-verdicts.ts';

/** The caption tag of a figure set in the media library. */
export const FIGURES_TAG = 'tax-figures';
export const FIGURES_FEED_PATH = '/wp-json/wp/v2/media?media_type=text&per_page=20';
/** A media list longer than this is not read on: twenty items of the longest signed line fit in it. */
export const MAX_FEED_LENGTH = 2 * 1024 * 1024;
/** The longest wait for the site's answer. */
export const FEED_TIMEOUT_MS = 15_000;
/** The longest a whole check may take (the answer, the verifier, the take): past it, it has failed. */
export const CHECK_DEADLINE_MS = 30_000;

/** What the site answered: its text, or that it was too long, or nothing usable. */
export type FeedAnswer = { kind: 'text'; text: string } | { kind: 'too-large' } | { kind: 'failed' };

/** Asks the site for the media list; its length is judged while it comes in, and a longer one is dropped unread. */
export function askFeed(address: string, maxLength = MAX_FEED_LENGTH, timeout = FEED_TIMEOUT_MS): Promise<FeedAnswer> {
  let tooLarge = false;
  const stop = (xhr: XMLHttpRequest) => {
    tooLarge = true;
    xhr.abort();
  };
  const onHeaders = (xhr: XMLHttpRequest) => {
    const length = Number(xhr.getResponseHeader('Content-Length') ?? '');
    if (length > maxLength) stop(xhr);
  };
  const onLoading = (xhr: XMLHttpRequest) => {
    if (!tooLarge && xhr.responseText.length > maxLength) stop(xhr);
  };
  return ajax(address, 'GET', 'text', null, null, null, timeout, true, onHeaders, onLoading).then((result) => {
    if (tooLarge) return { kind: 'too-large' };
    const text = typeof result.response === 'string' ? result.response : '';
    if (result.status === 0 || text.length > maxLength) return result.status === 0 ? { kind: 'failed' } : { kind: 'too-large' };
    return { kind: 'text', text };
  });
}

/** The signed lines of the items marked as figure sets, in the site's order (newest first); null when the answer is no list. */
export function taggedLines(text: string): string[] | null {
  let feed: unknown;
  try {
    feed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(feed)) return null;
  return (feed as unknown[]).flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { caption, alt_text: alt } = item as { caption?: { rendered?: unknown }; alt_text?: unknown };
    if (typeof caption?.rendered !== 'string' || !caption.rendered.includes(FIGURES_TAG)) return [];
    return [typeof alt === 'string' ? alt.trim() : ''];
  });
}

/** The build's keys as one text: a line judged under other keys is judged anew. */
export function keysText(keys: readonly { id: string; key: string }[]): string {
  return keys.map(({ id, key }) => `${id}:${key}`).join(',');
}

/** The digest that names a line judged under a build's keys: SHA-256 of both; null where the browser has no WebCrypto. */
export async function lineDigest(keys: string, line: string): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  try {
    const hash = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(`${keys}\n${line}`)));
    return [...hash].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    return null;
  }
}

/** The verdicts the last check gave these very lines, when it judged them all under the same sets held; else null. */
function knownVerdicts(platform: Platform, digests: readonly (string | null)[]): Verdict[] | null {
  const last = lastCheck(platform.store);
  if (!last?.judged || last.heldSerials !== heldSerialsOf(heldSets(platform.store))) return null;
  const known = new Map(last.judged.map((line) => [line.digest, line.verdict]));
  const verdicts = digests.map((digest) => (digest === null ? undefined : known.get(digest)));
  return verdicts.every((v): v is Verdict => v !== undefined) ? verdicts : null;
}

/** A promise that gives up after `ms`: a hanging site or a module that never loads ends the check as failed. */
function withDeadline<T>(work: Promise<T>, ms: number, late: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(late), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/** What the check asks of the world: the site's answer and the second step (both replaced in tests). */
export interface CheckDeps {
  now(): Date;
  ask(address: string): Promise<FeedAnswer>;
  /** Verifies and takes the lines (the second step, loaded only now). */
  take(lines: readonly string[], now: Date): Promise<{ outcome: CheckOutcome; verdicts: (Verdict | null)[] }>;
  keys: readonly { id: string; key: string }[];
}

const defaultDeps = (platform: Platform): CheckDeps => ({
  now: () => new Date(),
  ask: (address) => askFeed(address),
  take: async (lines, now) => (await import('./take-fetched.dom.ts')).takeFetched(platform.store, lines, now),
  keys: APP_CONFIG.figuresKeys,
});

async function runCheck(platform: Platform, deps: CheckDeps, recorded: (kept: boolean) => void): Promise<CheckOutcome> {
  const { store } = platform;
  const done = (outcome: CheckOutcome, judged?: JudgedLine[]) => {
    recorded(rememberCheck(store, outcome, deps.now(), judged && { judged, heldSerials: heldSerialsOf(heldSets(store)) }));
    return outcome;
  };
  const answer = await deps.ask(siteAddress(FIGURES_FEED_PATH));
  if (answer.kind === 'too-large') return done({ kind: 'refused', reason: 'too-large' });
  if (answer.kind === 'failed') return done({ kind: 'failed' });
  const lines = taggedLines(answer.text);
  if (lines === null) return done({ kind: 'failed' });
  if (lines.length === 0) return done({ kind: 'none' }, []);
  const keys = keysText(deps.keys);
  const digests = await Promise.all(lines.map((line) => lineDigest(keys, line)));
  const known = knownVerdicts(platform, digests);
  if (known) {
    return done(outcomeOfVerdicts(known), digests.map((digest, i) => ({ digest: digest ?? '', verdict: known[i] as Verdict })));
  }
  const { outcome, verdicts } = await deps.take(lines, deps.now());
  const judged = digests.flatMap((digest, i) => {
    const verdict = verdicts[i];
    return digest !== null && verdict ? [{ digest, verdict }] : [];
  });
  return done(outcome, judged);
}

/**
 * Asks the site once and takes what it publishes; the outcome is remembered for the settings screen, a failure as
 * the day's check. A record the store did not keep is marked `unrecorded`: the check is never shown as kept.
 */
export async function checkPublishedFigures(platform: Platform, deps: CheckDeps = defaultDeps(platform)): Promise<CheckedOutcome> {
  const { store } = platform;
  // A build without a key is never asked to check; were it asked, it has nothing to ask the site for or to record.
  if (deps.keys.length === 0) return { kind: 'refused', reason: 'no-keys' };
  let kept = true;
  const recorded = (write: boolean) => {
    kept &&= write;
  };
  const remembered = (outcome: CheckOutcome): CheckedOutcome => (kept ? outcome : { ...outcome, unrecorded: true });
  if (platform.isOffline()) {
    recorded(rememberCheck(store, { kind: 'failed' }, deps.now()));
    return remembered({ kind: 'failed' });
  }
  // The try mark only times the next check; the record below is what is said.
  rememberTry(store, deps.now());
  const late = Symbol('late');
  const outcome = await withDeadline<CheckOutcome | typeof late>(
    runCheck(platform, deps, recorded).catch((): CheckOutcome => {
      recorded(rememberCheck(store, { kind: 'failed' }, deps.now()));
      return { kind: 'failed' };
    }),
    CHECK_DEADLINE_MS,
    late,
  );
  if (outcome !== late) return remembered(outcome);
  recorded(rememberCheck(store, { kind: 'failed' }, deps.now()));
  return remembered({ kind: 'failed' });
}
