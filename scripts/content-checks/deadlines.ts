// The two deadline lists: every entry well formed, the structure the lists
// share, and per list the counts a reader compares with the firm's figures.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkDeadlineList, deadlineListReport, flaggedDateDifference, type CheckedEntry } from '../../src/calendar/build/deadline-list-check.ts';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'content', 'deadlines');
const LISTS = ['kalendar', 'kalendar_en'] as const;

export function check(): { faults: string[]; report: string[] } {
  const faults: string[] = [];
  const report: string[] = [];
  const checked: Record<string, CheckedEntry[]> = {};
  for (const name of LISTS) {
    const file = join(dir, `${name}.json`);
    if (!existsSync(file)) {
      faults.push(`${name}: src/content/deadlines/${name}.json is missing`);
      continue;
    }
    let list: unknown;
    try {
      list = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      faults.push(`${name}: not JSON (${(error as Error).message})`);
      continue;
    }
    const result = checkDeadlineList(list);
    faults.push(...result.faults.map((fault) => `${name}: ${fault}`));
    checked[name] = result.entries;
    report.push(`${name}:`, ...deadlineListReport(result.entries).map((line) => `  ${line}`));
  }
  // The English list translates the Serbian one: its flagged days are the same.
  if (Object.keys(checked).length === LISTS.length) faults.push(...flaggedDateDifference(checked));
  return { faults, report };
}
