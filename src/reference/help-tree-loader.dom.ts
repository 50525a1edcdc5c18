import type { Platform } from '../platform/types.ts';
import { readHelpTree, type HelpNode } from './help-tree.ts';

/** The text of the help tree shipped with the app at `url`; rejects when it cannot be read. */
export async function fetchHelpTree(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

/** The help tree being fetched (or at `url`); a file that cannot be read gives an empty tree (and a log line). */
export async function loadHelpTree(source: string | Promise<string>, platform: Pick<Platform, 'log'>): Promise<HelpNode[]> {
  try {
    return readHelpTree(await (typeof source === 'string' ? fetchHelpTree(source) : source));
  } catch (error) {
    platform.log('Help tree failed:', error);
    return [];
  }
}
