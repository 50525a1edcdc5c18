// The publishing interface of the stand-in: WordPress REST v2 answers for
// posts and media, built from sample inputs, with WordPress's parameter
// checks and error objects.
import type { MediaInput, PostInput } from './sample-data.ts';

/**
 * An answer before it is written out: the server sends body through JSON.stringify and adds
 * headers to its own.
 */
export interface RestAnswer {
  status: number;
  body: unknown;
  headers: Record<string, string>;
}

/**
 * data.status repeats the HTTP status inside the body, so the two must be kept equal. params and
 * details are filled for parameter errors only.
 */
export interface WpError {
  code: string;
  message: string;
  data: { status: number; params?: Record<string, string>; details?: Record<string, unknown> };
}

/** WordPress's error object for bad parameters: invalidParams({per_page: '…'}) → {code: 'rest_invalid_param', …}. */
export function invalidParams(params: Record<string, string>): RestAnswer {
  // Each message appears twice in the answer, as plain text in params and wrapped in an object in
  // details.
  const details = Object.fromEntries(Object.entries(params).map(([name, message]) => [name, { code: 'rest_invalid_type', message, data: null }]));
  const body: WpError = {
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${Object.keys(params).join(', ')}`,
    data: { status: 400, params, details },
  };
  return { status: 400, body, headers: {} };
}

/**
 * One shared object used for every such answer, so callers must not change it. They set the HTTP
 * status 404 themselves.
 */
export const NO_ROUTE: WpError = {
  code: 'rest_no_route',
  message: 'No route was found matching the URL and request method.',
  data: { status: 404 },
};

/**
 * Entities and tags must go before other characters collapse to hyphens, or "&amp;" would leave
 * "amp" in the slug: "Doprinosi &amp; osnovice" gives "doprinosi-osnovice". "đ" has no Unicode
 * decomposition, so it needs its own step. The result is empty when no Latin letter or digit
 * remains.
 */
function slugOf(text: string): string {
  return text
    .replace(/&#?\w+;/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'dj')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

/** A post in the REST form: restPost(input, 3, 56, 'http://site') → {id: 3, title: {rendered}, …}. */
export function restPost(input: PostInput, id: number, category: number, base: string): Record<string, unknown> {
  // slugOf can return an empty string, which `||` catches where `??` would not; the slug is then,
  // for example, "post-56001".
  const slug = slugOf(input.title) || `post-${id}`;
  const date = input.date ?? '2021-01-01T09:00:00';
  const section = category === 58 ? 'en' : 'sr';
  return {
    id,
    date,
    date_gmt: date,
    guid: { rendered: `${base}/?p=${id}` },
    modified: date,
    modified_gmt: date,
    slug,
    status: 'publish',
    type: 'post',
    link: input.link ?? `${base}/${section}/${slug}/`,
    title: { rendered: input.title },
    content: { rendered: input.content ?? '', protected: false },
    excerpt: { rendered: input.excerpt ?? '', protected: false },
    author: 1,
    featured_media: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: [category],
    tags: [],
    _links: { self: [{ href: `${base}/wp-json/wp/v2/posts/${id}` }] },
  };
}

const MEDIA_TYPES = ['image', 'video', 'text', 'application', 'audio'];

/** A media item in the REST form; `file: null` leaves `source_url` out. */
export function restMedia(input: MediaInput, id: number, base: string): Record<string, unknown> {
  // listMedia filters with this same default type, so the two must change together.
  const mime = input.mime_type ?? 'application/pdf';
  const date = input.date ?? '2021-01-01T09:00:00';
  const slug = slugOf(input.title) || `media-${id}`;
  // The media_type member is just "image" or "file", unlike the query parameter of that name: a
  // text/plain item is found with media_type=text but reports "file".
  const item: Record<string, unknown> = {
    id,
    date,
    date_gmt: date,
    guid: { rendered: input.file ? `${base}${input.file}` : '' },
    modified: date,
    slug,
    status: 'inherit',
    type: 'attachment',
    link: `${base}/${slug}/`,
    title: { rendered: input.title },
    author: 1,
    comment_status: 'closed',
    ping_status: 'closed',
    template: '',
    meta: [],
    description: { rendered: '' },
    caption: { rendered: input.caption },
    alt_text: input.alt_text ?? '',
    media_type: mime.startsWith('image/') ? 'image' : 'file',
    mime_type: mime,
    media_details: {},
    post: null,
  };
  // null and undefined differ here: null omits the address, while an undefined file gets a path
  // made from the slug, such as /wp-content/uploads/iznosi.pdf for the title "Iznosi".
  if (input.file !== null) {
    const file = input.file ?? `/wp-content/uploads/${slug}.pdf`;
    // A full address (any scheme) is served as given; a path lies on this site.
    item.source_url = /^[a-z][a-z0-9+.-]*:/i.test(file) ? file : `${base}${file}`;
  }
  return item;
}

/**
 * Problems are written into the shared errors object instead of thrown, so one answer can name
 * several bad parameters. A number out of range is still returned, so callers must check errors
 * before using any result.
 */
function integerParam(params: URLSearchParams, name: string, fallback: number, min: number, max: number, errors: Record<string, string>): number {
  const raw = params.get(name);
  if (raw === null) return fallback;
  // The pattern runs before Number, which would read an empty string as 0 and "1e2" as 100.
  if (!/^-?\d+$/.test(raw.trim())) {
    errors[name] = `${name} is not of type integer.`;
    return fallback;
  }
  const value = Number(raw);
  if (value < min || value > max) {
    errors[name] = max === Infinity ? `${name} must be greater than or equal to ${min}` : `${name} must be between ${min} (inclusive) and ${max} (inclusive)`;
  }
  return value;
}

/** The terms of a search as WordPress reads them: quoted phrases whole, else split at spaces, commas and plus signs. */
export function searchTerms(search: string): string[] {
  const terms: string[] = [];
  // The closing quote is optional, so an unclosed phrase runs to the end of the search. Quotes,
  // spaces, commas and plus signs end an unquoted term.
  const pattern = /"([^"]*)"?|[^\s",+]+/g;
  for (const match of search.matchAll(pattern)) {
    // Group 1 is undefined for an unquoted term, hence the fallback to the whole match. An empty
    // pair of quotes gives an empty term, which is dropped.
    const term = (match[1] ?? match[0]).trim();
    if (term) terms.push(term);
  }
  return terms;
}

/** Case- and accent-blind text, like the site's database collation. */
function folded(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Whether a post matches a search: every term in the title, excerpt or content; a leading "-" excludes. */
export function matchesSearch(post: PostInput, search: string): boolean {
  // The fields stay separate, so a phrase cannot match across the end of the title and the start
  // of the excerpt.
  const haystack = [post.title, post.excerpt ?? '', post.content ?? ''].map(folded);
  return searchTerms(search).every((term) => {
    // A lone "-" is an ordinary term, since nothing would remain to exclude.
    const exclude = term.startsWith('-') && term.length > 1;
    const needle = folded(exclude ? term.slice(1) : term);
    const found = haystack.some((field) => field.includes(needle));
    return exclude ? !found : found;
  });
}

/**
 * Counts before slicing, so the headers describe the whole result. A negative offset acts as 0.
 * perPage must be at least 1, which the callers' range check ensures; an empty list gives 0 pages.
 */
function paged<T>(items: T[], offset: number, perPage: number): RestAnswer {
  const total = items.length;
  return {
    status: 200,
    body: items.slice(Math.max(0, offset), Math.max(0, offset) + perPage),
    headers: { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(Math.ceil(total / perPage)) },
  };
}

/** GET /wp-json/wp/v2/posts with categories, search, offset and per_page. */
export function listPosts(params: URLSearchParams, postsOf: (category: number) => PostInput[], base: string): RestAnswer {
  const errors: Record<string, string> = {};
  const perPage = integerParam(params, 'per_page', 10, 1, 100, errors);
  const offset = integerParam(params, 'offset', 0, -Infinity, Infinity, errors);
  const categories: number[] = [];
  const rawCategories = params.get('categories');
  // An empty categories value counts as absent, and both categories are then listed.
  if (rawCategories !== null && rawCategories !== '') {
    rawCategories.split(',').forEach((part, index) => {
      if (/^\d+$/.test(part.trim())) categories.push(Number(part));
      else errors.categories = `categories[${index}] is not of type integer.`;
    });
  }
  if (Object.keys(errors).length > 0) return invalidParams(errors);
  const search = params.get('search') ?? '';
  const chosen = categories.length > 0 ? categories : [56, 58];
  // Ids come from the position in the category before filtering and sorting, so a post keeps its
  // id whatever the search: the second post of 56 is 56*1000+1+1 = 56002.
  const all = chosen.flatMap((category) =>
    postsOf(category).map((post, index) => ({ post, category, id: category * 1000 + index + 1 })),
  );
  // ISO dates in one format sort correctly as text, here newest first. Equal dates keep their
  // input order, and undated posts go last.
  const found = all
    .filter(({ post }) => search.trim() === '' || matchesSearch(post, search))
    .sort((a, b) => (b.post.date ?? '').localeCompare(a.post.date ?? ''));
  const answer = paged(found, offset, perPage);
  // paged leaves raw rows in the body; they are converted after slicing, so just the requested
  // page is built.
  answer.body = (answer.body as typeof found).map(({ post, category, id: postId }) => restPost(post, postId, category, base));
  return answer;
}

/** GET /wp-json/wp/v2/media with media_type and per_page. */
export function listMedia(params: URLSearchParams, media: MediaInput[], base: string): RestAnswer {
  const errors: Record<string, string> = {};
  const perPage = integerParam(params, 'per_page', 10, 1, 100, errors);
  const offset = integerParam(params, 'offset', 0, -Infinity, Infinity, errors);
  const mediaType = params.get('media_type');
  if (mediaType !== null && !MEDIA_TYPES.includes(mediaType)) errors.media_type = `media_type is not one of ${MEDIA_TYPES.join(', ')}.`;
  if (Object.keys(errors).length > 0) return invalidParams(errors);
  // As with posts, ids are fixed before the filter: the first library item is 500 under any
  // media_type. The filter compares the part of the MIME type before the slash.
  const typed = media
    .map((item, index) => ({ item, id: 500 + index }))
    .filter(({ item }) => mediaType === null || (item.mime_type ?? 'application/pdf').split('/')[0] === mediaType)
    .sort((a, b) => (b.item.date ?? '').localeCompare(a.item.date ?? ''));
  const answer = paged(typed, offset, perPage);
  answer.body = (answer.body as typeof typed).map(({ item, id }) => restMedia(item, id, base));
  return answer;
}
