// Writes src/content/rates/figures.json from the tax-year catalogue (npx tsx scripts/write-rate-figures.ts).
import { writeFileSync } from 'node:fs';
import { rateFigures } from '../src/content/rates/build/rate-figures.ts';

const target = new URL('../src/content/rates/figures.json', import.meta.url);
writeFileSync(target, `${JSON.stringify(rateFigures(), null, 1)}\n`);
console.log(`wrote ${target.pathname}`);
