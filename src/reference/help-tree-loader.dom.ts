import type { Platform } from '../platform/types.ts';
import { readHelpTree, type HelpNode } from './help-tree.ts';

/** The help tree shipped with the app at `url`; a file that cannot be read gives an empty tree (and a log line). */
export async function loadHelpTree(url: string, platform: Pick<Platform, 'log'>): Promise<HelpNode[]> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return readHelpTree(await response.text());
  } catch (error) {
    platform.log('Help tree failed:', url, error);
    return [];
  }
}
