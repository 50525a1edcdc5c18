import type { HelpNode } from '../content/popdv/types.ts';

/** A label of the breadcrumb: "Home" or a node's name; `depthIndex` is what a tap passes on (-1 for "Home"). */
export interface Crumb {
  label: string;
  depthIndex: number;
  tappable: boolean;
}

export const HOME_LABEL = 'Home';

/** The POPDV assistant's navigation: a path of child positions from the root down to the node on show. */
export interface PopdvState {
  /** Child positions, one per level; empty at the root. */
  readonly position: readonly number[];
  /** The node on show. */
  get_data(): HelpNode;
  /** Depth of the node on show (0 at the root). */
  get_level(): number;
  /** Goes one level down, into the child at `index` of the node on show. */
  add_position(index: number): void;
  /**
   * Goes to the node at the end of `path` from the root (a search result), with the breadcrumb of a walk there;
   * stops where the path leaves the tree. Back from that node returns to the root, where the results are, in one step.
   */
  open_path(path: readonly number[]): void;
  /** Whether the node on show was opened by `open_path` and not left since: back then returns to the root. */
  readonly opened: boolean;
  /** Goes up to the node at depth `depthIndex + 1` on the current path. */
  set_position(depthIndex: number): void;
  /** "Home" for -1, else the name of the node at depth `depthIndex + 1`. */
  get_position_name(depthIndex: number): string;
  /** One level up; at the root, leaves the screen. */
  back(): void;
  /** Back to the root. */
  home(): void;
  /** Leaves the screen at once, from any depth. */
  super_home(): void;
  /** The breadcrumb of the node on show. */
  breadcrumb(): Crumb[];
}

/**
 * A fresh state at the root of `tree`; `leave` opens the home screen.
 * createPopdvState(tree, leave).get_data().data → the two top-level nodes.
 */
export function createPopdvState(tree: readonly HelpNode[], leave: () => void): PopdvState {
  const root: HelpNode = { id: '', name: '', naslov: '', text: '', data: [...tree], redosled: '' };
  let position: number[] = [];
  // The path open_path went to; any other move forgets it.
  let opened: readonly number[] | null = null;
  const isOpened = () => opened !== null && opened.length === position.length && opened.every((step, at) => step === position[at]);

  /** The node reached by following the first `count` entries of the path. */
  const nodeAt = (count: number): HelpNode => {
    let node = root;
    for (const index of position.slice(0, count)) node = node.data[index] ?? node;
    return node;
  };

  const state: PopdvState = {
    get position() {
      return [...position];
    },
    get opened() {
      return isOpened();
    },
    get_data: () => nodeAt(position.length),
    get_level: () => position.length,
    add_position(index) {
      if (Number.isInteger(index) && index >= 0 && index < state.get_data().data.length) position = [...position, index];
    },
    open_path(path) {
      position = [];
      for (const index of path) {
        const before = position.length;
        state.add_position(index);
        if (position.length === before) break;
      }
      opened = [...position];
    },
    set_position(depthIndex) {
      if (Number.isInteger(depthIndex) && depthIndex >= -1) position = position.slice(0, depthIndex + 1);
    },
    get_position_name(depthIndex) {
      if (depthIndex === -1) return HOME_LABEL;
      return nodeAt(depthIndex + 1).name;
    },
    back() {
      if (position.length === 0) leave();
      else position = isOpened() ? [] : position.slice(0, -1);
      opened = null;
    },
    home() {
      position = [];
    },
    super_home() {
      leave();
    },
    breadcrumb() {
      const level = position.length;
      if (level === 0) return [{ label: HOME_LABEL, depthIndex: -1, tappable: false }];
      const crumbs: Crumb[] = [];
      for (let depthIndex = -1; depthIndex < level; depthIndex++) {
        crumbs.push({ label: state.get_position_name(depthIndex), depthIndex, tappable: depthIndex < level - 1 });
      }
      return crumbs;
    },
  };
  return state;
}
