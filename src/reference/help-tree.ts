/** The POPDV help tree: its node record and how a stored tree is read. */

/** One help page or group of the tree; all fields are present on every node, in this order. */
export interface HelpNode {
  /** Number of the node, unique in the tree ("9" ... "192"). */
  id: string;
  /** Label in the parent's list and in the breadcrumb. */
  name: string;
  /** A title, as a rule equal to `name`; not shown. */
  naslov: string;
  /** The help page as markup; empty on every node with children. */
  text: string;
  /** The children in display order; empty for a leaf. */
  data: HelpNode[];
  /** Ordering number; siblings are stored in ascending numeric order of it. */
  redosled: string;
}

export const HELP_NODE_FIELDS = ['id', 'name', 'naslov', 'text', 'data', 'redosled'] as const;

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
