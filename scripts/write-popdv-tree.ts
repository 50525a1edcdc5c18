// Writes src/content/popdv/tree.json from the written tree (npx tsx scripts/write-popdv-tree.ts).
import { writeFileSync } from 'node:fs';
import { popdvTree } from '../src/content/popdv/build/tree-source.ts';

const target = new URL('../src/content/popdv/tree.json', import.meta.url);
writeFileSync(target, `${JSON.stringify(popdvTree(), null, 1)}\n`);
console.log(`wrote ${target.pathname}`);
