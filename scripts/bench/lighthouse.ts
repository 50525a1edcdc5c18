// Lighthouse (mobile defaults, simulated throttling) on six screens:
// performance, accessibility and best-practices scores.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { BenchContext } from '../bench.ts';
import { chromiumFlags, chromiumPath } from '../chromium.ts';

const SCREENS = ['index', 'neto', 'kalendar', 'popdv', 'pit', 'vesti'];
/** The screens this module measures (so that BENCH_SCREENS=kalendar runs it for that screen alone). */
export const screens = SCREENS;
const ONLY = process.env.BENCH_SCREENS?.split(',').filter(Boolean);
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const TARGETS: Record<(typeof CATEGORIES)[number], number> = {
  performance: 98,
  accessibility: 100,
  'best-practices': 100,
};

export async function bench(ctx: BenchContext): Promise<void> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumFlags()],
  });
  try {
    // The preview server sends every file uncompressed, as a phone shell reading files or a plain static host does.
    for (const screen of SCREENS.filter((name) => !ONLY || ONLY.includes(name))) {
      const result = await lighthouse(
        `${ctx.baseUrl}${screen}.html`,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] },
      );
      const categories = result?.lhr.categories ?? {};
      for (const category of CATEGORIES) {
        const score = Math.round((categories[category]?.score ?? 0) * 100);
        // Scores are "at least" targets: report the shortfall against the target as the figure to keep at 0.
        ctx.report(`lighthouse ${screen} ${category} (target ≥ ${TARGETS[category]})`, score, 'points');
        if (score < TARGETS[category]) ctx.report(`lighthouse ${screen} ${category} shortfall`, TARGETS[category] - score, 'points', 0);
      }
      const failing = Object.values(result?.lhr.audits ?? {})
        .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative' && audit.scoreDisplayMode !== 'manual')
        .map((audit) => audit.id);
      if (failing.length > 0) console.log(`  ${screen}: audits below 0.9: ${failing.join(', ')}`);
    }
  } finally {
    await chrome.kill();
  }
}
