import type { RateTable } from '../content/rates/types.ts';

/** Hundredths of a percent from a cell such as "11.50%" (NaN for anything else): percentHundredths('5.15%') → 515. */
export function percentHundredths(cell: string): number {
  const match = /^(\d+)\.(\d{2})%$/.exec(cell);
  return match ? Number(match[1]) * 100 + Number(match[2]) : Number.NaN;
}

function percentText(hundredths: number): string {
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`;
}

/**
 * Faults of a contributions table (kind, employer, employee, total): each row's
 * total is employer + employee, and the last row holds the sums of the rows
 * above it. contributionTotalFaults(porezSr.doprinosi) → [].
 */
export function contributionTotalFaults(table: RateTable): string[] {
  const faults: string[] = [];
  const rows = table.map((row) => ({ label: row[0] ?? '', values: row.slice(1).map(percentHundredths) }));
  const totalRow = rows.at(-1);
  if (!totalRow) return ['no rows'];
  for (const { label, values } of rows) {
    if (values.length !== 3 || values.some(Number.isNaN)) {
      faults.push(`${label}: cells are not three rates such as "11.50%"`);
      continue;
    }
    const [employer = 0, employee = 0, total = 0] = values;
    if (employer + employee !== total) faults.push(`${label}: ${percentText(total)} is not ${percentText(employer + employee)}`);
  }
  for (let column = 0; column < 3; column++) {
    const sum = rows.slice(0, -1).reduce((acc, row) => acc + (row.values[column] ?? 0), 0);
    const shown = totalRow.values[column] ?? Number.NaN;
    if (!Number.isNaN(shown) && shown !== sum) {
      faults.push(`${totalRow.label}, column ${column + 2}: ${percentText(shown)} is not the sum ${percentText(sum)}`);
    }
  }
  return faults;
}
