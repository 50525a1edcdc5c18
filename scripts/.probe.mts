/*
 * Loads one screen five times in Chromium and prints the durations of its deadlines-parse
 * measures, one line per load; a server must already answer on port 4621.
 */
import { chromium } from '@playwright/test';
import { chromiumFlags, chromiumPath } from './chromium.ts';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
const context = await browser.newContext({ serviceWorkers: 'block' });
// Init scripts run before the page's own, so the stored value is there when they start.
if (process.env.PREV) await context.addInitScript((p) => localStorage.setItem('previous', p), process.env.PREV);
for (let i = 0; i < 5; i++) {
  const page = await context.newPage();
  // Set before goto so that the load itself is slowed; CPU=4 means four times slower.
  if (process.env.CPU) { const cdp = await context.newCDPSession(page); await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU) }); }
  await page.goto(`http://localhost:4621/${process.env.SCREEN ?? 'kalendar'}.html`);
  await page.waitForSelector('body[data-ready="1"]');
  const m = await page.evaluate(() => performance.getEntriesByName('deadlines-parse').map((e) => e.duration.toFixed(2)).join(' '));
  console.log(m);
  await page.close();
}
await browser.close();
