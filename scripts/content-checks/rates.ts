// The two rate data sets: every table the screens show exists with rows of
// its column count, and the contribution totals add up.
import { RATE_LAYOUTS } from '../../src/reference/rate-layout.ts';
import { contributionTotalFaults } from '../../src/reference/contribution-totals.ts';
import { porezEn } from '../../src/content/rates/porez-en.ts';
import { porezSr } from '../../src/content/rates/porez-sr.ts';

export function check(): { faults: string[]; report: string[] } {
  const faults: string[] = [];
  for (const [screen, layout] of Object.entries(RATE_LAYOUTS)) {
    for (const block of layout.blocks) {
      const rows = layout.porez[block.table];
      const columns = block.headings.reduce((sum, heading) => sum + heading.span, 0);
      if (!rows || rows.length === 0) faults.push(`${screen}: table ${block.table} is missing or empty`);
      rows?.forEach((row, index) => {
        if (row.length !== columns) faults.push(`${screen}: ${block.table} row ${index + 1} has ${row.length} cells, not ${columns}`);
      });
    }
  }
  for (const [language, set] of [
    ['sr', porezSr],
    ['en', porezEn],
  ] as const) {
    for (const fault of contributionTotalFaults(set.doprinosi)) faults.push(`${language} doprinosi: ${fault}`);
  }
  const count = (set: Record<string, readonly unknown[]>) =>
    `${Object.keys(set).length} tables, ${Object.values(set).reduce((sum, rows) => sum + rows.length, 0)} rows`;
  return { faults, report: [`sr: ${count(porezSr)}`, `en: ${count(porezEn)}`] };
}
