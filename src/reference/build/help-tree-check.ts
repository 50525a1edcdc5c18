import { HELP_NODE_FIELDS } from '../../content/popdv/types.ts';
import { HELP_TEXT_TAGS } from '../help-tree.ts';

/** Checks of a stored POPDV help tree, and the counts that describe it. */

const ALLOWED_TAGS: ReadonlySet<string> = new Set(HELP_TEXT_TAGS);

/**
 * What is wrong with the markup of a help text: anything but paragraphs,
 * bulleted lists, bold and line breaks, any attribute, comment or declaration.
 * helpTextMarkupFaults('<p>a<br/>b</p>') → []; helpTextMarkupFaults('<p class="x">') → ['attribute on <p>'].
 */
export function helpTextMarkupFaults(text: string): string[] {
  const faults: string[] = [];
  // The browser takes "<" for markup only before a letter, "/", "!" or "?"; any other "<" is text.
  const tags = text.matchAll(/<(?:([!?])|(\/?)([a-z][^\s/>]*)([^>]*)(>?))/gi);
  for (const [, declaration, slash = '', rawName = '', rest = '', close] of tags) {
    if (declaration) {
      faults.push(`comment or declaration "<${declaration}" is not allowed`);
      continue;
    }
    const name = rawName.toLowerCase();
    const attributes = rest.trim();
    if (!ALLOWED_TAGS.has(name)) faults.push(`tag <${slash}${name}> is not allowed`);
    else if (close !== '>') faults.push(`unclosed tag <${slash}${name}`);
    else if (attributes !== '' && !(slash === '' && attributes === '/')) faults.push(`attribute on <${slash}${name}>`);
  }
  return faults;
}

/** The text a reader sees, roughly: tags dropped, no-break spaces as spaces. */
function readable(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;|&#160;|\u00a0/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const FIELD_NUMBER = /^(?:polje\s+)?(?:\d{1,2}[a-zđ]?(?:\.\d+)+|\d{1,2}[a-zđ])(?![\p{L}\d])/iu;

/** Whether a help text opens with a paragraph that names a field by its number: opensWithFieldNumber('<p>3a.1 Promet</p>') → true. */
export function opensWithFieldNumber(text: string): boolean {
  const first = /^\s*<p>([\s\S]*?)<\/p>/i.exec(text);
  return first !== null && FIELD_NUMBER.test(readable(first[1] ?? ''));
}

/** Whether a help text carries a paragraph of examples: hasExamples('<p><b>primer:</b> uvoz</p>') → true; in English "example:". */
export function hasExamples(text: string): boolean {
  return /(?:primer|example)\s*:/i.test(readable(text));
}

/** The field numbers and part names of the form, as the check knows them. */
export interface FormNumbers {
  fields: ReadonlySet<string>;
  parts: ReadonlySet<string>;
}

// "3a.1", "4.1.1", "1.5"; not part of a longer number such as an amount ("1.200.000").
const DOTTED = /(?<![\p{L}\d.,])\d{1,2}[a-zčćđšž]?(?:\.\d{1,2}){1,2}(?![\p{L}\d]|[.,]\d)/giu;
// A part by its letter: "8e", "3a", "8đ".
const LETTERED = /(?<![\p{L}\d.,])\d{1,2}[a-zčćđšž](?![\p{L}\d]|\.\d)/giu;
// A bare number after "polje" or "deo" and their forms: "polje 10", "delu 6".
const AFTER_FIELD_WORD = /(?<![\p{L}])(?:polj|del|deo|fields?\b|parts?\b)\p{L}*\s+(\d{1,2})(?![\p{L}\d]|[.,]\d)/giu;
// An article of the law with a letter ("član 6a") is no part of the form.
const ARTICLE_BEFORE = /(?:čl\p{L}*|articles?|art)\.?\s*$/iu;

/**
 * The field numbers a text names that the form does not have.
 * unknownFieldNumbers('<p>8e.2 i 8e.9, član 6a</p>', numbers) → ['8e.9'].
 */
export function unknownFieldNumbers(text: string, { fields, parts }: FormNumbers): string[] {
  const plain = readable(text);
  const unknown = new Set<string>();
  for (const match of plain.matchAll(DOTTED)) {
    if (!fields.has(match[0].toLowerCase())) unknown.add(match[0]);
  }
  for (const match of plain.matchAll(LETTERED)) {
    const before = plain.slice(0, match.index);
    if (!ARTICLE_BEFORE.test(before) && !parts.has(match[0].toLowerCase()) && !fields.has(match[0].toLowerCase())) unknown.add(match[0]);
  }
  for (const match of plain.matchAll(AFTER_FIELD_WORD)) {
    const number = match[1] ?? '';
    if (!parts.has(number) && !fields.has(number)) unknown.add(number);
  }
  return [...unknown];
}

export interface TreeReport {
  faults: string[];
  report: string[];
}

interface Visit {
  node: Record<string, unknown>;
  level: number;
  where: string;
}

const isDigits = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/**
 * Checks a parsed tree (unique ids, texts on leaves only, siblings in ascending
 * numeric `redosled`, allowed markup, every field present in order) and counts it.
 * With the form's numbers, also that every field number a name or text mentions is on the form.
 * checkHelpTree(JSON.parse(treeJson)).faults → [] for a sound tree.
 */
export function checkHelpTree(tree: unknown, form?: FormNumbers): TreeReport {
  const faults: string[] = [];
  if (!Array.isArray(tree)) return { faults: ['the tree is not a list of nodes'], report: [] };

  const ids = new Map<string, string>();
  const leavesPerLevel = new Map<number, number>();
  const childCounts: number[] = [];
  let nodes = 0;
  let depth = 0;
  let withField = 0;
  let withExamples = 0;

  const visitSiblings = (siblings: unknown[], level: number, parent: string) => {
    let previous: { order: number; where: string } | null = null;
    siblings.forEach((raw, index) => {
      const where = `${parent}/${index}`;
      if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
        faults.push(`${where}: not a node`);
        return;
      }
      const visit: Visit = { node: raw as Record<string, unknown>, level, where };
      const label = checkNode(visit);
      const order = visit.node.redosled;
      if (isDigits(order)) {
        if (previous && Number(order) <= previous.order) {
          faults.push(`${label}: redosled ${order} does not come after ${previous.where} (${previous.order})`);
        }
        previous = { order: Number(order), where: label };
      }
    });
  };

  const checkNode = ({ node, level, where }: Visit): string => {
    nodes++;
    depth = Math.max(depth, level);
    const label = typeof node.id === 'string' && node.id !== '' ? `node ${node.id}` : where;
    const keys = Object.keys(node);
    if (keys.join() !== HELP_NODE_FIELDS.join()) {
      faults.push(`${label}: fields are ${keys.join(', ')}, not ${HELP_NODE_FIELDS.join(', ')}`);
    }
    for (const field of ['id', 'name', 'naslov', 'text', 'redosled'] as const) {
      if (typeof node[field] !== 'string') faults.push(`${label}: ${field} is not a text`);
    }
    if (!isDigits(node.id)) faults.push(`${label}: id is not a text of digits`);
    else if (ids.has(node.id)) faults.push(`${label}: id also used at ${ids.get(node.id)}`);
    else ids.set(node.id, where);
    if (!isDigits(node.redosled)) faults.push(`${label}: redosled is not a text of digits`);

    const children = Array.isArray(node.data) ? node.data : null;
    if (!children) faults.push(`${label}: data is not a list`);
    const text = typeof node.text === 'string' ? node.text : '';
    if (children && children.length > 0) {
      childCounts.push(children.length);
      if (text !== '') faults.push(`${label}: has children and a help text`);
      visitSiblings(children, level + 1, label);
    } else {
      leavesPerLevel.set(level, (leavesPerLevel.get(level) ?? 0) + 1);
      if (text.trim() === '') faults.push(`${label}: leaf without a help text`);
      if (opensWithFieldNumber(text)) withField++;
      if (hasExamples(text)) withExamples++;
    }
    for (const fault of helpTextMarkupFaults(text)) faults.push(`${label}: ${fault}`);
    if (form) {
      const name = typeof node.name === 'string' ? node.name : '';
      for (const number of unknownFieldNumbers(`${name} ${text}`, form)) faults.push(`${label}: field ${number} is not on the form`);
    }
    return label;
  };

  visitSiblings(tree, 1, 'tree');

  const leaves = [...leavesPerLevel.values()].reduce((sum, count) => sum + count, 0);
  const perLevel = [...leavesPerLevel.entries()]
    .sort(([a], [b]) => a - b)
    .map(([level, count]) => `${level}: ${count}`)
    .join(', ');
  const childRange = childCounts.length === 0 ? 'none' : `${Math.min(...childCounts)} to ${Math.max(...childCounts)}`;
  return {
    faults,
    report: [
      `${nodes} nodes: ${childCounts.length} inner nodes, ${leaves} leaves, ${depth} levels`,
      `children per inner node: ${childRange}`,
      `leaves per level: ${perLevel || 'none'}`,
      `texts that open with a field number: ${withField} of ${leaves}`,
      `texts with examples ("primer:", "example:"): ${withExamples} of ${leaves}`,
    ],
  };
}
