import { siteAddress } from '../shell/config.ts';
import sanitizerChunk from '../shell/safe-markup.ts?chunk-url';
import { ajax } from './request-helper.dom.ts';
import { readFeed } from './feed-records.ts';

export type SafeMarkup = typeof import('../shell/safe-markup.ts');

/** The longest wait for one answer of the site: a site that never answers ends in the screen's failure text. */
export const REQUEST_TIMEOUT_MS = 20_000;

let sanitizer: Promise<SafeMarkup> | null = null;
let failedLoads = 0;

/**
 * The sanitizer, loaded once. Nothing on an online screen needs it before a
 * feed is in, and it is the largest script of those screens: it is asked for
 * alongside the feed, so the screen is ready without it. A failed load is not
 * kept, so the next feed asks again, under an address of its own: some
 * browsers keep a failed module under its address and never ask for it again.
 */
export function loadSanitizer(): Promise<SafeMarkup> {
  sanitizer ??= (
    failedLoads === 0
      ? import('../shell/safe-markup.ts')
      : (import(/* @vite-ignore */ `${sanitizerChunk}?retry=${failedLoads}`) as Promise<SafeMarkup>)
  ).catch((error: unknown) => {
    failedLoads += 1;
    sanitizer = null;
    throw error;
  });
  return sanitizer;
}

/** Screen status of the online screens; each value selects what the content area shows. */
export type FeedStatus = 'loading' | 'nonetwork' | 'error' | 'loaded' | 'detail';

/**
 * The warm-up page, then the feed, strictly one after the other; resolves with the
 * feed as a list, or rejects (failed request, error object, invalid JSON).
 * `stillWanted` is asked between the two: a superseded load sends no feed request.
 * fetchFeed('/sr/', '/wp-json/wp/v2/posts?…', false) → Promise<[post, …]>.
 */
export async function fetchFeed(
  warmupPath: string,
  feedPath: string,
  inShell: boolean,
  stillWanted: () => boolean = () => true,
): Promise<unknown[] | null> {
  // The warm-up answer is not used; whatever its outcome, the feed follows.
  await warmUp(siteAddress(warmupPath), inShell);
  if (!stillWanted()) return null;
  return fetchFeedPage(feedPath);
}

/**
 * Asks for a page of the site and waits for it, never reading it. The site's pages
 * carry no CORS headers, so in a browser a read across origins is refused and logged:
 * there it goes as a request whose answer stays opaque. The phone shell has no such
 * rule and sends it through RequestHelper.
 */
export async function warmUp(address: string, inShell: boolean): Promise<void> {
  if (inShell) {
    await ajax(address, 'GET', 'text', null, null, null, REQUEST_TIMEOUT_MS);
    return;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    await fetch(address, { mode: 'no-cors', credentials: 'include', cache: 'no-store', signal: controller.signal });
  } catch {
    // Its outcome is not examined.
  } finally {
    clearTimeout(timer);
  }
}

/** One feed request, its answer as a list: fetchFeedPage('/wp-json/wp/v2/media?…') → Promise<[item, …]>. */
export async function fetchFeedPage(feedPath: string): Promise<unknown[]> {
  const result = await ajax(siteAddress(feedPath), 'GET', 'json', null, null, null, REQUEST_TIMEOUT_MS);
  return readFeed(result.response);
}

/** Links and pictures of site content that use relative addresses point at the site, not at the app. */
export function resolveSiteAddresses(root: ParentNode): void {
  const base = siteAddress('/');
  for (const link of root.querySelectorAll('a[href]')) {
    const href = link.getAttribute('href') ?? '';
    if (!/^[a-z][a-z0-9+.-]*:/i.test(href)) link.setAttribute('href', new URL(href, base).href);
  }
  for (const image of root.querySelectorAll('img[src]')) {
    const src = image.getAttribute('src') ?? '';
    if (!/^[a-z][a-z0-9+.-]*:/i.test(src)) image.setAttribute('src', new URL(src, base).href);
  }
}
