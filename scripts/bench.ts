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
import { chromium, type Browser } from '@playwright/test';
import { SCREENS, type ScreenInfo } from '../src/shell/screens.ts';
import { chromiumFlags, chromiumPath } from './chromium.ts';

export interface BenchContext {
  browser: Browser;
  /** The built app, served; ends with '/'. */
  baseUrl: string;
  /** The stand-in of the firm's site. */
  siteUrl: string;
  report(label: string, value: number, unit: string, budget?: number): void;
}

interface BenchModule {
  bench(ctx: BenchContext): Promise<void>;
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_PORT = Number(process.env.BENCH_PORT ?? 4370);
const SITE_PORT = APP_PORT + 10;
const LOADS = 5;
const outDir = join(root, 'bench', 'tmp', 'dist');
const baseUrl = `http://localhost:${APP_PORT}/`;
const siteUrl = `http://localhost:${SITE_PORT}`;

/** Byte budgets of the screens (gzipped HTML + JS + CSS). */
function byteBudget(screen: ScreenInfo): number {
  if (screen.section === 'home' || ['kalkulator', 'kalkulator_en', 'frilenseri'].includes(screen.name)) return 40_000;
  if (screen.section === 'calculator' || screen.name === 'settings') return 45_000;
  return 60_000;
}

const children: ChildProcess[] = [];
function stopAll(): void {
  for (const child of children) child.kill();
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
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
  new MutationObserver(() => {
    if (window.__readyAt === undefined && document.body && document.body.dataset.ready === '1') {
      window.__readyAt = performance.now();
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
`;

async function measureScreen(browser: Browser, screen: ScreenInfo): Promise<{ bytes: number; readyMs: number }> {
  const context = await browser.newContext();
  await context.addInitScript({ content: READY_PROBE });
  let bytes = 0;
  const times: number[] = [];
  for (let load = 0; load < LOADS; load++) {
    const page = await context.newPage();
    const seen = new Set<string>();
    if (load === 0) {
      page.on('request', (request) => {
        const type = request.resourceType();
        if (['document', 'script', 'stylesheet'].includes(type) && request.url().startsWith(baseUrl)) seen.add(request.url());
      });
    }
    await page.goto(`${baseUrl}${screen.name}.html`);
    await page.waitForFunction('window.__readyAt !== undefined');
    times.push(Number(await page.evaluate('window.__readyAt')));
    if (load === 0) bytes = [...seen].reduce((sum, url) => sum + gzippedBytes(url), 0);
    await page.close();
  }
  await context.close();
  return { bytes, readyMs: median(times) };
}

async function main(): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, SITE_URL: siteUrl };
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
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
        env: { ...env, SITE_PORT: String(SITE_PORT), APP_ORIGIN: `http://localhost:${APP_PORT}` },
      }),
    );
    await waitFor(`${siteUrl}/sr/`);
  }
  children.push(
    spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(APP_PORT), '--strictPort', '--bypass-lock'], {
      cwd: root,
      stdio: 'ignore',
      env,
    }),
  );
  await waitFor(`${baseUrl}index.html`);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
  const lines: string[] = [];
  const over: string[] = [];

  lines.push('| screen | gzipped bytes (HTML+JS+CSS) | budget | median ready (ms, 5 loads) |', '|---|---|---|---|');
  for (const screen of SCREENS) {
    const { bytes, readyMs } = await measureScreen(browser, screen);
    const budget = byteBudget(screen);
    if (bytes > budget) over.push(`${screen.name}: ${bytes} B > ${budget} B`);
    if (readyMs > 150) over.push(`${screen.name}: ready ${readyMs.toFixed(1)} ms > 150 ms`);
    lines.push(`| ${screen.name} | ${bytes} | ${budget} | ${readyMs.toFixed(1)} |`);
    console.log(`${screen.name.padEnd(22)} ${String(bytes).padStart(7)} B  ${readyMs.toFixed(1).padStart(7)} ms`);
  }

  const extra: string[] = ['', '| measurement | value | budget |', '|---|---|---|'];
  const report = (label: string, value: number, unit: string, budget?: number) => {
    const shown = `${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}`;
    if (budget !== undefined && value > budget) over.push(`${label}: ${shown} > ${budget} ${unit}`);
    extra.push(`| ${label} | ${shown} | ${budget === undefined ? '' : `≤ ${budget} ${unit}`} |`);
    console.log(`${label}: ${shown}${budget === undefined ? '' : ` (budget ${budget} ${unit})`}`);
  };
  const benchDir = join(root, 'scripts', 'bench');
  const modules = existsSync(benchDir)
    ? readdirSync(benchDir)
        .filter((file) => file.endsWith('.ts'))
        .sort()
    : [];
  for (const file of modules) {
    const module = (await import(pathToFileURL(join(benchDir, file)).href)) as BenchModule;
    console.log(`== ${file}`);
    await module.bench({ browser, baseUrl, siteUrl, report });
  }
  await browser.close();

  const summary = over.length === 0 ? ['All figures within their budgets.'] : ['Over budget:', ...over.map((o) => `- ${o}`)];
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(
    join(root, 'bench', 'results.md'),
    [
      '# Benchmark results',
      '',
      `Measured ${new Date().toISOString().slice(0, 10)} with headless Chromium on this machine (\`npm run bench\`).`,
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

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
