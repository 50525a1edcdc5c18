// Writes the two deadline lists from the rules in src/content/deadlines/build/
// (run after changing a rule): npx tsx scripts/generate-deadlines.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deadlineListJson, LIST_FILES } from '../src/content/deadlines/build/lists.ts';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'content', 'deadlines');
for (const lang of ['sr', 'en'] as const) writeFileSync(join(dir, LIST_FILES[lang]), deadlineListJson(lang));
console.log('deadline lists written');
