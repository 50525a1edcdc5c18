// A local server for the browser tests of the request helper: it serves a
// bare harness page with the helper loaded, and answers every request with
// what it received (method, address, headers, body), or with the status,
// body, stall or dropped connection that the address asks for.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { readFileSync } from 'node:fs';
import ts from 'typescript';

export interface Received {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface EchoServer {
  /** http://localhost:PORT — where the harness page is loaded from. */
  origin: string;
  /** http://localhost:OTHER_PORT — the same server under another origin, for cross-origin requests. */
  otherOrigin: string;
  /** Every request received so far, preflights included. */
  received: Received[];
  close(): Promise<void>;
}

function helperModule(): string {
  const source = readFileSync(new URL('../src/publications/request-helper.dom.ts', import.meta.url), 'utf8');
  return ts.transpileModule(source, { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } })
    .outputText;
}

const HARNESS = `<!doctype html><html><head><meta charset="utf-8"><title>harness</title></head><body>
<script type="module">
import * as helper from '/request-helper.js';
window.helper = helper;
document.body.dataset.ready = '1';
</script></body></html>`;

function cors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (!origin) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Access-Control-Expose-Headers', 'X-Echo');
  response.setHeader('Vary', 'Origin');
}

function answer(request: IncomingMessage, response: ServerResponse, received: Received, sockets: Set<Socket>): void {
  const url = new URL(request.url ?? '/', 'http://localhost');
  cors(request, response);
  if (request.method === 'OPTIONS') {
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '');
    response.writeHead(204).end();
    return;
  }
  switch (url.pathname) {
    case '/harness.html':
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(HARNESS);
      return;
    case '/request-helper.js':
      response.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' }).end(helperModule());
      return;
    case '/drop':
      request.socket.destroy();
      return;
    case '/hang':
      // Never answers; the socket is closed when the server shuts down.
      sockets.add(request.socket);
      return;
    case '/stream': {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      let part = 0;
      const next = () => {
        if (response.destroyed) return;
        part += 1;
        if (part > 3) {
          response.end('end');
          return;
        }
        response.write(`part${part};`);
        setTimeout(next, 60);
      };
      next();
      return;
    }
    case '/echo': {
      const status = Number(url.searchParams.get('status') ?? 200);
      const type = url.searchParams.get('type') ?? 'application/json; charset=utf-8';
      const body = url.searchParams.get('body') ?? JSON.stringify(received);
      response.writeHead(status, { 'Content-Type': type, 'X-Echo': 'yes' }).end(body);
      return;
    }
    default:
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not here');
  }
}

/** Starts the echo server on a free port of the loopback. */
export async function startEchoServer(): Promise<EchoServer> {
  const received: Received[] = [];
  const hanging = new Set<Socket>();
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry: Received = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      const path = entry.url.split('?')[0];
      if (path !== '/harness.html' && path !== '/request-helper.js' && path !== '/favicon.ico') received.push(entry);
      answer(request, response, entry, hanging);
    });
  });
  // The same server on a second port: another origin of the same site, as the app and the firm's site are.
  const other = createServer((request, response) => server.emit('request', request, response));
  const listen = (s: typeof server) => new Promise<number>((resolve) => s.listen(0, '127.0.0.1', () => resolve((s.address() as AddressInfo).port)));
  const port = await listen(server);
  const otherPort = await listen(other);
  const stop = (s: typeof server) =>
    new Promise<void>((resolve) => {
      s.closeAllConnections();
      s.close(() => resolve());
    });
  return {
    origin: `http://localhost:${port}`,
    otherOrigin: `http://localhost:${otherPort}`,
    received,
    close: async () => {
      for (const socket of hanging) socket.destroy();
      await Promise.all([stop(server), stop(other)]);
    },
  };
}
