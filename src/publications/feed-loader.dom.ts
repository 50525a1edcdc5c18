import { siteAddress } from '../shell/config.ts';
import { ajax, getdocument } from './request-helper.dom.ts';
import { readFeed } from './feed-records.ts';

/** Screen status of the online screens; each value selects what the content area shows. */
export type FeedStatus = 'loading' | 'nonetwork' | 'error' | 'loaded' | 'detail';

/**
 * The warm-up page, then the feed, strictly one after the other; resolves with the
 * feed as a list, or rejects (failed request, error object, invalid JSON).
 * `stillWanted` is asked between the two: a superseded load sends no feed request.
 * fetchFeed('/sr/', '/wp-json/wp/v2/posts?…') → Promise<[post, …]>.
 */
export async function fetchFeed(warmupPath: string, feedPath: string, stillWanted: () => boolean = () => true): Promise<unknown[] | null> {
  // The warm-up answer is not used; whatever its outcome, the feed follows.
  await getdocument(siteAddress(warmupPath));
  if (!stillWanted()) return null;
  return fetchFeedPage(feedPath);
}

/** One feed request, its answer as a list: fetchFeedPage('/wp-json/wp/v2/media?…') → Promise<[item, …]>. */
export async function fetchFeedPage(feedPath: string): Promise<unknown[]> {
  const result = await ajax(siteAddress(feedPath), 'GET', 'json');
  return readFeed(result.response);
}
