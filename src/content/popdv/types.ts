/** The record of the POPDV help tree as the app ships it (tree.json). */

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
