import type { HelpNode } from '../types.ts';

/** The tree as we write it: groups with children, leaves with a help text; ids are given only where they must stay fixed. */
export type SourceNode = SourceGroup | SourceLeaf;

export interface SourceGroup {
  name: string;
  id?: number;
  children: SourceNode[];
}

export interface SourceLeaf {
  name: string;
  id?: number;
  text: string;
}

/** A group of the tree: group('Promet', [leaf]) → { name: 'Promet', children: [leaf] }. */
export function group(name: string, children: SourceNode[], id?: number): SourceGroup {
  return id === undefined ? { name, children } : { name, children, id };
}

/** A help page of the tree: page('3.2 Promet', '<p>3.2</p>') → { name: '3.2 Promet', text: '<p>3.2</p>' }. */
export function page(name: string, text: string, id?: number): SourceLeaf {
  return id === undefined ? { name, text } : { name, text, id };
}

function fixedIds(nodes: SourceNode[], found: Set<number>): Set<number> {
  for (const node of nodes) {
    if (node.id !== undefined) {
      if (found.has(node.id)) throw new Error(`id ${node.id} is given twice`);
      found.add(node.id);
    }
    if ('children' in node) fixedIds(node.children, found);
  }
  return found;
}

/**
 * Numbers the written tree into stored help nodes: fixed ids stay, the others are
 * handed out in reading order from `firstId`, skipping fixed ones; `redosled` is the
 * id followed by "00". Throws when siblings would not ascend.
 * buildHelpTree([page('A', '<p>1.1</p>')])[0] → { id: '9', name: 'A', naslov: 'A', text: '<p>1.1</p>', data: [], redosled: '900' }.
 */
export function buildHelpTree(source: SourceNode[], firstId = 9): HelpNode[] {
  const taken = fixedIds(source, new Set());
  let next = firstId;
  const nextFreeId = (): number => {
    while (taken.has(next)) next++;
    taken.add(next);
    return next;
  };
  const build = (siblings: SourceNode[], where: string): HelpNode[] => {
    let previous = -1;
    return siblings.map((node) => {
      const id = node.id ?? nextFreeId();
      if (id <= previous) throw new Error(`${where} > ${node.name}: id ${id} does not come after its sibling ${previous}`);
      previous = id;
      const children = 'children' in node ? build(node.children, `${where} > ${node.name}`) : [];
      return {
        id: String(id),
        name: node.name,
        naslov: node.name.trim(),
        text: 'text' in node ? node.text : '',
        data: children,
        redosled: `${id}00`,
      };
    });
  };
  return build(source, 'Home');
}
