// Tax calendar: the time of one month step (clear, build, title, bind) over
// 100 steps through the deadline years, and the time to parse a deadline list
// into its day map, with the number of list loads per screen start (the list
// comes in the screen's own script, so that script's requests are counted).
import type { Page } from '@playwright/test';
import type { BenchContext } from '../bench.ts';
import { PARSE_MEASURE } from '../../src/calendar/day-map-reader.dom.ts';
import { median } from '../bench-stats.ts';

/** The screens this module measures (so that BENCH_SCREENS=kalendar runs it). */
export const screens = ['kalendar', 'kalendar_en'];

const STEPS = 100;
const LOADS = 5;

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForSelector('body[data-ready="1"]');
}

/** Times each step in the page itself; with `layout` the step includes the browser's layout of the new grid. */
async function stepTimes(page: Page, layout: boolean): Promise<number[]> {
  return page.evaluate(
    ({ steps, layout }) => {
      const next = document.querySelector<HTMLElement>('[data-calendar-toggle="next"]');
      const previous = document.querySelector<HTMLElement>('[data-calendar-toggle="previous"]');
      const grid = document.querySelector<HTMLElement>('[data-calendar-area="month"]');
      if (!next || !previous || !grid) throw new Error('no calendar on the page');
      const times: number[] = [];
      // From January 2019: 35 months on, 35 back, 30 on again, all within the lists.
      for (let i = 0; i < steps; i++) {
        const button = i < 35 || i >= 70 ? next : previous;
        const start = performance.now();
        button.click();
        if (layout) void grid.offsetHeight;
        times.push(performance.now() - start);
      }
      return times;
    },
    { steps: STEPS, layout },
  );
}

/** Budget of a calendar's start without its lists (page, styles, scripts), gzipped: flat in the years carried. */
const START_BYTES = 30_000;

export async function bench({ browser, baseUrl, report, gzipped }: BenchContext): Promise<void> {
  const context = await browser.newContext();
  await context.addInitScript(() => localStorage.setItem('previous', '{"year":2019,"month":0}'));
  const page = await context.newPage();

  for (const layout of [false, true]) {
    await open(page, `${baseUrl}kalendar.html`);
    const label = layout ? 'kalendar: month step with layout, median of 100' : 'kalendar: month step, median of 100';
    report(label, median(await stepTimes(page, layout)), 'ms', layout ? undefined : 4);
  }

  for (const screen of ['kalendar', 'kalendar_en']) {
    const parse: number[] = [];
    let requests = 0;
    let years = 0;
    let startBytes = 0;
    let listBytes = 0;
    const listScript = new RegExp(`/assets/${screen}-[^/]*\\.js$`);
    // A year of the list is a chunk of its own, named by its language and year: sr-2027-….js.
    const yearScript = new RegExp(`/assets/${screen === 'kalendar' ? 'sr' : 'en'}-\\d{4}-[^/]*\\.js$`);
    for (let load = 0; load < LOADS; load++) {
      const seen: string[] = [];
      const yearsSeen: string[] = [];
      const loaded: string[] = [];
      const onRequest = (request: { url(): string; resourceType(): string }) => {
        if (listScript.test(request.url()) || request.url().endsWith('.json')) seen.push(request.url());
        if (yearScript.test(request.url())) yearsSeen.push(request.url());
        else if (['document', 'script', 'stylesheet'].includes(request.resourceType()) && request.url().startsWith(baseUrl)) loaded.push(request.url());
      };
      page.on('request', onRequest);
      await open(page, `${baseUrl}${screen}.html`);
      page.off('request', onRequest);
      requests = Math.max(requests, seen.length);
      years = Math.max(years, yearsSeen.length);
      startBytes = Math.max(startBytes, [...new Set(loaded)].reduce((sum, url) => sum + gzipped(url), 0));
      listBytes = Math.max(listBytes, [...new Set(yearsSeen)].reduce((sum, url) => sum + gzipped(url), 0));
      parse.push(await page.evaluate((measure) => performance.getEntriesByName(measure).reduce((sum, entry) => sum + entry.duration, 0), PARSE_MEASURE));
    }
    report(`${screen}: deadline list parse, median of ${LOADS} starts`, median(parse), 'ms', 10);
    report(`${screen}: deadline list loads per start`, requests, 'loads', 1);
    // The shown year (January 2019 here), this year and the next: never every year carried.
    report(`${screen}: deadline years loaded per start`, years, 'years', 3);
    // The start itself (page, styles, scripts) stays the same however many years are carried; the years' lists follow it.
    report(`${screen}: start without the deadline lists, gzipped`, startBytes, 'B', START_BYTES);
    report(`${screen}: deadline lists of the years loaded at start, gzipped`, listBytes, 'B');
  }
  await context.close();
}
