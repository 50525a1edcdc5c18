// Comparison screens: a full comparison, from the submit event until every
// row is drawn, median of 100 submits per screen, measured in the page, for
// nets and for total costs; and the same with the browser's layout of the rows.
import type { BenchContext } from '../bench.ts';
import { median } from '../bench-stats.ts';

const SUBMITS = 100;
export const screens = ['uporedi', 'uporedi_en'];
// Amounts across the salary's regimes, from nothing to the top of the range.
const AMOUNTS = [0, 15000, 39381.3, 80000, 150000, 517128.92, 900000, 100000000];

export async function bench({ browser, baseUrl, report }: BenchContext): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  for (const screen of screens) {
    for (const basis of ['neto', 'ukupno']) {
      await page.goto(`${baseUrl}${screen}.html`);
      await page.waitForSelector('body[data-ready="1"]');
      await page.check(`#osnova_${basis}`);
      const { times, withLayout } = await page.evaluate(
        ({ submits, amounts }) => {
          const form = document.getElementById('obracun');
          const field = document.getElementById('vrednost');
          if (!(form instanceof HTMLFormElement) || !(field instanceof HTMLInputElement)) throw new Error('no comparison form');
          let submittedAt = 0;
          // Capture on the window runs before the form's own handler: the clock starts at the submit event.
          window.addEventListener('submit', () => (submittedAt = performance.now()), { capture: true });
          // No named helpers in here: the bench's transpiler would wrap them in a function the page lacks.
          const runs: number[][] = [[], []];
          for (const [run, times] of runs.entries()) {
            for (let i = 0; i < submits; i++) {
              field.value = String(amounts[i % amounts.length]);
              form.requestSubmit();
              const last = document.querySelector("#redovi-mesto .compare-kind:last-child .compare-row:last-child");
              if (run === 1) void last?.getBoundingClientRect();
              times.push(performance.now() - submittedAt);
              // The last card shows its figures, or why it has none (a year without a freelancer's health base).
              if (!last || (last.querySelector('.result-cell, .compare-unavailable')?.textContent ?? '?') === '?') throw new Error(`submit ${i} drew no rows`);
            }
          }
          return { times: runs[0] ?? [], withLayout: runs[1] ?? [] };
        },
        { submits: SUBMITS, amounts: AMOUNTS },
      );
      const what = basis === 'neto' ? 'net' : 'total cost';
      report(`${screen}: full comparison of a ${what}, submit to rows drawn, median of ${SUBMITS}`, median(times), 'ms', 16);
      report(`${screen}: full comparison of a ${what} with layout, median of ${SUBMITS}`, median(withLayout), 'ms');
    }
  }
  await context.close();
}
