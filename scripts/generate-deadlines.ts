// Writes the two deadline lists from the rules in src/content/deadlines/build/
// (run after changing a rule): npx tsx scripts/generate-deadlines.ts
// Each list is written whole and a year a time, the files the screens load.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deadlineListJson, LIST_FILES, listYears, YEAR_DIR, yearFile, yearListJson } from '../src/content/deadlines/build/lists.ts';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'content', 'deadlines');
const years = join(dir, YEAR_DIR);
mkdirSync(years, { recursive: true });
// A year no longer listed must not stay behind.
for (const file of readdirSync(years)) if (file.endsWith('.json')) rmSync(join(years, file));
for (const lang of ['sr', 'en'] as const) {
  writeFileSync(join(dir, LIST_FILES[lang]), deadlineListJson(lang));
  for (const year of listYears()) writeFileSync(join(years, yearFile(lang, year)), yearListJson(lang, year));
}
console.log('deadline lists written');
