/*
 * Exercises the request helper in a real browser against a local server that reports back what it
 * received, so both sides of a request can be compared. The server starts once and is shared by
 * the tests; before each one the harness page is loaded and the server's record emptied. Simple
 * cases go through the `ajax` wrapper below, which carries arguments into the page and a plain
 * result back out. Tests that need callbacks or timing run their code inside the page, because
 * functions cannot be passed through `evaluate`.
 */
import type { Page } from '@playwright/test';
import { startEchoServer, type EchoServer, type Received } from './echo-server.ts';
import { expect, test } from './fixtures.ts';
import { forgiveFailedLoads } from './site-control.ts';

// The helper runs in the real browser against a local server that echoes
// what it received. Failed loads (HTTP errors, dropped connections) are the
// point of these tests, so the browser's "Failed to load resource" lines are
// expected here; page errors still fail a test.
let echo: EchoServer;
test.beforeAll(async () => {
  echo = await startEchoServer();
});
test.afterAll(async () => {
  await echo.close();
});

test.beforeEach(async ({ page, pageErrors }) => {
  // Has to come before the page is used, so that failed loads are already excused when a test
  // provokes them.
  forgiveFailedLoads(page, pageErrors);
  await page.goto(`${echo.origin}/harness.html`);
  // Waits for the element to be attached and not for it to be visible, since a body with nothing
  // in it has no box and would not count as visible.
  await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
  // Comes last, so that loading the harness page does not count among a test's requests. The array
  // is emptied in place because it belongs to the server object.
  echo.received.length = 0;
});

/**
 * `headers` tells two failures apart: null when the request could not start, an empty string when
 * it started but ended with status 0.
 */
interface Outcome {
  response: unknown;
  status: number;
  statusText: string;
  headers: string | null;
}

/** Runs `ajax` in the page with the given arguments (addresses relative to the echo server). */
async function ajax(page: Page, args: unknown[]): Promise<Outcome> {
  return page.evaluate(async (list) => {
    const helper = (window as unknown as { helper: { ajax: (...a: unknown[]) => Promise<Outcome> } }).helper;
    const result = await helper.ajax(...list);
    // A Blob does not survive the way out of the page as a Blob, so its content is read there and
    // marked with "blob:". A blob holding "bytes" arrives as "blob:bytes".
    const response = result.response instanceof Blob ? `blob:${await result.response.text()}` : result.response;
    return { ...result, response };
  }, args);
}

/**
 * The server's report arrives as a string when text was requested and as an object when json was,
 * so tests can use either type.
 */
function echoed(outcome: Outcome): Received {
  return typeof outcome.response === 'string' ? (JSON.parse(outcome.response) as Received) : (outcome.response as Received);
}

test.describe('request helper: status and outcome', () => {
  // Covers HTTP errors, which keep their status and body, and transport failures, which end with
  // status 0. The empty value then follows the response type: an empty string for text, null for
  // json.
  const cases: Array<{ title: string; path: string; type?: string; timeout?: number; status: number; statusText: string; response: unknown }> = [
    { title: '200 as text', path: '/echo?body=hello&type=text/plain', status: 200, statusText: 'OK', response: 'hello' },
    { title: '201 as json', path: '/echo?status=201&body=%7B%22a%22%3A1%7D', type: 'json', status: 201, statusText: 'Created', response: { a: 1 } },
    { title: '404 keeps its body', path: '/echo?status=404&body=missing&type=text/plain', status: 404, statusText: 'Not Found', response: 'missing' },
    { title: '500 with an HTML body', path: '/echo?status=500&body=%3Ch1%3Eoops%3C%2Fh1%3E&type=text/html', status: 500, statusText: 'Internal Server Error', response: '<h1>oops</h1>' },
    { title: 'invalid JSON gives no value but the status', path: '/echo?body=%7Bnot%20json', type: 'json', status: 200, statusText: 'OK', response: null },
    { title: 'a blob comes as raw bytes', path: '/echo?body=bytes&type=application/octet-stream', type: 'blob', status: 200, statusText: 'OK', response: 'blob:bytes' },
    { title: 'a dropped connection, as text', path: '/drop', status: 0, statusText: '', response: '' },
    { title: 'a dropped connection, as json', path: '/drop', type: 'json', status: 0, statusText: '', response: null },
    { title: 'a time-out', path: '/hang', timeout: 150, status: 0, statusText: '', response: '' },
  ];
  for (const c of cases) {
    test(c.title, async ({ page }) => {
      const outcome = await ajax(page, [`${echo.origin}${c.path}`, 'GET', c.type ?? 'text', null, null, null, c.timeout ?? 0]);
      expect({ status: outcome.status, statusText: outcome.statusText, response: outcome.response }).toEqual({
        status: c.status,
        statusText: c.statusText,
        response: c.response,
      });
      // A request that started but got no answer has an empty header string. For the rest, the
      // server's own `x-echo` header shows that response headers come through.
      if (c.status === 0) expect(outcome.headers).toBe('');
      else expect(outcome.headers).toMatch(/x-echo: yes/i);
    });
  }

  test('an address alone is a credentialed GET for text/html with no body', async ({ page }) => {
    // With no response type given the answer is text, so `echoed` has to parse it.
    const outcome = await ajax(page, [`${echo.origin}/echo`]);
    const got = echoed(outcome);
    expect(got.method).toBe('GET');
    expect(got.headers.accept).toBe('text/html');
    expect(got.headers['content-type']).toBeUndefined();
    expect(got.body).toBe('');
  });

  test('requests that cannot start complete with the failure record and send nothing', async ({ page }) => {
    // The record for a request that never got going. Its null headers and the status text "error"
    // set it apart from a dropped connection.
    const failure = { response: null, status: 0, statusText: 'error', headers: null };
    // Three different causes lead to the same record: an unknown response type, a method
    // containing a space and a header name containing a space. The helper resolves with it instead
    // of throwing.
    expect(await ajax(page, [`${echo.origin}/echo`, 'GET', 'xml'])).toEqual(failure);
    expect(await ajax(page, [`${echo.origin}/echo`, 'BAD METHOD'])).toEqual(failure);
    expect(await ajax(page, [`${echo.origin}/echo`, 'GET', 'text', null, { 'Bad Name': 'x' }])).toEqual(failure);
    // Relies on the record having been emptied after the harness page loaded.
    expect(echo.received).toEqual([]);
  });

  test('completion is always asynchronous, also for the failure record', async ({ page }) => {
    const order = await page.evaluate(async (url) => {
      const helper = (window as unknown as { helper: { ajax: (...a: unknown[]) => Promise<unknown> } }).helper;
      const seen: string[] = [];
      // The response type "xml" makes this the case that fails before any request is sent.
      const pending = helper.ajax(url, 'GET', 'xml').then(() => seen.push('completed'));
      seen.push('returned');
      await pending;
      return seen;
    }, `${echo.origin}/echo`);
    expect(order).toEqual(['returned', 'completed']);
  });

  test('a server that never answers keeps the caller waiting while later requests complete', async ({ page }) => {
    const state = await page.evaluate(async (origin) => {
      const helper = (window as unknown as { helper: { ajax: (...a: unknown[]) => Promise<unknown> } }).helper;
      let hung = 'pending';
      // Deliberately not awaited: no time-out is passed, so waiting for it here would block the
      // test. `hung` changes if the request ends after all.
      void helper.ajax(`${origin}/hang`).then(() => (hung = 'completed'));
      // These two run one after the other while the first is still open, which gives it time to
      // end wrongly before `hung` is read.
      await helper.ajax(`${origin}/echo`);
      await helper.ajax(`${origin}/stream`);
      return hung;
    }, echo.origin);
    expect(state).toBe('pending');
  });

  test('an abort through the in-flight request completes once with status 0 and reports the direction', async ({ page }) => {
    const result = await page.evaluate(async (url) => {
      const helper = (window as unknown as { helper: { ajax: (...a: unknown[]) => Promise<{ status: number; response: unknown }> } }).helper;
      const reports: unknown[] = [];
      let completions = 0;
      // The abort happens in the headers callback, when the answer has begun but the streamed body
      // is still to come. The request is therefore cut while downloading, which the callback
      // reports as direction 2.
      const outcome = await helper
        .ajax(url, 'GET', 'text', null, null, null, 0, true, (xhr: XMLHttpRequest) => xhr.abort(), null, null, (d: number, kind: string) =>
          reports.push([d, kind]),
        )
        .then((r) => {
          completions += 1;
          return r;
        });
      // The pause lets a late report reach `reports` before the list is returned.
      await new Promise((done) => setTimeout(done, 100));
      return { status: outcome.status, response: outcome.response, reports, completions };
    }, `${echo.origin}/stream`);
    expect(result).toMatchObject({ status: 0, response: '', completions: 1 });
    // Looks for the entry among possibly several reports, so others do not fail the test.
    expect(result.reports).toContainEqual([2, 'abort']);
  });

  test('a time-out is reported to the abort/timeout callback as download time-out', async ({ page }) => {
    const reports = await page.evaluate(async (url) => {
      const helper = (window as unknown as { helper: { ajax: (...a: unknown[]) => Promise<unknown> } }).helper;
      const seen: unknown[] = [];
      // The time-out of 100 is the seventh argument and the reporting callback the twelfth; the
      // nulls hold the places between.
      await helper.ajax(url, 'GET', 'text', null, null, null, 100, true, null, null, null, (d: number, kind: string) => seen.push([d, kind]));
      return seen;
    }, `${echo.origin}/hang`);
    expect(reports).toContainEqual([2, 'timeout']);
    // A time-out must not show up as an abort too, or a caller could not tell the two apart.
    expect(reports).not.toContainEqual([2, 'abort']);
  });

  test('the headers callback runs once, the loading callback sees the body grow', async ({ page }) => {
    const seen = await page.evaluate(async (url) => {
      const helper = (window as unknown as { helper: { ajax: (...a: unknown[]) => Promise<{ response: unknown }> } }).helper;
      const heads: number[] = [];
      const bodies: string[] = [];
      const outcome = await helper.ajax(url, 'GET', 'text', null, null, null, 0, true, (xhr: XMLHttpRequest) => heads.push(xhr.status), (xhr: XMLHttpRequest) =>
        bodies.push(xhr.responseText),
      );
      return { heads, first: bodies[0], last: bodies.at(-1), response: outcome.response };
    }, `${echo.origin}/stream`);
    // Checks two things at once: the callback ran a single time, and the status was already known
    // then.
    expect(seen.heads).toEqual([200]);
    // Only the beginning is fixed, because the browser may deliver several parts together before
    // the first call.
    expect(seen.first).toMatch(/^part1;/);
    expect(seen.response).toBe('part1;part2;part3;end');
  });
});

test.describe('request helper: bodies, headers and credentials', () => {
  // The expected body is exact text where the encoding is predictable. In the urlencoded row a
  // space becomes "+" and "&" becomes "%26", so the value "x&y" cannot be taken for two fields.
  // The multipart row needs patterns, because the browser picks a boundary that is not known
  // beforehand.
  const encodings: Array<{ title: string; data: unknown; encoding: string | null; type: RegExp | undefined; body: RegExp | string }> = [
    { title: 'json', data: { a: 1, b: 'š' }, encoding: 'json', type: /^application\/json$/, body: '{"a":1,"b":"š"}' },
    { title: 'json without data', data: null, encoding: 'json', type: /^application\/json$/, body: '' },
    { title: 'form-urlencoded', data: { a: '1 2', b: 'x&y' }, encoding: 'form-urlencoded', type: /^application\/x-www-form-urlencoded/, body: 'a=1+2&b=x%26y' },
    { title: 'formdata, one part per field in order', data: { first: 'one', second: 'two' }, encoding: 'formdata', type: /^multipart\/form-data; boundary=/, body: /name="first"\r\n\r\none\r\n.*name="second"\r\n\r\ntwo/s },
    { title: 'a content type of its own', data: 'a,b\n1,2', encoding: 'text/csv', type: /^text\/csv/, body: 'a,b\n1,2' },
    { title: 'no encoding sends the data unchanged', data: 'raw text', encoding: null, type: /^text\/plain/, body: 'raw text' },
  ];
  for (const c of encodings) {
    test(`body encoding: ${c.title}`, async ({ page }) => {
      // Asks for json, so the server's report comes back already parsed whatever encoding the
      // request body had.
      const got = echoed(await ajax(page, [`${echo.origin}/echo`, 'POST', 'json', c.data, null, c.encoding]));
      expect(got.headers['content-type']).toMatch(c.type ?? /.*/);
      if (typeof c.body === 'string') expect(got.body).toBe(c.body);
      else expect(got.body).toMatch(c.body);
    });
  }

  test('querystring appends the pairs and sends no body; without data the address stays', async ({ page }) => {
    const withData = echoed(await ajax(page, [`${echo.origin}/echo`, 'POST', 'json', { a: '1 2', b: 'x&y' }, null, 'querystring']));
    // The data moves into the address even for a POST, which is why the body is checked to be
    // empty.
    expect(withData.url).toBe('/echo?a=1+2&b=x%26y');
    expect(withData.body).toBe('');
    const without = echoed(await ajax(page, [`${echo.origin}/echo`, 'GET', 'json', null, null, 'querystring']));
    // Null data adds nothing, not even a question mark.
    expect(without.url).toBe('/echo');
  });

  test('extra Accept and Content-Type are dropped; other letter cases and other headers are kept', async ({ page }) => {
    const got = echoed(
      await ajax(page, [
        `${echo.origin}/echo`,
        'POST',
        'json',
        { a: 1 },
        { Accept: 'text/plain', 'Content-Type': 'text/plain', accept: 'image/png', 'X-Extra': 'yes' },
        'json',
      ]),
    );
    // The name comparison is exact, so `Accept` is dropped while `accept` gets through. The
    // browser treats header names without regard to case and joins values set twice with a comma,
    // which puts "image/png" behind the helper's own "application/json".
    expect(got.headers.accept).toBe('application/json, image/png');
    expect(got.headers['content-type']).toBe('application/json');
    expect(got.headers['x-extra']).toBe('yes');
  });

  test('the credentials flag decides whether cookies go along on a cross-origin request', async ({ page, context }) => {
    // The cookie belongs to the server's second origin while the page was loaded from the first,
    // so sending it takes a request with credentials.
    await context.addCookies([{ name: 'who', value: 'me', url: echo.otherOrigin }]);
    const on = echoed(await ajax(page, [`${echo.otherOrigin}/echo`, 'GET', 'json']));
    // The first call leaves the flag out and still sends the cookie, so credentials are on by
    // default. Here the eighth argument switches them off.
    const off = echoed(await ajax(page, [`${echo.otherOrigin}/echo`, 'GET', 'json', null, null, null, 0, false]));
    expect(on.headers.cookie).toBe('who=me');
    expect(off.headers.cookie).toBeUndefined();
  });
});

test.describe('request helper: shorthands', () => {
  test('getdocument and getimage ask for text and for bytes', async ({ page }) => {
    const doc = await page.evaluate(async (url) => {
      const helper = (window as unknown as { helper: { getdocument: (u: string) => Promise<{ response: string }> } }).helper;
      return JSON.parse((await helper.getdocument(url)).response) as Received;
    }, `${echo.origin}/echo`);
    expect([doc.method, doc.headers.accept]).toEqual(['GET', 'text/html']);
    const image = await page.evaluate(async (url) => {
      const helper = (window as unknown as { helper: { getimage: (u: string) => Promise<{ response: unknown }> } }).helper;
      const { response } = await helper.getimage(url);
      // Anything but a Blob gives null, and reading `headers` from it below then fails the test.
      return response instanceof Blob ? JSON.parse(await response.text()) : null;
    }, `${echo.origin}/echo`);
    expect(image.headers.accept).toBe('*/*');
  });

  test('posturlencoded takes headers before data and refuses "blob" at once without a request', async ({ page }) => {
    const result = await page.evaluate(async (url) => {
      // Headers come before data here, the reverse of `ajax`, so swapped arguments would send the
      // headers as the body.
      type Post = (u: string, h: unknown, d: unknown, t?: string) => Promise<{ response: unknown }>;
      const helper = (window as unknown as { helper: { posturlencoded: Post } }).helper;
      let refusal = '';
      try {
        // The call is not awaited, so the catch sees an error thrown at once. A promise that
        // rejected later would leave `refusal` empty and fail the comparison.
        void helper.posturlencoded(url, {}, { a: 1 }, 'blob');
      } catch (error) {
        refusal = (error as Error).message;
      }
      const sent = await helper.posturlencoded(url, { 'X-Extra': 'h' }, { a: '1', b: '2' }, 'json');
      return { refusal, sent: sent.response as Received };
    }, `${echo.origin}/echo`);
    expect(result.refusal).toBe('Wrong responseType argument (json, text)!');
    // Two calls were made but one request arrived, so the refused one never reached the server.
    expect(echo.received).toHaveLength(1);
    expect(result.sent.method).toBe('POST');
    expect(result.sent.body).toBe('a=1&b=2');
    expect(result.sent.headers['x-extra']).toBe('h');
  });

  test('postformdata passes on upload progress only, and fails softly on a bad response type', async ({ page }) => {
    const result = await page.evaluate(async (url) => {
      type PostForm = (u: string, d: unknown, t?: string, p?: (e: ProgressEvent) => void) => Promise<{ status: number; statusText: string }>;
      const helper = (window as unknown as { helper: { postformdata: PostForm } }).helper;
      const events: string[] = [];
      // A body of 200 000 characters gives the browser an upload large enough to report progress
      // on.
      const file = new Blob(['x'.repeat(200_000)], { type: 'text/plain' });
      // Upload events are fired on the request's `upload` object and download events on the
      // request itself, so the target tells which kind was passed on.
      const sent = await helper.postformdata(url, { file, note: 'n' }, 'text', (event) =>
        events.push(event.target instanceof XMLHttpRequestUpload ? 'upload' : 'download'),
      );
      // Unlike `posturlencoded`, this shorthand does not throw on a bad type but resolves with the
      // failure record.
      const bad = await helper.postformdata(url, { a: 1 }, 'xml');
      return { status: sent.status, events, bad };
    }, `${echo.origin}/echo`);
    expect(result.status).toBe(200);
    expect(result.events.length).toBeGreaterThan(0);
    expect(new Set(result.events)).toEqual(new Set(['upload']));
    expect(result.bad).toEqual({ response: null, status: 0, statusText: 'error', headers: null });
  });
});
