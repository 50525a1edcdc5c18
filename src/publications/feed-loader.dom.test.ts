// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Gives the `?chunk-url` import a fixed string. Only a retried sanitizer load reads that address,
// and fetchFeed never does.
vi.mock('../shell/safe-markup.ts?chunk-url', () => ({ default: '/assets/safe-markup.js' }));

const { fetchFeed, REQUEST_TIMEOUT_MS } = await import('./feed-loader.dom.ts');

/** A site that never answers: an XHR that ends only by its own time limit, as the browser's does. */
class SilentSiteRequest {
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static sent: SilentSiteRequest[] = [];
  timeout = 0;
  withCredentials = false;
  responseType = '';
  readyState = 0;
  status = 0;
  statusText = '';
  response: unknown = null;
  upload = {};
  onloadend: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  open(): void {}
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    return '';
  }
  send(): void {
    SilentSiteRequest.sent.push(this);
    // With `timeout` left at 0 nothing is scheduled, so a request sent without a limit would stay
    // pending and the case would fail.
    if (this.timeout > 0)
      setTimeout(() => {
        this.readyState = 4;
        this.ontimeout?.();
        this.onloadend?.();
      }, this.timeout);
  }
}

beforeEach(() => {
  // Both the warm-up's abort timer and the request's time limit run on this fake clock, so 40 s
  // pass without real waiting.
  vi.useFakeTimers();
  // The list is static and shared by both cases; the counts below need it empty.
  SilentSiteRequest.sent = [];
  vi.stubGlobal('XMLHttpRequest', SilentSiteRequest);
  // The browser's warm-up: a request that ends only when it is aborted.
  vi.stubGlobal(
    'fetch',
    (_address: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the news and the alerts against a site that never answers', () => {
  it.each([
    ['in the browser (the warm-up by fetch)', false],
    ['in the phone shell (both by request)', true],
  ])('%s: each request gives up after 20 s, and the feed ends as failed', async (_where, inShell) => {
    let settled: 'pending' | 'failed' | 'loaded' = 'pending';
    // Not awaited: the promise settles only as the clock is advanced below, so awaiting it here
    // would hang.
    void fetchFeed('/sr/', '/wp-json/wp/v2/posts?per_page=10', inShell).then(
      () => (settled = 'loaded'),
      () => (settled = 'failed'),
    );
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // The warm-up still waits: the feed is not asked yet.
    expect(SilentSiteRequest.sent).toHaveLength(inShell ? 1 : 0);
    // At 20,000 ms the warm-up gives up. The async advance also lets promise callbacks run, so the
    // feed request is already sent when counted.
    await vi.advanceTimersByTimeAsync(1);
    expect(SilentSiteRequest.sent).toHaveLength(inShell ? 2 : 1);
    // The feed has its own full limit: still pending at 39,999 ms, failed at 40,000.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('failed');
    expect(SilentSiteRequest.sent.every((request) => request.timeout === 20_000)).toBe(true);
  });
});
