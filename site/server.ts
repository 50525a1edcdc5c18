// Stand-in of the firm's web site: its home pages, the WordPress REST v2
// feeds of posts and media, and the documents of the media library, from
// sample data. Run it with `npx tsx site/server.ts` (port: SITE_PORT, 4180).
//
// Tests describe what they need as a scenario (posts, media, faults), post
// it to /__scenario, and put the id they get into the cookie `scenario` of
// their browser context: the app sends its requests with credentials, so
// each test sees its own data and faults, and parallel tests never collide.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { AddressInfo, Socket } from 'node:net';
import { pathToFileURL } from 'node:url';
import { CATEGORY_EN, CATEGORY_SR, generatedPosts, SAMPLE_MEDIA, SAMPLE_POSTS, type MediaInput, type PostInput } from './sample-data.ts';
import { samplePdf } from './sample-pdf.ts';
import { listMedia, listPosts, NO_ROUTE, type RestAnswer } from './wordpress.ts';

export type FaultKind = 'http-500' | 'invalid-json' | 'error-object' | 'drop' | 'hang' | 'body';

/** A fault applies to requests whose path starts with `path` and whose query contains `query`. */
export interface Fault {
  path: string;
  query?: string;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  fail?: FaultKind;
  /** For `fail: 'body'`: this JSON value is the answer (200). */
  body?: unknown;
}

export interface Scenario {
  /** Posts per category number; a number asks for that many generated sample posts. */
  posts?: Record<string, number | PostInput[]>;
  /** The media library; a number asks for that many generated tax alerts. */
  media?: number | MediaInput[];
  faults?: Fault[];
}

export interface LoggedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
}

interface ScenarioState {
  scenario: Scenario;
  requests: LoggedRequest[];
}

export const SCENARIO_COOKIE = 'scenario';
const MAX_SCENARIOS = 1000;

function cookieValue(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** CORS headers as WordPress sends them: the caller's origin echoed, credentials allowed. */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    Vary: 'Origin',
  };
}

function homePage(lang: 'sr' | 'en', posts: PostInput[]): string {
  const heading = lang === 'sr' ? 'Primer sajta savetodavne firme' : 'Sample site of the advisory firm';
  const items = posts.slice(0, 5).map((post) => `<li>${post.title}</li>`).join('');
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${heading}</title></head><body><h1>${heading}</h1><ul>${items}</ul></body></html>`;
}

function generatedAlerts(count: number): MediaInput[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `Primer: Tax alert ${index + 1}`,
    caption: '<p>tax-alert</p>\n',
    file: `/wp-content/uploads/2021/01/primer-alert-${index + 1}.pdf`,
  }));
}

export interface SiteServer {
  server: Server;
  /** http://localhost:PORT */
  url: string;
  close(): Promise<void>;
}

/** The stand-in as a request handler plus its scenario store. */
export function createSiteHandler(): { handle(request: IncomingMessage, response: ServerResponse): void; closeHanging(): void } {
  const scenarios = new Map<string, ScenarioState>();
  const hanging = new Set<Socket>();

  const postsFor = (scenario: Scenario | undefined) => (category: number) => {
    const chosen = scenario?.posts?.[String(category)];
    if (typeof chosen === 'number') return generatedPosts(chosen, category === CATEGORY_EN ? 'en' : 'sr');
    return chosen ?? SAMPLE_POSTS[category] ?? [];
  };
  const mediaFor = (scenario: Scenario | undefined) => {
    const chosen = scenario?.media;
    if (typeof chosen === 'number') return generatedAlerts(chosen);
    return chosen ?? SAMPLE_MEDIA;
  };

  const send = (
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    type: string,
    body: string | Buffer,
    extra: Record<string, string> = {},
    cors = true,
  ) => {
    response.writeHead(status, { 'Content-Type': type, ...(cors ? corsHeaders(request) : {}), ...extra });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
  const sendJson = (request: IncomingMessage, response: ServerResponse, answer: RestAnswer) =>
    send(request, response, answer.status, 'application/json; charset=UTF-8', JSON.stringify(answer.body), answer.headers);

  const control = (request: IncomingMessage, response: ServerResponse, url: URL, body: string): boolean => {
    if (request.method === 'POST' && url.pathname === '/__scenario') {
      let scenario: Scenario;
      try {
        scenario = JSON.parse(body || '{}') as Scenario;
      } catch {
        send(request, response, 400, 'text/plain', 'scenario is not JSON');
        return true;
      }
      const id = randomUUID();
      scenarios.set(id, { scenario, requests: [] });
      // Bounded: the oldest scenarios go first.
      while (scenarios.size > MAX_SCENARIOS) scenarios.delete(scenarios.keys().next().value as string);
      send(request, response, 200, 'application/json', JSON.stringify({ id, cookie: SCENARIO_COOKIE }));
      return true;
    }
    const match = /^\/__scenario\/([\w-]+)\/requests$/.exec(url.pathname);
    if (request.method === 'GET' && match) {
      const state = scenarios.get(match[1] ?? '');
      send(request, response, state ? 200 : 404, 'application/json', JSON.stringify(state?.requests ?? []));
      return true;
    }
    return false;
  };

  const answer = (request: IncomingMessage, response: ServerResponse, url: URL, scenario: Scenario | undefined) => {
    const base = `http://${request.headers.host ?? 'localhost'}`;
    const path = url.pathname;
    if (path === '/sr/' || path === '/en/' || path === '/' || path === '/sr' || path === '/en') {
      const lang = path.startsWith('/en') ? 'en' : 'sr';
      const posts = postsFor(scenario)(lang === 'en' ? CATEGORY_EN : CATEGORY_SR);
      // WordPress sends CORS headers on its REST answers only, not on its pages.
      send(request, response, 200, 'text/html; charset=UTF-8', homePage(lang, posts), {}, false);
      return;
    }
    if (path === '/wp-json/wp/v2/posts' || path === '/wp-json/wp/v2/posts/') {
      sendJson(request, response, listPosts(url.searchParams, postsFor(scenario), base));
      return;
    }
    if (path === '/wp-json/wp/v2/media' || path === '/wp-json/wp/v2/media/') {
      sendJson(request, response, listMedia(url.searchParams, mediaFor(scenario), base));
      return;
    }
    if (path.startsWith('/wp-json')) {
      sendJson(request, response, { status: 404, body: NO_ROUTE, headers: {} });
      return;
    }
    // A text file of the library is served like Apache serves uploads: plain, without CORS headers.
    if (/^\/wp-content\/uploads\/.+\.txt$/i.test(path)) {
      const item = mediaFor(scenario).find((m) => m.file === path && m.text !== undefined);
      if (item) send(request, response, 200, 'text/plain', item.text ?? '', {}, false);
      else send(request, response, 404, 'text/html; charset=UTF-8', '<!doctype html><title>404</title><h1>Stranica nije pronađena</h1>', {}, false);
      return;
    }
    // Any document of the media library, including those the calculators link to.
    if (/^\/wp-content\/uploads\/.+\.pdf$/i.test(path)) {
      const name = decodeURIComponent(path.split('/').pop() ?? 'document.pdf');
      send(request, response, 200, 'application/pdf', samplePdf(name), { 'Content-Disposition': 'inline' }, false);
      return;
    }
    send(request, response, 404, 'text/html; charset=UTF-8', '<!doctype html><title>404</title><h1>Stranica nije pronađena</h1>');
  };

  const fail = (request: IncomingMessage, response: ServerResponse, fault: Fault) => {
    switch (fault.fail) {
      case 'http-500':
        send(request, response, 500, 'text/html; charset=UTF-8', '<!doctype html><title>Error</title><h1>Internal Server Error</h1><p>Sample failure.</p>');
        return;
      case 'invalid-json':
        send(request, response, 200, 'application/json; charset=UTF-8', '[{"id": 1, "title": {"rendered": "cut off');
        return;
      case 'error-object':
        sendJson(request, response, { status: 404, body: NO_ROUTE, headers: {} });
        return;
      case 'body':
        sendJson(request, response, { status: 200, body: fault.body ?? null, headers: {} });
        return;
      case 'drop':
        request.socket.destroy();
        return;
      case 'hang':
        hanging.add(request.socket);
        return;
      default:
        return;
    }
  };

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://localhost');
      const body = Buffer.concat(chunks).toString('utf8');
      if (request.method === 'OPTIONS') {
        // Only the REST interface answers a preflight with CORS headers; uploads are plain files.
        response.writeHead(204, url.pathname.startsWith('/wp-json') ? corsHeaders(request) : {}).end();
        return;
      }
      if (url.pathname.startsWith('/__scenario') && control(request, response, url, body)) return;
      const state = scenarios.get(cookieValue(request, SCENARIO_COOKIE) ?? '');
      state?.requests.push({ method: request.method ?? '', url: request.url ?? '' });
      const query = url.search.replace(/^\?/, '');
      const fault = state?.scenario.faults?.find((f) => url.pathname.startsWith(f.path) && (f.query === undefined || query.includes(f.query)));
      const go = () => {
        if (response.destroyed) return;
        if (fault?.fail) fail(request, response, fault);
        else answer(request, response, url, state?.scenario);
      };
      if (fault?.delayMs) setTimeout(go, fault.delayMs);
      else go();
    });
  };

  return {
    handle,
    closeHanging() {
      for (const socket of hanging) socket.destroy();
      hanging.clear();
    },
  };
}

/** Starts the stand-in on `port` (0 = any free port) on the loopback. */
export async function startSiteServer(port = 0): Promise<SiteServer> {
  const handler = createSiteHandler();
  const server = createServer(handler.handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, 'localhost', resolve);
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    server,
    url: `http://localhost:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        handler.closeHanging();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.SITE_PORT ?? 4180);
  startSiteServer(port).then(
    (site) => {
      console.log(`Stand-in of the firm's site (sample data): ${site.url}`);
      const stop = () => void site.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
