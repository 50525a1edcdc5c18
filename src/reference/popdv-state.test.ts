/*
 * Replays moves on the POPDV navigation state over a small hand-built help tree and checks what
 * the screen would read from it: the path, the depth, the breadcrumb, the child list, the help
 * text and the number of calls to the leave callback. The table cases start from a fresh state and
 * walk step by step; the later tests set `open_path` against such a walk and follow what `back`
 * does afterwards. The tests can share one tree because the state changes only its own path, not
 * the nodes.
 */
import { describe, expect, it } from 'vitest';
import type { HelpNode } from '../content/popdv/types.ts';
import { createPopdvState, type PopdvState } from './popdv-state.ts';

/**
 * Arguments are evaluated before the call, so children take their ids before their parent: 'Polje
 * 1.1' gets 9 and `redosled` '900'. No expectation below reads an id.
 */
let nextId = 9;
/**
 * A leaf gets its name as a paragraph and a node with children gets an empty text, so a non-empty
 * text in an expectation shows that a leaf was reached. A third argument overrides this, as for
 * the second top-level node.
 */
const node = (name: string, data: HelpNode[] = [], text = data.length ? '' : `<p>${name}</p>`): HelpNode => {
  const id = String(nextId++);
  return { id, name, naslov: name, text, data, redosled: `${id}00` };
};

// Two top-level nodes; one path runs down to the sixth level.
const TREE: HelpNode[] = [
  node('Pregled obračuna PDV', [
    node('Promet - Srbija', [
      node('Oslobođen promet', [node('Sa pravom odbitka', [node('Izvoz', [node('Polje 1.1'), node('Polje 1.2')])])]),
      node('Oporezivi promet', [node('Polje 3.2')]),
    ]),
    node('Nabavka - Srbija', [node('Polje 8a.2')]),
  ]),
  node('Ne evidentira se u POPDV', [], '<p>Ne evidentira se:</p><ul><li>x</li></ul>'),
];

/**
 * A move without an index is a one-element tuple, so a positional move written without its number
 * does not compile.
 */
type Op = ['add_position' | 'set_position', number] | ['back' | 'home' | 'super_home'];

/** The breadcrumb as text: tappable labels in brackets, the last one plain. */
const crumbs = (state: PopdvState) => state.breadcrumb().map((crumb) => (crumb.tappable ? `[${crumb.label}]` : crumb.label));

/**
 * Takes the first child five times and the second child last, so the end is 'Polje 1.2'; a last
 * step that was lost or read as 0 would show up in the name.
 */
const SIX_DOWN: Op[] = [
  ['add_position', 0],
  ['add_position', 0],
  ['add_position', 0],
  ['add_position', 0],
  ['add_position', 0],
  ['add_position', 1],
];

describe('POPDV navigation', () => {
  // `left` is the expected number of leave calls. In the last case 2, -1 and 0.5 name no child of
  // the root and are refused, 0 gives [0], `set_position(3)` keeps up to four entries of a
  // one-entry path, -2 is refused, and 5 is past the two children of the node on show. The path
  // stays [0].
  it.each<{ title: string; ops: Op[]; path: number[]; crumbs: string[]; list: string[]; text: string; left: number }>([
    {
      title: 'the root',
      ops: [],
      path: [],
      crumbs: ['Home'],
      list: ['Pregled obračuna PDV', 'Ne evidentira se u POPDV'],
      text: '',
      left: 0,
    },
    {
      title: 'the first-level leaf',
      ops: [['add_position', 1]],
      path: [1],
      crumbs: ['[Home]', 'Ne evidentira se u POPDV'],
      list: [],
      text: '<p>Ne evidentira se:</p><ul><li>x</li></ul>',
      left: 0,
    },
    {
      title: 'the six-level path',
      ops: SIX_DOWN,
      path: [0, 0, 0, 0, 0, 1],
      crumbs: ['[Home]', '[Pregled obračuna PDV]', '[Promet - Srbija]', '[Oslobođen promet]', '[Sa pravom odbitka]', '[Izvoz]', 'Polje 1.2'],
      list: [],
      text: '<p>Polje 1.2</p>',
      left: 0,
    },
    {
      title: 'set_position of the second name cuts the path to two levels',
      ops: [...SIX_DOWN, ['set_position', 1]],
      path: [0, 0],
      crumbs: ['[Home]', '[Pregled obračuna PDV]', 'Promet - Srbija'],
      list: ['Oslobođen promet', 'Oporezivi promet'],
      text: '',
      left: 0,
    },
    {
      title: 'back at depth three goes to depth two',
      ops: [['add_position', 0], ['add_position', 0], ['add_position', 1], ['back']],
      path: [0, 0],
      crumbs: ['[Home]', '[Pregled obračuna PDV]', 'Promet - Srbija'],
      list: ['Oslobođen promet', 'Oporezivi promet'],
      text: '',
      left: 0,
    },
    {
      title: 'back at the root leaves the screen',
      ops: [['add_position', 1], ['back'], ['back']],
      path: [],
      crumbs: ['Home'],
      list: ['Pregled obračuna PDV', 'Ne evidentira se u POPDV'],
      text: '',
      left: 1,
    },
    {
      title: 'home returns to the root from any depth',
      ops: [...SIX_DOWN, ['home']],
      path: [],
      crumbs: ['Home'],
      list: ['Pregled obračuna PDV', 'Ne evidentira se u POPDV'],
      text: '',
      left: 0,
    },
    {
      title: 'super_home leaves at once, without climbing',
      ops: [['add_position', 0], ['add_position', 1], ['super_home']],
      path: [0, 1],
      crumbs: ['[Home]', '[Pregled obračuna PDV]', 'Nabavka - Srbija'],
      list: ['Polje 8a.2'],
      text: '',
      left: 1,
    },
    {
      title: 'positions that name no child, and depths beyond the path, change nothing',
      ops: [['add_position', 2], ['add_position', -1], ['add_position', 0.5], ['add_position', 0], ['set_position', 3], ['set_position', -2], ['add_position', 5]],
      path: [0],
      crumbs: ['[Home]', 'Pregled obračuna PDV'],
      list: ['Promet - Srbija', 'Nabavka - Srbija'],
      text: '',
      left: 0,
    },
  ])('$title', ({ ops, path, crumbs: expectedCrumbs, list, text, left }) => {
    // Leaving is only a callback and does not reset the path, which is why the `super_home` case
    // still expects [0, 1] with one leave counted.
    let leaves = 0;
    const state = createPopdvState(TREE, () => leaves++);
    for (const [operation, argument] of ops) {
      // The positional moves in the table all carry an index, so the fallback 0 decides no result.
      if (operation === 'add_position' || operation === 'set_position') state[operation](argument ?? 0);
      else state[operation]();
    }
    expect(state.position).toEqual(path);
    expect(state.get_level()).toBe(path.length);
    expect(crumbs(state)).toEqual(expectedCrumbs);
    expect(state.get_data().data.map((child) => child.name)).toEqual(list);
    expect(state.get_data().text).toBe(text);
    expect(leaves).toBe(left);
  });

  it('names the labels of the path, "Home" for -1, and taps pass on their depth index', () => {
    const state = createPopdvState(TREE, () => undefined);
    for (const [, index] of SIX_DOWN) state.add_position(index ?? 0);
    // Depth index and number of steps differ by one: 0 names the node after the first step, 5 the
    // node after the sixth.
    expect([-1, 0, 5].map((depth) => state.get_position_name(depth))).toEqual(['Home', 'Pregled obračuna PDV', 'Polje 1.2']);
    // Six levels give seven crumbs, since "Home" comes first with -1; the last crumb has its index
    // too, although it is not tappable.
    expect(state.breadcrumb().map((crumb) => crumb.depthIndex)).toEqual([-1, 0, 1, 2, 3, 4, 5]);
  });

  it('opens a path from anywhere with the breadcrumb of a walk; back returns to the root, where the results are, in one step', () => {
    const walked = createPopdvState(TREE, () => undefined);
    for (const [, index] of SIX_DOWN) walked.add_position(index ?? 0);
    const opened = createPopdvState(TREE, () => undefined);
    // Starts from a leaf on purpose: `open_path` has to clear the path first, or its first step
    // would look for a child under this leaf, find none and stop at [1].
    opened.add_position(1);
    opened.open_path([0, 0, 0, 0, 0, 1]);
    expect(opened.breadcrumb()).toEqual(walked.breadcrumb());
    expect(opened.opened).toBe(true);
    // The path still equals the opened one, so all six entries go at once; after a plain walk the
    // same call would leave five.
    opened.back();
    expect(opened.position).toEqual([]);
    expect(opened.opened).toBe(false);
  });

  // Once the user moves on from an opened page, back is the walk's back again.
  it.each([
    { title: 'a crumb tapped', move: (state: PopdvState) => state.set_position(2), after: [0, 0] as number[] },
    { title: 'home and down again', move: (state: PopdvState) => (state.home(), state.add_position(0)), after: [] as number[] },
  ])('after $title, back climbs one level', ({ move, after }) => {
    const state = createPopdvState(TREE, () => undefined);
    state.open_path([0, 0, 0, 0, 0, 1]);
    move(state);
    // This check tells the cases apart from an opened page: after home and one step down, `back`
    // ends at the root either way, so the position alone would prove nothing there. In the crumb
    // case the path is cut to three entries and `back` leaves two.
    expect(state.opened).toBe(false);
    state.back();
    expect(state.position).toEqual(after);
  });

  it('stops an opened path where it leaves the tree', () => {
    const state = createPopdvState(TREE, () => undefined);
    // 0 and 1 exist, 7 does not, and the rest must be dropped: if the loop merely skipped 7, the
    // final 0 would match the only child of 'Nabavka - Srbija' and give [0, 1, 0].
    state.open_path([0, 1, 7, 0]);
    expect(state.position).toEqual([0, 1]);
  });

  it('starts at the root again when the screen is opened anew', () => {
    const first = createPopdvState(TREE, () => undefined);
    first.add_position(0);
    first.add_position(0);
    // Each call keeps its own path, so the second state starts empty while the first stays where
    // it was, even over the same tree.
    const again = createPopdvState(TREE, () => undefined);
    expect(again.position).toEqual([]);
    expect(first.position).toEqual([0, 0]);
  });
});
