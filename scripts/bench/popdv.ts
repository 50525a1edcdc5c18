// POPDV assistant: the time a search takes from a keystroke to its results drawn
// (the input handler with the list's layout), per query the median of repeated runs,
// once the help texts are read; unthrottled and with the CPU slowed four times.
import type { BenchContext } from '../bench.ts';
import { median } from '../bench-stats.ts';

export const screens = ['popdv', 'popdv_en'];

const RUNS = 25;
// A number, a part, words with and without diacritics, Cyrillic, a word of the other language, and one that finds nothing.
const QUERIES: Record<string, readonly string[]> = {
  popdv: ['8e.2', '3a', 'avans', 'gradjevinske usluge', 'ПДВ обрачунат', 'poljoprivrednik nadoknada', 'advance received', 'qqzzxx'],
  popdv_en: ['8e.2', '3a', 'advance', 'construction services', 'input VAT', 'farmers compensation', 'primljeni avans', 'qqzzxx'],
};
const ONLY = process.env.BENCH_SCREENS?.split(',').filter(Boolean);

export async function bench({ browser, baseUrl, report }: BenchContext): Promise<void> {
  for (const screen of screens.filter((name) => !ONLY || ONLY.includes(name))) await benchScreen(screen, { browser, baseUrl, report });
}

async function benchScreen(screen: string, { browser, baseUrl, report }: Pick<BenchContext, 'browser' | 'baseUrl' | 'report'>): Promise<void> {
  const queries = QUERIES[screen] ?? [];
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  for (const throttle of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`${baseUrl}${screen}.html`);
    await page.waitForSelector('#popdv[data-texts="1"]');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const times = await page.evaluate(
      ({ queries, runs }) => {
        const field = document.getElementById('popdv_pretraga') as HTMLInputElement | null;
        const main = document.getElementById('popdv');
        if (!field || !main) throw new Error('no search on the page');
        const perQuery: number[][] = [];
        for (const query of queries) {
          const runsOfQuery: number[] = [];
          for (let run = 0; run < runs; run++) {
            // From an empty field, so every run draws its whole list.
            field.value = '';
            field.dispatchEvent(new Event('input', { bubbles: true }));
            const start = performance.now();
            field.value = query;
            field.dispatchEvent(new Event('input', { bubbles: true }));
            void main.offsetHeight;
            runsOfQuery.push(performance.now() - start);
          }
          perQuery.push(runsOfQuery);
        }
        return perQuery;
      },
      { queries, runs: RUNS },
    );
    const medians = times.map((runs) => median(runs));
    const slowest = Math.max(...medians);
    const label = `${screen}: search to results drawn, slowest query${throttle === 1 ? '' : ', CPU 4×'}`;
    report(`${label} (median of ${RUNS})`, slowest, 'ms', 16);
    console.log(`  per query: ${queries.map((query, index) => `${query} ${(medians[index] ?? 0).toFixed(2)}`).join(', ')}`);
  }
  await context.close();
}
