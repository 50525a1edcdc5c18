/*
 * Checks the help search from spelling to ranking: a tree goes through buildSearchIndex, search
 * runs a query on the index, and the hits are compared by name, path or field number. Small trees
 * written here fix the exact result of a query. The shipped trees are held to looser rules, such
 * as a field being among the first three, but those cases still depend on the wording of the JSON
 * files, so an edit to a help text can change their outcome.
 */
import { describe, expect, it } from 'vitest';
import type { HelpNode } from '../content/popdv/types.ts';
import shippedTree from '../content/popdv/tree.json';
import shippedTreeEn from '../content/popdv/tree-en.json';
import { outlineOf, treeFromOutline } from './help-tree.ts';
import { buildSearchIndex, fold, search, stemForms } from './popdv-search.ts';

/**
 * Leaves share one id and groups another, so a test can tell nodes apart by name or path but not
 * by id.
 */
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
/**
 * Keeps the order of the hits, so comparisons with this list check ranking as well as content.
 */
const found = (query: string) => search(index, query).map((hit) => hit.name);

describe('fold', () => {
  // The letter đ may be typed as "đ", "dj" or plain "d", and the three must fold alike or a query
  // in one spelling would miss a text in another. Cyrillic ends in the same form, so Ђ also gives
  // "d". The pairs "lj" and "nj" stay two letters, unlike "dj".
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
  // For "8e.2" the page whose text opens with that number comes before the one that says "ide u
  // 8e.2". For "3a" the page of 3a.3 leads the two that mention 3a.9. The numeric reference &#263;
  // is ć, so "vece" must find it once decoded and folded. "gradjevinske pokloni" finds nothing
  // because its words stand on different pages. "nabavka" returns neither the group nor the pages
  // below it.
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
    // The path holds child positions from the root: Nabavka is 0, DEO 8e is 0 within it, and the
    // page is 1 within that. The screen hands this path to open_path, so it must count children as
    // the tree does. The trail ends at the parent and leaves out the page's own name.
    expect(search(index, '8e.2')[0]).toEqual({ path: [0, 0, 1], name: 'PDV obračunat kao primalac', field: '8e.2', trail: ['Nabavka', 'DEO 8e'] });
  });

  it('finds by name alone in a tree without texts', () => {
    // Empty texts are what treeFromOutline gives, so the screen searches such a tree until the
    // help texts are read. Names work at once, but with no text there is no field number to find,
    // hence the empty result for "3.9".
    const names = buildSearchIndex([group('A', [leaf('Primljeni avans', ''), leaf('Izvoz', '')])]);
    expect(search(names, 'avans').map((hit) => hit.path)).toEqual([[0, 0]]);
    expect(search(names, '3.9')).toEqual([]);
  });
});

describe('ranking on the shipped tree', () => {
  const shipped = buildSearchIndex(shippedTree);
  // The third argument of search caps the number of hits, so the count decides how far down the
  // ranking a test looks.
  const fields = (query: string, count: number) => search(shipped, query, count).map((hit) => hit.field);

  // The field a word belongs to comes first: by its part's group, by its own label, by the name of the reverse charge.
  it.each([
    { query: 'uvoz', first: 5, belong: /^6\./ },
    { query: 'prethodni porez', first: 5, belong: /^(?:8e\.\d|6\.4|7\.4)$/ },
    { query: 'reverse charge', first: 7, belong: /^3a\./ },
    { query: 'obrnuto', first: 7, belong: /^3a\./ },
    { query: 'interni obračun', first: 7, belong: /^3a\./ },
    { query: 'obrnuto obračunavanje', first: 7, belong: /^3a\./ },
  ])('"$query": the first $first results are fields of $belong', ({ query, first, belong }) => {
    const top = fields(query, first);
    // Without the length check, a query that found nothing would pass, since the loop below would
    // have no field to test.
    expect(top).toHaveLength(first);
    for (const field of top) expect(field, `${query}: ${top.join(', ')}`).toMatch(belong);
  });

  // What a bookkeeper types, and a field that must be among the first three results.
  it.each([
    { query: 'građevinski objekat', top: ['3.1', '2.3'] },
    { query: 'gradjevinski objekat', top: ['3.1', '2.3'] },
    { query: 'objekta', top: ['3.3', '8a.1'] },
    { query: 'objektu', top: ['3.1'] },
    { query: 'objektima', top: ['3.1'] },
    { query: 'zakupa zemljišta', top: ['2.2'] },
    { query: 'storno', top: ['3.6', '8a.5', '3a.5'] },
    { query: 'storniranje', top: ['3.6', '8a.5'] },
    { query: 'smanjenje naknade', top: ['3.6', '8a.5'] },
    { query: 'knjižno odobrenje', top: ['3.6'] },
    { query: 'avans', top: ['3.9'] },
    { query: 'uvoz', top: ['6.1', '6.2.1'] },
    { query: 'izvoz', top: ['1.1'] },
    { query: 'bez naknade', top: ['3.7'] },
  ])('"$query" has $top among its first three', ({ query, top }) => {
    const first = fields(query, 3);
    // The place within the three is free; the message lists the fields that came instead.
    for (const field of top) expect(first, `${query}: ${first.join(', ')}`).toContain(field);
  });

  it.each(['reverse charge', 'obrnuto', 'interni obracun'])('"%s" finds every page of 3a and 8b, 3a before 8b', (query) => {
    const found = fields(query, 100);
    // Taken from the index rather than written out, so a page added to 3a or 8b in the tree is
    // covered too.
    const own = shipped.entries.map((entry) => entry.field).filter((field) => /^(?:3a|8b)\./.test(field));
    for (const field of own) expect(found).toContain(field);
    // Fields outside 3a count as -1, so the maximum is the position of the last 3a hit. With 3a.1,
    // 3a.2, 8b.1 it is 1, and the first 8b stands at 2. If no 8b were found, findIndex would give
    // -1 and the comparison would fail as well.
    const last3a = Math.max(...found.map((field, at) => (field.startsWith('3a.') ? at : -1)));
    expect(found.findIndex((field) => field.startsWith('8b.'))).toBeGreaterThan(last3a);
  });
});

describe('short words find their other forms', () => {
  // "Proba" and "probni" are the trap: both hold "rob" inside the word, so a plain substring match
  // on the stem would wrongly return the third page.
  const forms = buildSearchIndex([
    leaf('Isporuka', '<p>3.2 Isporuka</p><p>kupac prima robu</p>'),
    leaf('Prodaja', '<p>3.2 Prodaja</p><p>roba iz magacina</p>'),
    leaf('Proba', '<p>3.2 Proba</p><p>probni rad</p>'),
  ]);
  it.each(['robe', 'robu', 'roba'])('"%s" finds "robu" and "roba", not a word that only holds the letters', (query) => {
    expect(search(forms, query).map((hit) => hit.name)).toEqual(['Isporuka', 'Prodaja']);
  });

  // Serbian drops the "a" of "-at", "-ak", "-ac" in the other cases: objekat, objekta, objektu, objektima.
  const cases = buildSearchIndex([
    leaf('Objekat', '<p>2.3 Promet</p><p>novi objekat</p>'),
    leaf('Objekta', '<p>3.1 Prenos</p><p>prenos objekta i zakupa</p>'),
    leaf('Objektu', '<p>3.3 Prenos</p><p>o objektu, prometa</p>'),
    leaf('Objektima', '<p>8b.1 Prenos</p><p>na objektima, kupca</p>'),
    leaf('Ostalo', '<p>8a.2 Nabavka</p><p>subjekti, kupac, zakup, promet</p>'),
  ]);
  // Sorted because these cases ask which pages are found, not in what order; the expected names
  // must therefore be listed alphabetically.
  const named = (query: string) => search(cases, query).map((hit) => hit.name).sort();
  it.each([
    { query: 'objekat', names: ['Objekat', 'Objekta', 'Objektima', 'Objektu'] },
    { query: 'objekta', names: ['Objekat', 'Objekta', 'Objektima', 'Objektu'] },
    { query: 'objektu', names: ['Objekat', 'Objekta', 'Objektima', 'Objektu'] },
    { query: 'objektima', names: ['Objekat', 'Objekta', 'Objektima', 'Objektu'] },
    { query: 'promet', names: ['Objekat', 'Objektu', 'Ostalo'] },
    { query: 'prometa', names: ['Objekat', 'Objektu', 'Ostalo'] },
    { query: 'zakup', names: ['Objekta', 'Ostalo'] },
    { query: 'zakupa', names: ['Objekta', 'Ostalo'] },
    { query: 'kupac', names: ['Objektima', 'Ostalo'] },
    { query: 'kupca', names: ['Objektima', 'Ostalo'] },
  ])('"$query" finds $names', ({ query, names }) => {
    // "Ostalo" holds "subjekti" as a near miss, so it must stay out of the four "objekat" queries,
    // yet it belongs to the other words, which it holds in their base form.
    expect(named(query)).toEqual(names);
  });

  it.each([
    ['objekat', ['objekat', 'objekt']],
    ['objekt', ['objekt', 'objekat']],
    ['kupc', ['kupc', 'kupac']],
    ['stan', ['stan']],
    ['promet', ['promet']],
  ])('stemForms(%s) → %j', (stem, forms) => {
    // The stem itself comes first, then the form with the "a" dropped or put back: "objekat" gives
    // "objekt", and "kupc" gives "kupac". "stan" and "promet" have no such pair and come back
    // alone.
    expect(stemForms(stem)).toEqual(forms);
  });
});

describe('search in both languages, on the shipped trees', () => {
  // Each screen knows its own texts and the other language's names (its outline).
  const screens = {
    popdv: buildSearchIndex(shippedTree, treeFromOutline(outlineOf(shippedTreeEn))),
    popdv_en: buildSearchIndex(shippedTreeEn, treeFromOutline(outlineOf(shippedTree))),
  };
  // outlineOf strips the other tree's texts, so popdv_en can use the Serbian names but not the
  // Serbian help texts, and the reverse for popdv. This matches what the screen loads.
  it.each([
    { screen: 'popdv_en', query: 'input VAT', top: '8e.2' },
    { screen: 'popdv_en', query: 'advance', top: '3.9' },
    { screen: 'popdv_en', query: 'advance paid', top: '8a.7' },
    { screen: 'popdv_en', query: 'import', top: '6.2.1' },
    { screen: 'popdv_en', query: 'import VAT', top: '6.4' },
    { screen: 'popdv_en', query: 'export', top: '1.1' },
    { screen: 'popdv_en', query: 'reverse charge', top: '3a.1' },
    { screen: 'popdv_en', query: 'self-supply', top: '3.7' },
    { screen: 'popdv_en', query: 'credit note', top: '3.6' },
    { screen: 'popdv_en', query: 'free zone', top: '1.3' },
    { screen: 'popdv_en', query: 'farmer', top: '7.1' },
    { screen: 'popdv_en', query: 'building', top: '3.1' },
    // by the Serbian names of the fields
    { screen: 'popdv_en', query: 'Primljeni avans', top: '3.9' },
    { screen: 'popdv_en', query: 'Izvoz dobara', top: '1.1' },
    { screen: 'popdv_en', query: 'uvoz', top: '6.1' },
    { screen: 'popdv_en', query: 'PDV plaćen pri uvozu', top: '6.4' },
    { screen: 'popdv_en', query: 'storno', top: '3.6' },
    // the Serbian screen by the English names
    { screen: 'popdv', query: 'advance', top: '3.9' },
    { screen: 'popdv', query: 'Advance received', top: '3.9' },
    { screen: 'popdv', query: 'import', top: '6.1' },
    { screen: 'popdv', query: 'Export of goods', top: '1.1' },
    { screen: 'popdv', query: 'reverse charge', top: '3a.1' },
    { screen: 'popdv', query: 'credit note', top: '3.6' },
    { screen: 'popdv', query: 'self-supply', top: '3.7' },
  ] as const)('$screen: "$query" has $top among its first three', ({ screen, query, top }) => {
    const first = search(screens[screen], query, 3).map((hit) => hit.field);
    expect(first, `${query}: ${first.join(', ')}`).toContain(top);
  });

  it('finds nothing by the other language before its names are known', () => {
    // The same words find 3.9 once the English names are passed as the second argument, so that
    // hit comes from those names and not from the Serbian texts.
    expect(search(buildSearchIndex(shippedTree), 'advance received')).toEqual([]);
  });
});
