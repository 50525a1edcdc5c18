// Renders the app icons (PNG) from our logo with headless Chromium:
// `npx tsx scripts/make-icons.ts`. The PNGs are committed in public/icons/.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumFlags, chromiumPath } from './chromium.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(join(root, 'src', 'assets', 'logo.svg'), 'utf8');
const outDir = join(root, 'public', 'icons');
mkdirSync(outDir, { recursive: true });

const icons = [
  { file: 'icon-192.png', size: 192, padding: 0 },
  { file: 'icon-512.png', size: 512, padding: 0 },
  // Maskable icons keep their mark inside the central safe zone (80%).
  { file: 'maskable-512.png', size: 512, padding: 0.14 },
  { file: 'apple-touch-icon.png', size: 180, padding: 0.08 },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
const page = await browser.newPage();
// One page serves all icons in turn, so each pass must set its size and content afresh.
for (const icon of icons) {
  // Padding is a share of the icon on each side: 512 with 0.14 gives 512 × 0.72 = 368.64, so 369
  // pixels, inside the 80% zone.
  const inner = Math.round(icon.size * (1 - 2 * icon.padding));
  // The screenshot covers the viewport, so this sets the size of the PNG.
  await page.setViewportSize({ width: icon.size, height: icon.size });
  // The logo must carry whole-number width and height side by side, or the replacement finds
  // nothing and the logo keeps its own size.
  await page.setContent(
    `<html><body style="margin:0;background:#0b3d5c;display:flex;align-items:center;justify-content:center;width:${icon.size}px;height:${icon.size}px">` +
      logo.replace(/width="\d+" height="\d+"/, `width="${inner}" height="${inner}"`) +
      `</body></html>`,
  );
  await page.screenshot({ path: join(outDir, icon.file), omitBackground: false });
  console.log(`${icon.file} ${icon.size}px`);
}
// An open browser would keep the script from ending.
await browser.close();
