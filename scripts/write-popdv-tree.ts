// Writes src/content/popdv/tree.json and tree-en.json from the written trees (npx tsx scripts/write-popdv-tree.ts).
import { writeFileSync } from 'node:fs';
import { popdvTree } from '../src/content/popdv/build/tree-source.ts';
import { popdvTreeEn } from '../src/content/popdv/build/tree-source-en.ts';

for (const [file, tree] of [
  ['tree.json', popdvTree()],
  ['tree-en.json', popdvTreeEn()],
] as const) {
  const target = new URL(`../src/content/popdv/${file}`, import.meta.url);
  writeFileSync(target, `${JSON.stringify(tree, null, 1)}\n`);
  console.log(`wrote ${target.pathname}`);
}
