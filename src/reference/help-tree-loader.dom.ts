import type { Platform } from '../platform/types.ts';
import type { HelpNode } from '../content/popdv/types.ts';
import { readHelpTree } from './help-tree.ts';

/** The text of the help tree shipped with the app at `url`; rejects when it cannot be read. */
async function fetchHelpTree(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

/** The help tree at `url`; a file that cannot be read, or holds no tree, gives an empty tree (and a log line). */
export async function loadHelpTree(url: string, platform: Pick<Platform, 'log'>): Promise<HelpNode[]> {
  try {
    const tree = readHelpTree(await fetchHelpTree(url));
    if (tree.length === 0) platform.log('Help tree failed:', 'the file holds no tree');
    return tree;
  } catch (error) {
    platform.log('Help tree failed:', error);
    return [];
  }
}
