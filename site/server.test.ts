/*
 * Checks the sample site at two levels. The first groups call the list functions directly with
 * small in-memory libraries and compare status, headers and body; another checks the sample data
 * itself. The last group starts one real HTTP server on a free port, shared by its tests, and
 * talks to it with fetch. There a test first posts a scenario, then sends the returned id as a
 * cookie, so its data, faults and request log stay its own. Requests without an id get the default
 * samples.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CATEGORY_EN, CATEGORY_SR, SAMPLE_MEDIA, SAMPLE_POSTS, type PostInput } from './sample-data.ts';
import { startSiteServer, type Scenario, type SiteServer } from './server.ts';
import { listMedia, listPosts, searchTerms } from './wordpress.ts';

/**
 * Every post gets the same date, so the newest-first sort in listPosts sees ties and keeps the
 * library order that the expected lists rely on.
 */
const post = (title: string, content = ''): PostInput => ({ title, content, excerpt: '', date: '2021-01-01T00:00:00' });
const LIBRARY: Record<number, PostInput[]> = {
  56: [post('Porez na dohodak', '<p>Rok je 15. maj</p>'), post('PDV prijava'), post('Doprinosi &amp; osnovice')],
  58: [post('Income tax')],
};
/**
 * Runs a query string through listPosts and keeps the titles. A category missing from LIBRARY
 * yields no posts, and entities such as &amp; come back undecoded.
 */
const titles = (params: string) => (listPosts(new URLSearchParams(params), (c) => LIBRARY[c] ?? [], 'http://s').body as Array<{ title: { rendered: string } }>).map((p) => p.title.rendered);

describe('posts', () => {
  // Terms are joined by AND within one post: "porez pdv" finds nothing because the words sit in
  // different posts, while "POREZ rok" matches one post through its title and its content.
  // "prijava -pdv" is empty because the one post with "prijava" also contains "PDV". An empty
  // search filters nothing, and an offset past the end gives an empty list, not an error.
  it.each([
    ['categories=56', ['Porez na dohodak', 'PDV prijava', 'Doprinosi &amp; osnovice']],
    ['categories=58&search=', ['Income tax']],
    ['categories=56&search=porez', ['Porez na dohodak']],
    ['categories=56&search=maj', ['Porez na dohodak']],
    ['categories=56&search=POREZ%20rok', ['Porez na dohodak']],
    ['categories=56&search=porez%20pdv', []],
    ['categories=56&search=%22na%20dohodak%22', ['Porez na dohodak']],
    ['categories=56&search=prijava%20-pdv', []],
    ['categories=56&search=osnovice', ['Doprinosi &amp; osnovice']],
    ['categories=56&offset=1&per_page=1', ['PDV prijava']],
    ['categories=56&offset=20&per_page=10', []],
    ['categories=56,58&per_page=100', ['Porez na dohodak', 'PDV prijava', 'Doprinosi &amp; osnovice', 'Income tax']],
  ])('%s', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('matches without regard to accents, as the site database does', () => {
    // The "š" decomposes into "s" plus a combining mark, which is stripped before comparing, so
    // "godisnji" finds "Godišnji".
    const posts = [post('Godišnji porez'), post('Ostalo')];
    const found = listPosts(new URLSearchParams('categories=56&search=godisnji'), () => posts, 'http://s').body as unknown[];
    expect(found).toHaveLength(1);
  });

  it('reads quoted phrases whole and splits the rest', () => {
    // Called directly because URLSearchParams would turn a bare "+" into a space before the
    // splitting saw it.
    expect(searchTerms('a "b c" d,e+f')).toEqual(['a', 'b c', 'd', 'e', 'f']);
  });

  // 0 and 101 lie just outside the accepted range 1 to 100; "x" and "abc" fail the digit check.
  it.each([
    ['per_page=0', 'per_page'],
    ['per_page=101', 'per_page'],
    ['offset=x', 'offset'],
    ['categories=abc', 'categories'],
  ])('%s is answered with the error object', (query, param) => {
    const answer = listPosts(new URLSearchParams(query), () => [], 'http://s');
    expect(answer.status).toBe(400);
    // The computed key requires the error to be filed under the offending parameter's name; the
    // wording of the message is left open.
    expect(answer.body).toMatchObject({ code: 'rest_invalid_param', data: { status: 400, params: { [param]: expect.any(String) } } });
  });

  it('gives each post the REST members the app reads and the totals in headers', () => {
    const answer = listPosts(new URLSearchParams('categories=56&per_page=2'), (c) => LIBRARY[c] ?? [], 'http://s');
    // Totals describe the matches before paging: 3 posts at 2 per page make 2 pages, though the
    // body holds just 2 posts.
    expect(answer.headers).toEqual({ 'X-WP-Total': '3', 'X-WP-TotalPages': '2' });
    // toMatchObject ignores members not listed here. The link contains "sr" because the category
    // is not 58.
    expect((answer.body as unknown[])[0]).toMatchObject({
      id: expect.any(Number),
      date: '2021-01-01T00:00:00',
      slug: 'porez-na-dohodak',
      link: 'http://s/sr/porez-na-dohodak/',
      title: { rendered: 'Porez na dohodak' },
      excerpt: { rendered: '' },
      content: { rendered: '<p>Rok je 15. maj</p>' },
      categories: [56],
    });
  });
});

describe('media', () => {
  it('lists application files only, up to per_page, with a source address on the site', () => {
    // 100 is the largest accepted per_page; the default of 10 could not show the 12 alerts counted
    // below.
    const answer = listMedia(new URLSearchParams('media_type=application&per_page=100'), SAMPLE_MEDIA, 'http://s');
    const items = answer.body as Array<{ mime_type: string; source_url: string; caption: { rendered: string } }>;
    expect(items.every((item) => item.mime_type.startsWith('application/'))).toBe(true);
    expect(items.filter((item) => item.caption.rendered.includes('tax-alert'))).toHaveLength(12);
    expect(items[0]?.source_url).toMatch(/^http:\/\/s\/wp-content\/uploads\/.+\.pdf$/);
    expect(listMedia(new URLSearchParams('per_page=5'), SAMPLE_MEDIA, 'http://s').body).toHaveLength(5);
  });

  it('answers an unknown media type with the error object', () => {
    // "pdf" is not one of the accepted type names; PDF files are found under "application".
    expect(listMedia(new URLSearchParams('media_type=pdf'), SAMPLE_MEDIA, 'http://s')).toMatchObject({ status: 400, body: { code: 'rest_invalid_param' } });
  });
});

describe('sample data', () => {
  it('has 23 Serbian and 16 English posts and about thirty media items, all marked as samples', () => {
    expect(SAMPLE_POSTS[CATEGORY_SR]).toHaveLength(23);
    expect(SAMPLE_POSTS[CATEGORY_EN]).toHaveLength(16);
    expect(SAMPLE_MEDIA.length).toBeGreaterThanOrEqual(28);
    const all = [...(SAMPLE_POSTS[CATEGORY_SR] ?? []), ...(SAMPLE_POSTS[CATEGORY_EN] ?? []), ...SAMPLE_MEDIA];
    // Comparing the offenders with an empty list makes a failure print the unmarked items
    // themselves.
    expect(all.filter((item) => !/^(Primer|Sample)\b/.test(item.title))).toEqual([]);
  });
});

describe('the server', () => {
  let site: SiteServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must build addresses from site.url.
    site = await startSiteServer(0);
  });
  afterAll(async () => {
    await site.close();
  });

  // Stores a scenario on the server and returns its id, which the other helper sends as the
  // cookie. The server parses the body as JSON whatever its content type.
  const scenario = async (body: Scenario) => {
    const response = await fetch(`${site.url}/__scenario`, { method: 'POST', body: JSON.stringify(body) });
    return ((await response.json()) as { id: string }).id;
  };
  // Without an id no cookie is sent: the default samples answer and nothing is logged. Without an
  // origin the server adds no CORS headers, so tests that expect them to be absent must still pass
  // one to prove anything.
  const get = (path: string, id?: string, origin?: string) =>
    fetch(`${site.url}${path}`, { headers: { ...(id ? { cookie: `scenario=${id}` } : {}), ...(origin ? { origin } : {}) } });

  it('echoes the calling origin with credentials, as WordPress does', async () => {
    const response = await get('/wp-json/wp/v2/posts?categories=56', undefined, 'http://localhost:4173');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    // Category 56 has 23 sample posts; 10 is the default page size.
    expect(await response.json()).toHaveLength(10);
  });

  it('sends its pages without CORS headers, as WordPress does', async () => {
    const response = await get('/sr/', undefined, 'http://localhost:4173');
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('publishes no figure set by default, and a scenario\'s set as a text item with its line in alt_text', async () => {
    const none = (await (await get('/wp-json/wp/v2/media?media_type=text&per_page=20')).json()) as unknown[];
    expect(none).toEqual([]);
    const file = '/wp-content/uploads/2027/01/iznosi.txt';
    // A scenario's media replaces the sample library rather than adding to it, so the list below
    // must hold exactly this one item.
    const id = await scenario({ media: [{ title: 'Iznosi', caption: '<p>tax-figures</p>\n', mime_type: 'text/plain', file, text: 'k.AA.BB\n', alt_text: 'k.AA.BB' }] });
    const items = (await (await get('/wp-json/wp/v2/media?media_type=text&per_page=20', id)).json()) as Array<Record<string, unknown>>;
    // The server builds source_url from the request's Host header, so the check covers just the
    // path part.
    expect(items).toMatchObject([{ caption: { rendered: '<p>tax-figures</p>\n' }, alt_text: 'k.AA.BB', source_url: expect.stringContaining(file) }]);
    const upload = await get(file, id, 'http://localhost:4173');
    // The file is served from the item's text with its final newline, which alt_text does not
    // have.
    expect(await upload.text()).toBe('k.AA.BB\n');
    expect(upload.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The PDF path is answered with a document and the text path, absent from the default library,
  // with a 404; both must lack the headers.
  it.each(['/wp-content/uploads/2021/03/a.pdf', '/wp-content/uploads/x.txt'])('sends uploaded files without CORS headers, as Apache does: %s', async (path) => {
    const response = await get(path, undefined, 'http://localhost:4173');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps scenarios apart by cookie and logs what each received', async () => {
    // A number asks for generated posts, while an empty array means no posts: it does not fall
    // back to the samples.
    const three = await scenario({ posts: { 56: 3 } });
    const none = await scenario({ posts: { 56: [] } });
    expect(await (await get('/wp-json/wp/v2/posts?categories=56', three)).json()).toHaveLength(3);
    expect(await (await get('/wp-json/wp/v2/posts?categories=56', none)).json()).toEqual([]);
    // Control requests are answered before the logging step, so neither creating the scenario nor
    // reading this log adds an entry, and the exact comparison holds.
    const log = await (await fetch(`${site.url}/__scenario/${three}/requests`)).json();
    expect(log).toEqual([{ method: 'GET', url: '/wp-json/wp/v2/posts?categories=56' }]);
  });

  // The invalid-json case keeps status 200 and a JSON content type, so a client notices the
  // failure only when it parses the body.
  it.each([
    ['http-500', 500, /^text\/html/, /Internal Server Error/],
    ['invalid-json', 200, /^application\/json/, /cut off$/],
    ['error-object', 404, /^application\/json/, /rest_no_route/],
  ] as const)('fault %s', async (fail, status, type, body) => {
    const id = await scenario({ faults: [{ path: '/wp-json/wp/v2/posts', fail }] });
    const response = await get('/wp-json/wp/v2/posts?categories=56', id);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(type);
    expect(await response.text()).toMatch(body);
  });

  it('drops the connection, or delays only the requests a fault names', async () => {
    // The query is matched as a substring and the first matching fault applies. The second fault
    // has a delay but no failure, so the normal page follows after the wait.
    const id = await scenario({ faults: [{ path: '/wp-json', query: 'offset=10', fail: 'drop' }, { path: '/sr/', delayMs: 150 }] });
    // The server destroys the socket without a response, so fetch rejects instead of returning a
    // status.
    await expect(get('/wp-json/wp/v2/posts?offset=10', id)).rejects.toThrow();
    expect((await get('/wp-json/wp/v2/posts?offset=0', id)).status).toBe(200);
    const start = Date.now();
    expect((await get('/sr/', id)).status).toBe(200);
    // The bound is 10 ms below the 150 ms delay to tolerate timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it('serves any PDF path of the media library as a sample document', async () => {
    const response = await get('/wp-content/uploads/2021/01/any-form-name.pdf');
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await response.arrayBuffer()).subarray(0, 8).toString()).toBe('%PDF-1.4');
    // An upload path ending in neither .pdf nor .txt falls through to the 404 page.
    expect((await get('/wp-content/uploads/x.exe')).status).toBe(404);
  });
});
