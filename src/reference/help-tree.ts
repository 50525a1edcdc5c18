/** The POPDV help tree: how a stored tree is read, and its outline. */
import type { HelpNode } from '../content/popdv/types.ts';

/** The only elements a help text is made of (paragraphs, bulleted lists, bold, line breaks), without attributes. */
export const HELP_TEXT_TAGS = ['p', 'ul', 'li', 'b', 'strong', 'br'] as const;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function toHelpNode(raw: unknown): HelpNode | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  return {
    id: asText(record.id),
    name: asText(record.name),
    naslov: asText(record.naslov),
    text: asText(record.text),
    data: toHelpNodes(record.data),
    redosled: asText(record.redosled),
  };
}

function toHelpNodes(raw: unknown): HelpNode[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(toHelpNode).filter((node): node is HelpNode => node !== null);
}

/**
 * The top-level nodes of a stored tree; what cannot be read is left out
 * (a missing field reads as empty), and a text that is no tree gives [].
 * readHelpTree('[{"id":"9","name":"A","naslov":"A","text":"<p>x</p>","data":[],"redosled":"900"}]')[0].name → 'A'.
 */
export function readHelpTree(json: string): HelpNode[] {
  try {
    return toHelpNodes(JSON.parse(json));
  } catch {
    return [];
  }
}

/**
 * The tree without its help texts: each node's name and children. Small enough to
 * ship inside the screen's script, so every list and breadcrumb can be drawn before
 * the texts are read.
 */
export type HelpOutline = readonly OutlineNode[];
export type OutlineNode = readonly [name: string, children: HelpOutline];

/** outlineOf([{ name: 'A', data: [{ name: 'B', data: [] }] }]) → [['A', [['B', []]]]]. */
export function outlineOf(tree: readonly Pick<HelpNode, 'name' | 'data'>[]): HelpOutline {
  return tree.map((node) => [node.name, outlineOf(node.data)] as const);
}

/** Nodes drawn from an outline: names and children; no help text yet, and no id or ordering number. */
export function treeFromOutline(outline: HelpOutline): HelpNode[] {
  return outline.map(([name, children]) => ({ id: '', name, naslov: name, text: '', data: treeFromOutline(children), redosled: '' }));
}

/** Whether `tree` has exactly the names and children of `outline`, so a position in one is the same node in the other. */
export function matchesOutline(tree: readonly HelpNode[], outline: HelpOutline): boolean {
  return (
    tree.length === outline.length &&
    tree.every((node, index) => {
      const entry = outline[index];
      return entry !== undefined && node.name === entry[0] && matchesOutline(node.data, entry[1]);
    })
  );
}
