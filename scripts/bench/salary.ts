// Salary and temporary-jobs screens: the time from the submit event to the
// last result cell written, median of 100 submits per screen, measured in the
// page; and the same with the browser's layout of the new figures.
import type { BenchContext } from '../bench.ts';
import { median } from '../bench-stats.ts';

const SUBMITS = 100;
/** The screens this module measures (so that BENCH_SCREENS=neto runs it). */
export const screens = ['neto', 'bruto', 'bruto2', 'neto_en', 'bruto_en', 'bruto2_en', 'neto_nez', 'neto_nez_en', 'neto_penz', 'neto_penz_en'];
// Amounts across every regime of the engine under the figures of 2021 (its bases and non-taxable
// amount), each above the highest lower bound of the screens with those figures.
const AMOUNTS = [10380.93, 15000, 21739.8, 28402, 50000, 71930, 100000, 116650, 286260.75, 405750, 532126.94, 100000000];

export async function bench({ browser, baseUrl, report }: BenchContext): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const all: number[] = [];
  for (const screen of screens) {
    // The amounts are the regimes of 2021: the screens compute with that year.
    await page.goto(`${baseUrl}${screen}.html?godina=2021`);
    await page.waitForSelector('body[data-ready="1"]');
    const { times, withLayout } = await page.evaluate(
      ({ submits, amounts }) => {
        const form = document.getElementById('obracun');
        const field = document.getElementById('vrednost');
        const last = [...document.querySelectorAll<HTMLElement>('.result-cell')].at(-1);
        if (!(form instanceof HTMLFormElement) || !(field instanceof HTMLInputElement) || !last) throw new Error('no calculator');
        let submittedAt = 0;
        // Capture on the window runs before the form's own handler: the clock starts at the submit event.
        window.addEventListener('submit', () => (submittedAt = performance.now()), { capture: true });
        // No named helpers in here: the bench's transpiler would wrap them in a function the page lacks.
        const runs: number[][] = [[], []];
        for (const [run, times] of runs.entries()) {
          for (let i = 0; i < submits; i++) {
            field.value = String(amounts[i % amounts.length]);
            const before = last.textContent;
            form.requestSubmit();
            if (run === 1) void last.getBoundingClientRect();
            times.push(performance.now() - submittedAt);
            if (last.textContent === before || last.textContent === '?') throw new Error(`submit ${i} wrote no result`);
          }
        }
        return { times: runs[0] ?? [], withLayout: runs[1] ?? [] };
      },
      { submits: SUBMITS, amounts: AMOUNTS },
    );
    all.push(...times);
    report(`${screen}: submit to last cell, median of ${SUBMITS}`, median(times), 'ms', 16);
    report(`${screen}: submit to last cell with layout, median of ${SUBMITS}`, median(withLayout), 'ms');
  }
  report(`salary screens: submit to last cell, slowest of ${all.length}`, Math.max(...all), 'ms');
  await context.close();
}
