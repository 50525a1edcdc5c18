import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { outlineOf, readHelpTree } from '../src/reference/help-tree.ts';

const QUERY = '?outline';
// The module's id must not end in .json, or the JSON plugin would read the code as data.
const PREFIX = '\0help-outline:';
const SUFFIX = '.outline.js';

/**
 * `import outline from './tree.json?outline'`: the help tree's names and children,
 * worked out from the tree file at build time, so the two can never disagree.
 */
export function helpOutlinePlugin(): Plugin {
  return {
    name: 'help-outline',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return resolved ? PREFIX + resolved.id + SUFFIX : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX) || !id.endsWith(SUFFIX)) return null;
      const file = id.slice(PREFIX.length, -SUFFIX.length);
      this.addWatchFile(file);
      const tree = readHelpTree(readFileSync(file, 'utf8'));
      if (tree.length === 0) this.error(`${file} holds no help tree`);
      // JSON.parse of a string literal reads faster than the same object literal.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(outlineOf(tree)))});\n`;
    },
  };
}
