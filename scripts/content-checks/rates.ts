// The two rate data sets: every table the screens show exists with rows of
// its column count; the written rates agree with the catalogue's year, and
// figures.json is what the catalogue gives now.
import { isDeepStrictEqual } from 'node:util';
import figures from '../../src/content/rates/figures.json';
import { rateFigures } from '../../src/content/rates/build/rate-figures.ts';
import { porezEn } from '../../src/content/rates/porez-en.ts';
import { porezSr } from '../../src/content/rates/porez-sr.ts';
import { latestRateLayouts } from '../../src/reference/rate-layout.ts';
import { writtenRateFaults } from '../../src/reference/build/written-rates.ts';

export function check(): { faults: string[]; report: string[] } {
  const faults: string[] = [];
  for (const [screen, layout] of Object.entries(latestRateLayouts())) {
    for (const block of layout.blocks) {
      const rows = layout.porez[block.table];
      const columns = block.headings.reduce((sum, heading) => sum + heading.span, 0);
      if (!rows || rows.length === 0) faults.push(`${screen}: table ${block.table} is missing or empty`);
      rows?.forEach((row, index) => {
        if (row.length !== columns) faults.push(`${screen}: ${block.table} row ${index + 1} has ${row.length} cells, not ${columns}`);
      });
    }
  }
  faults.push(...writtenRateFaults());
  if (!isDeepStrictEqual(figures, rateFigures())) {
    faults.push('src/content/rates/figures.json is not what the catalogue gives: run npx tsx scripts/write-rate-figures.ts');
  }
  const count = (set: Record<string, readonly unknown[]>) =>
    `${Object.keys(set).length} written tables, ${Object.values(set).reduce((sum, rows) => sum + rows.length, 0)} rows`;
  return { faults, report: [`sr: ${count(porezSr)}`, `en: ${count(porezEn)}`] };
}
