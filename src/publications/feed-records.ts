/**
 * Records built from the site's JSON feeds (WordPress REST v2 media and posts),
 * and the addresses those feeds are asked at. No DOM here.
 */

/** A tax alert as the alerts screen shows it. */
export interface AlertRecord {
  /** Title, an HTML fragment from the site. */
  naslov: string;
  /** Address of the document, or null when it has none that can be opened. */
  pdflink: string | null;
  /** Caption, an HTML fragment: only used to tell tax alerts apart. */
  caption: string;
}

/** A news article as the news screens show it. */
export interface NewsRecord {
  naslov: string;
  text: string;
  datum: string;
  body: string;
  link: string;
}

export const TAX_ALERT_MARKER = 'tax-alert';

/** The media feed's path: alertsFeedPath(100) → '/wp-json/wp/v2/media?media_type=application&per_page=100'. */
export function alertsFeedPath(pagecount: number): string {
  return `/wp-json/wp/v2/media?media_type=application&per_page=${pagecount}`;
}

/** The post feed's path: newsFeedPath(56, '', 0, 10) → '/wp-json/wp/v2/posts?categories=56&search=&offset=0&per_page=10'. */
export function newsFeedPath(category: number, searchKeyword: string, maxelem: number, pagecount: number): string {
  return `/wp-json/wp/v2/posts?categories=${category}&search=${searchKeyword}&offset=${maxelem}&per_page=${pagecount}`;
}

/** Replaces lone surrogates, which cannot be percent-encoded: wellFormed('a\uD800') → 'a\uFFFD'. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** A search text as a query value: encodeSearch('PDV & #1') → 'PDV%20%26%20%231'. */
export function encodeSearch(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** The answer of a feed request as a list: readFeed('[1]') → [1]; anything but a list throws. */
export function readFeed(response: unknown): unknown[] {
  const value: unknown = typeof response === 'string' ? JSON.parse(response) : response;
  if (!Array.isArray(value)) throw new Error(`The feed is not a list: ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object' && 'code' in value) return `error object ${String((value as { code: unknown }).code)}`;
  return typeof value;
}

/** The `rendered` member of a field of an item; throws when the field is missing. */
function rendered(item: unknown, field: string): string {
  const part = item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;
  if (part === null || typeof part !== 'object') throw new Error(`A feed item lacks "${field}"`);
  const text = (part as Record<string, unknown>).rendered;
  if (typeof text !== 'string') throw new Error(`A feed item's "${field}" has no rendered text`);
  return text;
}

function member(item: unknown, field: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;
}

/** Only web addresses are opened; anything else (javascript:, data:, garbage) links nowhere: webAddress('javascript:x') → null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : null;
}

/** Whether a caption marks a tax alert (exact, case-sensitive): isTaxAlert('<p>tax-alert</p>') → true. */
export function isTaxAlert(caption: string): boolean {
  return caption.includes(TAX_ALERT_MARKER);
}

/** The tax alerts of a media feed, in feed order: buildAlertRecords([{title, caption: {rendered: 'tax-alert'}, source_url}]) → [{naslov, pdflink, caption}]. */
export function buildAlertRecords(items: unknown[]): AlertRecord[] {
  return items
    .map((item) => ({ naslov: rendered(item, 'title'), pdflink: webAddress(member(item, 'source_url')), caption: rendered(item, 'caption') }))
    .filter((record) => isTaxAlert(record.caption));
}

/** News records of a post feed, in feed order, with dates through `formatDate`: buildNewsRecords(posts, dateAsString) → [{naslov, text, datum, body, link}]. */
export function buildNewsRecords(posts: unknown[], formatDate: (date: string) => string): NewsRecord[] {
  return posts.map((post) => {
    const date = member(post, 'date');
    const link = member(post, 'link');
    return {
      naslov: rendered(post, 'title'),
      text: rendered(post, 'excerpt'),
      body: rendered(post, 'content'),
      datum: typeof date === 'string' ? formatDate(date) : '',
      link: typeof link === 'string' ? link : '',
    };
  });
}

/** The mail-composition address of a shared article: mailtoAddress('A & B', 'x') → 'mailto:?subject=A%20%26%20B&body=x'. */
export function mailtoAddress(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(wellFormed(subject))}&body=${encodeURIComponent(wellFormed(body))}`;
}
