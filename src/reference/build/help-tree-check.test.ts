/*
 * Pins down the help tree checker from its text helpers up to the whole tree. The helpers are
 * tried on short markup strings, then checkHelpTree runs on small trees made by two node builders,
 * first a sound one with its exact counts and then trees that each show a particular fault. The
 * field number tests use a small made-up form, and the last one shows that the tree check applies
 * it only when it is passed in.
 */
import { describe, expect, it } from 'vitest';
import { checkHelpTree, hasExamples, helpTextMarkupFaults, opensWithFieldNumber, unknownFieldNumbers, type FormNumbers } from './help-tree-check.ts';

describe('help text markup', () => {
  // A "<" followed by a space or a digit counts as text, and a lone slash, as in <br />, does not
  // count as an attribute.
  it.each([
    ['paragraphs, lists, bold and breaks', '<p>Polje 3.2</p>\r\n<ul><li><b>a</b></li><li><strong>b</strong><br>c<br/>d<br /></li></ul>'],
    ['named references and a plain "<"', '<p>&bdquo;Ne&ldquo; &ndash; iznos &lt; 5 ili a < b&hellip;</p>'],
  ])('accepts %s', (_title, text) => {
    expect(helpTextMarkupFaults(text)).toEqual([]);
  });

  // The order of the tests inside the checker shows in the two cut-off tags: <img is reported as
  // not allowed before its missing ">" matters, while <br passes the tag list and is reported as
  // unclosed.
  it.each([
    { title: 'a script', text: '<p>x</p><script>alert(1)</script>', fault: 'tag <script> is not allowed' },
    { title: 'an image with a handler', text: '<img src=x onerror=alert(1)>', fault: 'tag <img> is not allowed' },
    { title: 'a link', text: '<p><a href="https://example.com">x</a></p>', fault: 'tag <a> is not allowed' },
    { title: 'a frame', text: '<iframe src="x"></iframe>', fault: 'tag <iframe> is not allowed' },
    { title: 'a handler on an allowed tag', text: '<p onclick="x()">x</p>', fault: 'attribute on <p>' },
    { title: 'a style on an allowed tag', text: '<b style="color:red">x</b>', fault: 'attribute on <b>' },
    { title: 'upper-case tag names', text: '<P>x</P><SCRIPT>', fault: 'tag <script> is not allowed' },
    { title: 'a tag hidden after a plain "<"', text: 'a < b <svg onload=x>', fault: 'tag <svg> is not allowed' },
    { title: 'a comment', text: '<p>x</p><!-- <script> -->', fault: 'comment or declaration "<!" is not allowed' },
    { title: 'an unclosed tag at the end', text: '<p>x</p><img', fault: 'tag <img> is not allowed' },
    { title: 'an allowed tag left open', text: '<p>x</p><br', fault: 'unclosed tag <br' },
  ])('refuses $title', ({ text, fault }) => {
    // One text may give several faults, so only the named one is looked for: the script case also
    // reports its closing tag, and the comment case also reports the <script> inside it.
    expect(helpTextMarkupFaults(text)).toContain(fault);
  });
});

describe('text counts', () => {
  // Only a paragraph at the very start is read, so a 1.1 in a list does not count. A year fails
  // because at most two digits may stand before a letter or a dot.
  it.each([
    ['<p>1.1 Promet dobara</p>', true],
    ['<p><b>3a.1</b> Promet objekata</p>', true],
    ['<p>Polje&nbsp;8d.2 &ndash; nabavke</p>', true],
    ['<p>4.1.1 Naknada</p><p>primer:</p>', true],
    ['<p>U POPDV se ne evidentira:</p><ul><li>1.1</li></ul>', false],
    ['<ul><li>1.1 Promet</li></ul>', false],
    ['<p>2019. godine</p>', false],
  ])('opensWithFieldNumber(%j) is %s', (text, expected) => {
    expect(opensWithFieldNumber(text)).toBe(expected);
  });

  // Tags turn into spaces before the search, so the second case is read as "Primer : izvoz" and
  // the pattern has to allow the space before the colon.
  it.each([
    ['<p><b>primer:</b> izvoz</p>', true],
    ['<p><strong>Primer</strong>: izvoz</p>', true],
    ['<p>primeri su dati gore</p>', false],
    ['<p><b>example:</b> export</p>', true],
  ])('hasExamples(%j) is %s', (text, expected) => {
    expect(hasExamples(text)).toBe(expected);
  });
});

type RawNode = { id: string; name: string; naslov: string; text: string; data: RawNode[]; redosled: string };
/**
 * The key order here and in `inner` matters, because the checker compares the keys of a node with
 * the expected list in order. Passing undefined for the text keeps the default while setting
 * redosled: leaf('9', undefined, '1100').
 */
const leaf = (id: string, text = `<p>1.${id} polje</p>`, redosled = `${id}00`): RawNode => ({
  id,
  name: `N${id}`,
  naslov: `N${id}`,
  text,
  data: [],
  redosled,
});
/**
 * The text stays empty because a node with children and a help text is a fault.
 */
const inner = (id: string, data: RawNode[], redosled = `${id}00`): RawNode => ({
  id,
  name: `N${id}`,
  naslov: `N${id}`,
  text: '',
  data,
  redosled,
});

describe('checkHelpTree', () => {
  it('passes a sound tree and counts it, "1600" before "10700" included', () => {
    // Compared as texts, "10700" would come before "1600"; this order passes only when the two are
    // compared as numbers.
    const tree = [
      inner('9', [leaf('16', '<p>3.2 x</p><p><b>primer:</b> y</p>'), inner('107', [leaf('108'), leaf('109')])]),
      leaf('10', '<p>Ne evidentira se:</p><ul><li>x</li></ul>'),
    ];
    // The leaves are 10 on level 1, 16 on level 2, and 108 and 109 on level 3. Node 16 opens with
    // 3.2 and the default texts with 1.108 and 1.109, which makes 3 of 4.
    expect(checkHelpTree(tree)).toEqual({
      faults: [],
      report: [
        '6 nodes: 2 inner nodes, 4 leaves, 3 levels',
        'children per inner node: 2 to 2',
        'leaves per level: 1: 1, 2: 1, 3: 2',
        'texts that open with a field number: 3 of 4',
        'texts with examples ("primer:", "example:"): 1 of 4',
      ],
    });
  });

  // Spreading a builder's node and overriding a key keeps the key order, so those cases do not
  // also report misplaced fields. Where the id is not a text, the fault is labelled by position,
  // as in tree/0.
  it.each([
    { title: 'a repeated id', tree: [leaf('9'), inner('10', [leaf('9', undefined, '1100')])], fault: /node 9: id also used at tree\/0/ },
    { title: 'a leaf without text', tree: [leaf('9', '  ')], fault: /node 9: leaf without a help text/ },
    { title: 'an inner node with text', tree: [{ ...inner('9', [leaf('10')]), text: '<p>x</p>' }], fault: /node 9: has children and a help text/ },
    { title: 'siblings ordered as texts', tree: [leaf('107', undefined, '10700'), leaf('16', undefined, '1600')], fault: /node 16: redosled 1600 does not come after node 107/ },
    { title: 'equal ordering numbers', tree: [leaf('9', undefined, '900'), leaf('10', undefined, '900')], fault: /node 10: redosled 900/ },
    { title: 'markup beyond the allowed set', tree: [leaf('9', '<p>1.1</p><img src=x onerror=alert(1)>')], fault: /node 9: tag <img> is not allowed/ },
    { title: 'a missing field', tree: [{ id: '9', name: 'x', text: '<p>x</p>', data: [], redosled: '900' }], fault: /node 9: fields are id, name, text, data, redosled/ },
    { title: 'fields out of order', tree: [{ name: 'x', id: '9', naslov: 'x', text: '<p>x</p>', data: [], redosled: '900' }], fault: /node 9: fields are name, id/ },
    { title: 'an id that is no text of digits', tree: [{ ...leaf('9'), id: 9 }], fault: /tree\/0: id is not a text/ },
    { title: 'data that is no list', tree: [{ ...leaf('9'), data: null }], fault: /node 9: data is not a list/ },
    { title: 'a child that is no node', tree: [inner('9', ['x' as unknown as RawNode])], fault: /node 9\/0: not a node/ },
  ])('finds $title', ({ tree, fault }) => {
    // The faults are joined because one defect can raise several: a missing naslov is reported as
    // a wrong field list and also as not a text.
    expect(checkHelpTree(tree).faults.join('\n')).toMatch(fault);
  });

  it('refuses a tree that is no list', () => {
    expect(checkHelpTree({ data: [] }).faults).toEqual(['the tree is not a list of nodes']);
  });
});

describe('field numbers against the form', () => {
  // 8đ and 10 stand in both sets, while 8e is only a part, so "8e" is known as a part name but a
  // field under it must be listed by itself.
  const form: FormNumbers = { fields: new Set(['1.1', '3a.2', '4.1.1', '8e.2', '8đ', '10']), parts: new Set(['3a', '8e', '8đ', '10']) };

  // Numbers are looked up whole, so 8e.20 is not excused by the known 8e.2. The amounts and dates
  // must yield nothing, and "članom 6a" is skipped because a word for an article stands before it.
  it.each([
    ['known fields and parts', '<p>3a.2 i 8e.2, deo 3a, polje 8đ, tačka 4.1.1, polje 10</p>', []],
    ['a mistyped field', '<p>Osnovica ide u 8e.20, PDV u 3a.12</p>', ['8e.20', '3a.12']],
    ['an invented field under a known part', '<p>u polju 8e.9</p>', ['8e.9']],
    ['an invented part', '<p>u delu 8ž i u delu 3b</p>', ['8ž', '3b']],
    ['a bare number after "polje" or "deo"', '<p>u polju 12, u delu 10</p>', ['12']],
    ['amounts, rates, dates and articles, which are no fields', '<p>1.200.000 dinara, 36.000 i 16,6667%; 15. januara 2027; član 10. stav 1. tačka 3); članom 6a Zakona</p>', []],
    ['a field cut by markup', '<p><b>1.1</b>&nbsp;i&nbsp;3a.7</p>', ['3a.7']],
    ['in English: a bare number after "field" or "part", articles with a letter', '<p>field 12, part 10, Article 6a and art. 36b, in part 3a</p>', ['12']],
  ])('%s', (_title, text, unknown) => {
    // The order is part of the result: dotted numbers come first, then lettered parts, then bare
    // numbers, whatever their order in the text.
    expect(unknownFieldNumbers(text, form)).toEqual(unknown);
  });

  it('is part of the tree check, names included', () => {
    const tree = [{ ...leaf('9', '<p>1.1 promet</p>'), name: 'Polje 8e.7' }, leaf('10', '<p>3a.2 i 3a.22</p>')];
    // 8e.7 stands only in the name of node 9, so this fails if the name is left out of the
    // searched text.
    expect(checkHelpTree(tree, form).faults).toEqual(['node 9: field 8e.7 is not on the form', 'node 10: field 3a.22 is not on the form']);
    expect(checkHelpTree(tree).faults).toEqual([]);
  });
});
