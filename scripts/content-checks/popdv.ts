// The POPDV help tree: sound structure, texts on leaves only, siblings in
// numeric order, the allowed markup only, no field number the form lacks;
// prints its counts.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FORM_FIELDS, FORM_PARTS } from '../../src/content/popdv/build/form-fields.ts';
import { checkHelpTree } from '../../src/reference/build/help-tree-check.ts';

export const TREE_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'content', 'popdv', 'tree.json');

export function check(): { faults: string[]; report: string[] } {
  if (!existsSync(TREE_FILE)) return { faults: ['src/content/popdv/tree.json is missing'], report: [] };
  let tree: unknown;
  try {
    tree = JSON.parse(readFileSync(TREE_FILE, 'utf8'));
  } catch (error) {
    return { faults: [`tree.json is not JSON: ${String(error)}`], report: [] };
  }
  return checkHelpTree(tree, { fields: new Set(FORM_FIELDS.map(({ field }) => field)), parts: new Set(FORM_PARTS) });
}
