// Validates the firm's content (deadline lists, help tree, rate tables) and
// prints their counts; exits non-zero on any fault. Each file in
// content-checks/ exports `check(): { faults: string[]; report: string[] }`.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

interface ContentCheck {
  check(): { faults: string[]; report: string[] };
}

const dir = join(dirname(fileURLToPath(import.meta.url)), 'content-checks');
const files = readdirSync(dir)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .sort();

let failed = false;
for (const file of files) {
  const module = (await import(pathToFileURL(join(dir, file)).href)) as ContentCheck;
  const { faults, report } = module.check();
  console.log(`== ${file.replace(/\.ts$/, '')}`);
  for (const line of report) console.log(`  ${line}`);
  for (const fault of faults) console.error(`  FAULT: ${fault}`);
  if (faults.length > 0) failed = true;
}
console.log(failed ? 'content check failed' : `content check passed (${files.length} content sets)`);
process.exit(failed ? 1 : 0);
