import { describe, expect, it } from 'vitest';
import type { HelpNode } from '../content/popdv/types.ts';
import { buildSearchIndex, fold, search } from './popdv-search.ts';

const leaf = (name: string, text: string): HelpNode => ({ id: '1', name, naslov: name, text, data: [], redosled: '100' });
const group = (name: string, data: HelpNode[]): HelpNode => ({ id: '2', name, naslov: name, text: '', data, redosled: '200' });

// A small tree with the traps: a field named in another page's text, đ, š as a reference, Cyrillic-free texts.
const TREE = [
  group('Nabavka', [
    group('DEO 8e', [
      leaf('Zbirna polja', '<p>6.3, 8đ i 8e &ndash; zbirna polja</p><p>PDV iz 3a.9 ide u 8e.2.</p>'),
      leaf('PDV obračunat kao primalac', '<p>8e.2 PDV iz polja 3a.9</p><p>odbija se</p>'),
    ]),
    leaf('Građevinske usluge', '<p>3a.3 PDV za građevinske radove</p><p><b>primer:</b> investitor</p>'),
  ]),
  leaf('Promet bez naknade', '<p>3.7 Promet</p><p>Pokloni ve&#263;e vrednosti i &scaron;ampon</p>'),
];
const index = buildSearchIndex(TREE);
const found = (query: string) => search(index, query).map((hit) => hit.name);

describe('fold', () => {
  it.each([
    ['Građevinske', 'gradevinske'],
    ['gradjevinske', 'gradevinske'],
    ['gradevinske', 'gradevinske'],
    ['ПДВ Ђурђевдан', 'pdv durdevdan'],
    ['Čačak, Šabac, Žabalj, Ćuprija, džem', 'cacak, sabac, zabalj, cuprija, dzem'],
    ['Љубав и њива', 'ljubav i njiva'],
  ])('%s → %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });
});

describe('search', () => {
  it.each([
    { title: 'a field number: its own page before one that mentions it', query: '8e.2', names: ['PDV obračunat kao primalac', 'Zbirna polja'] },
    { title: 'a part: every page under it', query: '3a', names: ['Građevinske usluge', 'Zbirna polja', 'PDV obračunat kao primalac'] },
    { title: '8đ typed as 8dj', query: '8dj', names: ['Zbirna polja'] },
    { title: 'a word without diacritics', query: 'gradjevinske', names: ['Građevinske usluge'] },
    { title: 'a Cyrillic word', query: 'ПДВ прималац', names: ['PDV obračunat kao primalac'] },
    { title: 'a word of a help text, stored as a reference', query: 'sampon', names: ['Promet bez naknade'] },
    { title: 'a word of a help text, stored as a numeric reference', query: 'vece', names: ['Promet bez naknade'] },
    { title: 'another ending of a word', query: 'poklona', names: ['Promet bez naknade'] },
    { title: 'every word must match', query: 'gradjevinske pokloni', names: [] },
    { title: 'a group name is no result', query: 'nabavka', names: [] },
    { title: 'a single letter finds nothing', query: 'p', names: [] },
    { title: 'blanks only', query: '   ', names: [] },
  ])('$title ("$query")', ({ query, names }) => {
    expect(found(query)).toEqual(names);
  });

  it('gives each hit the path a walk takes, its field and the groups above it', () => {
    expect(search(index, '8e.2')[0]).toEqual({ path: [0, 0, 1], name: 'PDV obračunat kao primalac', field: '8e.2', trail: ['Nabavka', 'DEO 8e'] });
  });

  it('finds by name alone in a tree without texts', () => {
    const names = buildSearchIndex([group('A', [leaf('Primljeni avans', ''), leaf('Izvoz', '')])]);
    expect(search(names, 'avans').map((hit) => hit.path)).toEqual([[0, 0]]);
    expect(search(names, '3.9')).toEqual([]);
  });
});
