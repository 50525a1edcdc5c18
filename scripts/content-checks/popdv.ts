// The POPDV help trees, Serbian and English: sound structure, texts on leaves
// only, siblings in numeric order, the allowed markup only, no field number the
// form lacks; prints their counts.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FORM_FIELDS, FORM_PARTS } from '../../src/content/popdv/build/form-fields.ts';
import { checkHelpTree } from '../../src/reference/build/help-tree-check.ts';

const CONTENT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'content', 'popdv');
export const TREE_FILE = join(CONTENT, 'tree.json');
export const TREE_FILE_EN = join(CONTENT, 'tree-en.json');

function checkFile(file: string): { faults: string[]; report: string[] } {
  const name = file.slice(CONTENT.length + 1);
  if (!existsSync(file)) return { faults: [`src/content/popdv/${name} is missing`], report: [] };
  let tree: unknown;
  try {
    tree = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return { faults: [`${name} is not JSON: ${String(error)}`], report: [] };
  }
  const { faults, report } = checkHelpTree(tree, { fields: new Set(FORM_FIELDS.map(({ field }) => field)), parts: new Set(FORM_PARTS) });
  return { faults: faults.map((fault) => `${name}: ${fault}`), report: [`${name}:`, ...report.map((line) => `  ${line}`)] };
}

export function check(): { faults: string[]; report: string[] } {
  const results = [checkFile(TREE_FILE), checkFile(TREE_FILE_EN)];
  return { faults: results.flatMap((result) => result.faults), report: results.flatMap((result) => result.report) };
}
