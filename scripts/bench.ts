// `npm run bench`: builds the app, serves it (with the stand-in of the firm's
// site where there is one), and measures in headless Chromium, per screen,
// the gzipped bytes it loads (HTML + JS + CSS; images and fonts apart) and
// the median time from navigation start to data-ready over 5 loads. Then it
// runs every module in scripts/bench/ for the speed budgets of its screens.
// Prints a table and writes bench/results.md.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { SCREENS, type ScreenInfo } from '../src/shell/screens.ts';
import { chromiumFlags, chromiumPath } from './chromium.ts';
import { median } from './bench-stats.ts';

export interface BenchContext {
  browser: Browser;
  /** The built app, served; ends with '/'. */
  baseUrl: string;
  /** The stand-in of the firm's site. */
  siteUrl: string;
  report(label: string, value: number, unit: string, budget?: number): void;
  /** The gzipped size of a file of the build, by its URL. */
  gzipped(url: string): number;
}

interface BenchModule {
  bench(ctx: BenchContext): Promise<void>;
  /** The screens the module measures; with BENCH_SCREENS it runs only when one of them is asked for. */
  screens?: readonly string[];
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_PORT = Number(process.env.BENCH_PORT ?? 4370);
const SITE_PORT = APP_PORT + 10;
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
// Throttled loads of each screen and of its static copy. One load of a page takes from
// one to almost three times its fastest time as the machine's load swings, so with
// eleven pairs a screen's ratio still moved by ±0.3 between runs. The spread of a median
// falls with the root of the count: thirty-one pairs narrow it by about two fifths.
const PAIRS = Number(process.env.BENCH_PAIRS ?? 31);
// BENCH_SCREENS=index,popdv measures only those screens, and only the modules that name one of them (for looking into one figure).
const ONLY = process.env.BENCH_SCREENS?.split(',').filter(Boolean);
const outDir = join(root, 'bench', 'tmp', 'dist');
const baseUrl = `http://localhost:${APP_PORT}/`;
const siteUrl = `http://localhost:${SITE_PORT}`;

const EXPLANATION = [
  `Bytes: what a screen loads (HTML + JS + CSS, images and fonts apart), gzipped at level 9. Median ready: navigation start to \`data-ready\` over ${LOADS} loads.`,
  `Shown ready, CPU 4×: navigation start until the frame after \`data-ready\` is painted, with the CPU slowed four times as on a mid-range phone; median of ${PAIRS} loads.`,
  `Static markup: a copy of the screen with its final markup and no script, measured to the frame after it is parsed, marked like a screen's (median of ${PAIRS} loads);`,
  'each screen and its copy are loaded in turns in one browser context, so both meet the same caches. Ratio = shown ready / static (target ≤ 1.5).',
];

/** Byte budgets of the screens (gzipped HTML + JS + CSS). */
function byteBudget(screen: ScreenInfo): number {
  if (screen.section === 'home' || ['kalkulator', 'kalkulator_en', 'frilenseri', 'frilenseri_en'].includes(screen.name)) return 40_000;
  if (screen.section === 'calculator' || screen.section === 'settings' || screen.section === 'popdv') return 45_000;
  return 60_000;
}

const children: ChildProcess[] = [];
// Each server runs in a process group of its own (npx starts the real server as a
// grandchild), so the whole group is stopped and no server outlives the run.
function stopAll(): void {
  for (const child of children) {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url: string, timeoutMs = 30_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Gzipped size of a file of the build, by its URL. */
const gzipCache = new Map<string, number>();
function gzippedBytes(url: string): number {
  const path = new URL(url).pathname;
  const cached = gzipCache.get(path);
  if (cached !== undefined) return cached;
  const file = join(outDir, path === '/' ? 'index.html' : decodeURIComponent(path));
  const size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
  gzipCache.set(path, size);
  return size;
}

// Records when the body gets data-ready, in the page's own clock. A string,
// not a function: tsx would wrap a function in helpers the page lacks.
const READY_PROBE = `
  window.__cls = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__cls += entry.value;
      window.__shifts = (window.__shifts || []).concat((entry.sources || []).map((source) =>
        (source.node ? source.node.nodeName + '.' + String(source.node.className && source.node.className.baseVal !== undefined ? source.node.className.baseVal : source.node.className) : '?') +
        ' ' + JSON.stringify([source.previousRect.x, source.previousRect.y, source.previousRect.width, source.previousRect.height]) +
        ' -> ' + JSON.stringify([source.currentRect.x, source.currentRect.y, source.currentRect.width, source.currentRect.height])));
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // Promises the bench awaits in one call, so no polling competes with the page for its thread.
  window.__ready = new Promise((ready) => { window.__markReady = ready; });
  window.__shown = new Promise((shown) => { window.__markShown = shown; });
  // A static page is final once parsed: it is shown at the first frame after that, marked
  // the way a screen's is (its paint timing would also count the compositor's delay, which
  // the screen's mark does not and which swings widely from load to load).
  window.__staticShown = new Promise((shown) => {
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(() => setTimeout(() => shown(performance.now()))));
  });
  new MutationObserver(() => {
    if (window.__readyAt === undefined && document.body && document.body.dataset.ready === '1') {
      window.__readyAt = performance.now();
      window.__markReady(window.__readyAt);
      // Shown: the frame after data-ready has been painted.
      requestAnimationFrame(() => setTimeout(() => window.__markShown(performance.now())));
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
`;

interface ScreenFigures {
  bytes: number;
  readyMs: number;
  throttledMs: number;
  staticMs: number;
  cls: number;
}

/** The screen's final markup with every script taken out: the physical limit of a page that shows it. */
async function writeStaticTwin(html: string, name: string): Promise<string> {
  const file = `${name}.static.html`;
  const stripped = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="(?:modulepreload|preload|manifest)"[^>]*>/gi, '');
  writeFileSync(join(outDir, file), `<!doctype html>\n${stripped}`);
  return file;
}

/**
 * One load of `url` in `context` with the CPU slowed `throttle` times. Unthrottled: time to
 * data-ready. Throttled: time until the screen is shown ready (the frame after data-ready
 * painted), and for a static twin the frame after it is parsed, the same moment for a page
 * whose markup is final from the start.
 */
async function timeLoad(context: BrowserContext, url: string, throttle: number, isStatic: boolean) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const seen = new Set<string>();
  page.on('request', (request) => {
    const type = request.resourceType();
    if (['document', 'script', 'stylesheet'].includes(type) && request.url().startsWith(baseUrl)) seen.add(request.url());
  });
  await page.goto(url, { waitUntil: 'load' });
  let time: number;
  if (isStatic) {
    time = Number(await page.evaluate('window.__staticShown'));
  } else {
    time = Number(await page.evaluate(throttle === 1 ? 'window.__ready' : 'window.__shown'));
  }
  // Let a late shift show itself before reading the layout-shift score.
  await page.waitForTimeout(100);
  const cls = isStatic ? 0 : Number(await page.evaluate('window.__cls'));
  if (cls > 0) console.log(`  layout shift on ${url}: ${String(await page.evaluate("(window.__shifts || []).join('; ')"))}`);
  const html = isStatic ? '' : String(await page.evaluate('document.documentElement.outerHTML'));
  const bytes = [...seen].reduce((sum, seenUrl) => sum + gzippedBytes(seenUrl), 0);
  await page.close();
  return { time, cls, html, bytes };
}

async function measureScreen(browser: Browser, screen: ScreenInfo): Promise<ScreenFigures> {
  const url = `${baseUrl}${screen.name}.html`;
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.addInitScript({ content: READY_PROBE });
  const first = await timeLoad(context, url, 1, false);
  const plain = [first.time];
  for (let load = 1; load < LOADS; load++) plain.push((await timeLoad(context, url, 1, false)).time);
  const twin = `${baseUrl}${await writeStaticTwin(first.html, screen.name)}`;
  // The screen and its static twin loaded in turns, in one context, so both meet the same caches and the same noise.
  const throttled: number[] = [];
  const limit: number[] = [];
  let cls = first.cls;
  for (let load = 0; load < PAIRS; load++) {
    const run = await timeLoad(context, url, 4, false);
    throttled.push(run.time);
    cls = Math.max(cls, run.cls);
    limit.push((await timeLoad(context, twin, 4, true)).time);
  }
  await context.close();
  return { bytes: first.bytes, readyMs: median(plain), throttledMs: median(throttled), staticMs: median(limit), cls };
}

/** Bytes the service worker precaches: every file its manifest lists. */
function precacheBytes(): number {
  const sw = join(outDir, 'sw.js');
  if (!existsSync(sw)) return 0;
  const urls = [...readFileSync(sw, 'utf8').matchAll(/url:"([^"]+)"/g)].map((match) => match[1] ?? '');
  return urls.reduce((sum, url) => {
    const file = join(outDir, url);
    return sum + (existsSync(file) ? readFileSync(file).length : 0);
  }, 0);
}

async function main(): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, SITE_URL: siteUrl };
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock', '--outDir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) throw new Error('build failed');

  if (existsSync(join(root, 'site', 'server.ts'))) {
    children.push(
      spawn('npx', ['tsx', 'site/server.ts'], {
        cwd: root,
        stdio: 'ignore',
        detached: true,
        env: { ...env, SITE_PORT: String(SITE_PORT), APP_ORIGIN: `http://localhost:${APP_PORT}` },
      }),
    );
    await waitFor(`${siteUrl}/sr/`);
  }
  children.push(
    spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(APP_PORT), '--strictPort', '--bypass-lock'], {
      cwd: root,
      stdio: 'ignore',
      detached: true,
      env,
    }),
  );
  await waitFor(`${baseUrl}index.html`);
  // A preview that could not take its port quits, and another server may answer there: measure only this build.
  const served = await (await fetch(`${baseUrl}index.html`)).text();
  if (served !== readFileSync(join(outDir, 'index.html'), 'utf8')) throw new Error(`port ${APP_PORT} serves another build: is it taken?`);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
  const lines: string[] = [];
  const over: string[] = [];

  lines.push(
    '| screen | gzipped bytes (HTML+JS+CSS) | budget | median ready (ms) | shown ready, CPU 4× (ms) | static markup shown, CPU 4× (ms) | ratio | CLS |',
    '|---|---|---|---|---|---|---|---|',
  );
  for (const screen of SCREENS.filter((s) => !ONLY || ONLY.includes(s.name))) {
    const figures = await measureScreen(browser, screen);
    const budget = byteBudget(screen);
    const ratio = figures.throttledMs / Math.max(figures.staticMs, 1);
    if (figures.bytes > budget) over.push(`${screen.name}: ${figures.bytes} B > ${budget} B`);
    if (figures.readyMs > 150) over.push(`${screen.name}: ready ${figures.readyMs.toFixed(1)} ms > 150 ms`);
    if (ratio > 1.5) over.push(`${screen.name}: ready at CPU 4× is ${ratio.toFixed(2)} × its static markup`);
    if (figures.cls > 0) over.push(`${screen.name}: CLS ${figures.cls.toFixed(4)} > 0`);
    lines.push(
      `| ${screen.name} | ${figures.bytes} | ${budget} | ${figures.readyMs.toFixed(1)} | ${figures.throttledMs.toFixed(1)} | ${figures.staticMs.toFixed(1)} | ${ratio.toFixed(2)} | ${figures.cls.toFixed(4)} |`,
    );
    console.log(
      `${screen.name.padEnd(22)} ${String(figures.bytes).padStart(7)} B  ${figures.readyMs.toFixed(1).padStart(7)} ms  ` +
        `4×: ${figures.throttledMs.toFixed(1)} ms / static ${figures.staticMs.toFixed(1)} ms = ${ratio.toFixed(2)}  CLS ${figures.cls.toFixed(4)}`,
    );
  }

  const extra: string[] = ['', '| measurement | value | budget |', '|---|---|---|'];
  const report = (label: string, value: number, unit: string, budget?: number) => {
    const shown = `${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}`;
    if (budget !== undefined && value > budget) over.push(`${label}: ${shown} > ${budget} ${unit}`);
    extra.push(`| ${label} | ${shown} | ${budget === undefined ? '' : `≤ ${budget} ${unit}`} |`);
    console.log(`${label}: ${shown}${budget === undefined ? '' : ` (budget ${budget} ${unit})`}`);
  };
  // The budget grows by a new screen's own files and no more: popdv_en's page, script, outline and help texts (117 KiB);
  // the pages of the English contracts, annual tax, freelancers' menu, alerts and settings (80 KiB).
  const PRECACHE_BUDGET_KIB = 1536 + 117 + 80;
  report('whole app precache', Math.round(precacheBytes() / 1024), 'KiB', PRECACHE_BUDGET_KIB);
  const benchDir = join(root, 'scripts', 'bench');
  const modules = existsSync(benchDir)
    ? readdirSync(benchDir)
        .filter((file) => file.endsWith('.ts'))
        .sort()
    : [];
  for (const file of modules) {
    const module = (await import(pathToFileURL(join(benchDir, file)).href)) as BenchModule;
    if (ONLY && !module.screens?.some((name) => ONLY.includes(name))) continue;
    console.log(`== ${file}`);
    await module.bench({ browser, baseUrl, siteUrl, report, gzipped: gzippedBytes });
  }
  await browser.close();

  const summary = over.length === 0 ? ['All figures within their budgets.'] : ['Over budget:', ...over.map((o) => `- ${o}`)];
  if (ONLY) return;
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(
    join(root, 'bench', 'results.md'),
    [
      '# Benchmark results',
      '',
      `Measured ${new Date().toISOString().slice(0, 10)} with headless Chromium on this machine (\`npm run bench\`).`,
      '',
      ...EXPLANATION,
      '',
      ...lines,
      ...(extra.length > 3 ? extra : []),
      '',
      ...summary,
      '',
    ].join('\n'),
  );
  console.log(summary.join('\n'));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
