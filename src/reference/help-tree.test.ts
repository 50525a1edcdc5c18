/*
 * Covers reading a stored help tree and the round trip through its outline. A tree is reduced to
 * names and children, drawn again as nodes without texts, and compared with the outline by
 * position. Damaged input must give a smaller or empty tree instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import type { HelpNode } from '../content/popdv/types.ts';
import { matchesOutline, outlineOf, readHelpTree, treeFromOutline } from './help-tree.ts';

describe('readHelpTree', () => {
  it('reads nodes with their children, in stored order', () => {
    const json = JSON.stringify([
      { id: '9', name: 'A', naslov: 'A', text: '', data: [{ id: '16', name: 'B', naslov: 'B', text: '<p>b</p>', data: [], redosled: '1600' }], redosled: '900' },
    ]);
    expect(readHelpTree(json)).toEqual([
      { id: '9', name: 'A', naslov: 'A', text: '', data: [{ id: '16', name: 'B', naslov: 'B', text: '<p>b</p>', data: [], redosled: '1600' }], redosled: '900' },
    ]);
  });

  // In the last case null and 3 are dropped, while the object stays: its numeric id reads as ''
  // and its string `data` as no children.
  it.each([
    ['text that is no JSON', '<html>', []],
    ['JSON that is no list', '{"id":"9"}', []],
    ['entries that are no nodes, and fields of the wrong kind', '[null, 3, {"id": 9, "name": "A", "data": "x"}]', [{ id: '', name: 'A', naslov: '', text: '', data: [], redosled: '' }]],
  ])('gives a sound tree for %s', (_title, json, expected) => {
    expect(readHelpTree(json)).toEqual(expected);
  });
});

describe('the outline of a tree', () => {
  const leaf = (name: string, text = '<p>t</p>'): HelpNode => ({ id: '1', name, naslov: name, text, data: [], redosled: '100' });
  const group = (name: string, data: HelpNode[]): HelpNode => ({ id: '2', name, naslov: name, text: '', data, redosled: '200' });
  const tree = [group('A', [leaf('A1'), group('A2', [leaf('A2a')])]), leaf('B')];

  it('keeps every name and child in order, and no text', () => {
    expect(outlineOf(tree)).toEqual([['A', [['A1', []], ['A2', [['A2a', []]]]]], ['B', []]]);
    const drawn = treeFromOutline(outlineOf(tree));
    expect(drawn.map((node) => node.name)).toEqual(['A', 'B']);
    // The path goes through A and its second child A2 to A2a. The title is filled from the name,
    // and the other fields stay empty because an outline holds only names and children.
    expect(drawn[0]?.data[1]?.data[0]).toEqual({ id: '', name: 'A2a', naslov: 'A2a', text: '', data: [], redosled: '' });
    expect(matchesOutline(drawn, outlineOf(tree))).toBe(true);
  });

  // The renamed node is three levels down, so it is found only by recursion; the other cases
  // differ in the length of a list.
  it.each([
    ['a renamed node', [group('A', [leaf('A1'), group('A2', [leaf('other')])]), leaf('B')]],
    ['a missing child', [group('A', [leaf('A1')]), leaf('B')]],
    ['an extra node', [...tree, leaf('C')]],
    ['an empty tree', []],
  ])('tells a tree of another shape: %s', (_title, other) => {
    expect(matchesOutline(other, outlineOf(tree))).toBe(false);
  });
});
