import { describe, expect, it } from 'vitest';
import { readHelpTree } from './help-tree.ts';

describe('readHelpTree', () => {
  it('reads nodes with their children, in stored order', () => {
    const json = JSON.stringify([
      { id: '9', name: 'A', naslov: 'A', text: '', data: [{ id: '16', name: 'B', naslov: 'B', text: '<p>b</p>', data: [], redosled: '1600' }], redosled: '900' },
    ]);
    expect(readHelpTree(json)).toEqual([
      { id: '9', name: 'A', naslov: 'A', text: '', data: [{ id: '16', name: 'B', naslov: 'B', text: '<p>b</p>', data: [], redosled: '1600' }], redosled: '900' },
    ]);
  });

  it.each([
    ['text that is no JSON', '<html>', []],
    ['JSON that is no list', '{"id":"9"}', []],
    ['entries that are no nodes, and fields of the wrong kind', '[null, 3, {"id": 9, "name": "A", "data": "x"}]', [{ id: '', name: 'A', naslov: '', text: '', data: [], redosled: '' }]],
  ])('gives a sound tree for %s', (_title, json, expected) => {
    expect(readHelpTree(json)).toEqual(expected);
  });
});
