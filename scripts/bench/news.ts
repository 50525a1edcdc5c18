// News screen: the time from navigation start until the first page of posts
// is on screen (median of 5 loads, against the stand-in on the loopback), and
// the longest frame while scrolling through 200 loaded entries.
import type { BrowserContext } from '@playwright/test';
import type { BenchContext } from '../bench.ts';
import { median } from '../bench-stats.ts';

const LOADS = 5;
const ENTRIES = 200;

/** Gives the context a scenario of its own on the stand-in (here: many generated posts). */
async function withPosts(context: BrowserContext, siteUrl: string, count: number): Promise<void> {
  const response = await fetch(`${siteUrl}/__scenario`, { method: 'POST', body: JSON.stringify({ posts: { 56: count } }) });
  const { id, cookie } = (await response.json()) as { id: string; cookie: string };
  await context.addCookies([{ name: cookie, value: id, url: siteUrl }]);
}

// Notes, in the page's own clock, when the first entry of the list appears.
const FIRST_ENTRY_PROBE = () => {
  const w = window as unknown as { __firstPageAt?: number };
  new MutationObserver(() => {
    if (w.__firstPageAt === undefined && document.getElementById('vest0')) w.__firstPageAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
};

async function firstPageTimes(ctx: BenchContext): Promise<number[]> {
  const context = await ctx.browser.newContext();
  await context.addInitScript(FIRST_ENTRY_PROBE);
  const times: number[] = [];
  for (let load = 0; load < LOADS; load++) {
    const page = await context.newPage();
    await page.goto(`${ctx.baseUrl}vesti.html`);
    await page.waitForFunction(() => (window as unknown as { __firstPageAt?: number }).__firstPageAt !== undefined);
    times.push(await page.evaluate(() => (window as unknown as { __firstPageAt: number }).__firstPageAt));
    await page.close();
  }
  await context.close();
  return times;
}

/** Loads 200 entries by scrolling, then scrolls through them frame by frame; returns the frame intervals. */
async function scrollFrames(ctx: BenchContext): Promise<{ entries: number; frames: number[] }> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 800 } });
  await withPosts(context, ctx.siteUrl, ENTRIES + 10);
  const page = await context.newPage();
  await page.goto(`${ctx.baseUrl}vesti.html`);
  await page.waitForSelector('#vest0');
  const entries = await page.evaluate(async (wanted) => {
    const list = document.getElementById('content') as HTMLElement;
    const deadline = performance.now() + 30_000;
    while (document.querySelectorAll('.news-entry').length < wanted && performance.now() < deadline) {
      list.scrollTop = list.scrollHeight;
      await new Promise((done) => setTimeout(done, 50));
    }
    return document.querySelectorAll('.news-entry').length;
  }, ENTRIES);
  const frames = await page.evaluate(async () => {
    const list = document.getElementById('content') as HTMLElement;
    list.scrollTop = 0;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const intervals: number[] = [];
    let last = performance.now();
    // About a screen per 10 frames, top to bottom.
    const step = Math.max(40, Math.round(list.clientHeight / 10));
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += step;
      await new Promise((done) => requestAnimationFrame(done));
      const now = performance.now();
      intervals.push(now - last);
      last = now;
    }
    return intervals;
  });
  await context.close();
  return { entries, frames };
}

export async function bench(ctx: BenchContext): Promise<void> {
  const times = await firstPageTimes(ctx);
  ctx.report('vesti: first page shown after navigation start (median of 5)', median(times), 'ms', 300);
  const { entries, frames } = await scrollFrames(ctx);
  ctx.report('vesti: entries loaded by scrolling', entries, 'entries');
  ctx.report(`vesti: longest frame scrolling ${entries} entries (${frames.length} frames)`, Math.max(0, ...frames), 'ms', 50);
  ctx.report('vesti: median frame while scrolling', median(frames), 'ms');
}
