/*
 * Checks a tree of help pages at three levels: the builder that numbers nodes, the markup helpers
 * that write the stored HTML, and the finished Serbian and English trees. The content checks first
 * flatten a tree to its leaves, take the field number from the opening paragraph of each leaf, and
 * turn the stored HTML back into plain text for the patterns. Both languages are built afresh from
 * their sources and compared with the JSON committed beside them, so a source edit without a new
 * run of the write script fails. The English checks also lean on the Serbian tree, pairing nodes
 * by position.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { HelpNode } from '../types.ts';
import { buildHelpTree, group, page } from './build-tree.ts';
import { FORM_FIELDS } from './form-fields.ts';
import { help, inline, p, primer, ul } from './markup.ts';
import { popdvTree } from './tree-source.ts';
import { popdvTreeEn } from './tree-source-en.ts';
import { POPDV_TEXTS } from '../../../reference/popdv-texts.ts';

/**
 * A leaf is any node with an empty data list, at whatever depth. The result keeps reading order,
 * which the comparison of the two languages by index relies on.
 */
const leaves = (nodes: HelpNode[]): HelpNode[] => nodes.flatMap((node) => (node.data.length === 0 ? [node] : leaves(node.data)));
/**
 * Only a paragraph at the very start of the text counts, and it must sit on one line because the
 * dot does not match a line break. Anything else gives an empty string, not an error.
 */
const firstParagraph = (text: string) => /^<p>(.*?)<\/p>/.exec(text)?.[1] ?? '';
/**
 * The field is the first word of the opening paragraph, cut at a plain space: "7.3 PDV nadoknada"
 * gives "7.3". A help page must therefore open with its field number, or the lookups by field will
 * not find it.
 */
const fieldOf = (leaf: HelpNode) => firstParagraph(leaf.text).split(' ')[0] ?? '';
/**
 * The named references the reader view can turn back into characters; a name missing here stays in
 * the text as written. Tags are dropped before references are decoded, so an escaped &lt;c&gt;
 * survives as visible text.
 */
const REFERENCES: Record<string, string> = { scaron: 'š', Scaron: 'Š', ndash: '–', bdquo: '„', ldquo: '“', nbsp: ' ', hellip: '…', amp: '&', lt: '<', gt: '>' };
/** What a reader sees: tags dropped, references as letters. */
const readable = (text: string) => text.replace(/<[^>]*>/g, ' ').replace(/&([a-zA-Z]+);/g, (all, name: string) => REFERENCES[name] ?? all).replace(/\s+/g, ' ').trim();

describe('buildHelpTree', () => {
  it('keeps fixed ids, numbers the rest in reading order around them, and derives redosled and naslov', () => {
    // A fixed id is the last argument. The free nodes count on from 9 but must step over 12, which
    // B holds further down: A1 gets 10, A2 gets 11 and x gets 13. B may follow 107 in reading
    // order, since 107 is not its sibling.
    const tree = buildHelpTree([
      group('A', [page('A1', '<p>1.1</p>'), group('A2', [page('x', '<p>2.1</p>'), page('y', '<p>2.2</p>', 107)])], 9),
      page(' B', '<p>B</p>', 12),
    ]);
    // Reduces each node to a nested tuple, so one comparison covers ids, order keys, titles and
    // nesting together.
    const summary = (nodes: HelpNode[]): unknown[] => nodes.map((node) => [node.id, node.redosled, node.naslov, summary(node.data)]);
    // The order key is the id times one hundred, as a string: 9 gives 900 and 107 gives 10700. The
    // title of B has lost its leading space.
    expect(summary(tree)).toEqual([
      ['9', '900', 'A', [['10', '1000', 'A1', []], ['11', '1100', 'A2', [['13', '1300', 'x', []], ['107', '10700', 'y', []]]]]],
      ['12', '1200', 'B', []],
    ]);
    // Comparing the key list as an array also fixes the order of the properties, which decides how
    // a node is written out as JSON.
    expect(Object.keys(tree[0] ?? {})).toEqual(['id', 'name', 'naslov', 'text', 'data', 'redosled']);
    // Trimming applies to naslov only; name keeps the leading space exactly as the source gave it.
    expect(tree[1]?.name).toBe(' B');
  });

  it.each([
    ['a fixed id below an earlier sibling', [page('a', '<p>1</p>', 20), page('b', '<p>2</p>', 15)], /does not come after/],
    ['a fixed id given twice', [page('a', '<p>1</p>', 20), group('g', [page('b', '<p>2</p>', 20)])], /given twice/],
  ])('refuses %s', (_, source, message) => {
    // The first source has siblings 20 then 15, which breaks rising order. The second repeats 20
    // inside a group, so ids must be unique over the whole tree and not just among siblings.
    expect(() => buildHelpTree(source)).toThrow(message);
  });
});

describe('help text markup', () => {
  it('writes the stored form: named references, bold runs, CR LF between elements', () => {
    // The ampersand of a reference just written must not be escaped again: š has to end as
    // &scaron;, not &amp;scaron;, while a lone & in the source still becomes &amp;.
    expect(inline('Š i š – „x“ … a\u00a0b <c> & d')).toBe('&Scaron; i &scaron; &ndash; &bdquo;x&ldquo; &hellip; a&nbsp;b &lt;c&gt; &amp; d');
    // CR LF stands between elements, including after the opening ul and before its closing tag,
    // but not after the last element.
    expect(help(p('**Polje** 1.1'), primer('izvoz'), ul('a', 'b'))).toBe(
      '<p><b>Polje</b> 1.1</p>\r\n<p><b>primer:</b> izvoz</p>\r\n<ul>\r\n<li>a</li>\r\n<li>b</li>\r\n</ul>',
    );
  });
});

describe('the shipped tree', () => {
  const tree = popdvTree();

  it('is the committed tree.json (run scripts/write-popdv-tree.ts after editing the source)', () => {
    const committed: unknown = JSON.parse(readFileSync(new URL('../tree.json', import.meta.url), 'utf8'));
    // The file is parsed before comparing, so its indentation and line ends do not matter, only
    // its values.
    expect(committed).toEqual(tree);
  });

  it('stores the characters of the form as references and separates every element by CR LF', () => {
    for (const leaf of leaves(tree)) {
      // The dash in the character class is an en dash, so it stands for itself and forms no range.
      // The second alternative catches a reference escaped twice, such as &amp;ndash;.
      expect(leaf.text, leaf.name).not.toMatch(/[šŠ–„“…\u00a0]|&amp;[a-z]+;/);
      // Fails on a closing p, li or ul tag that touches the next tag, on an opening ul that does,
      // and on a line feed without its carriage return.
      expect(leaf.text, leaf.name).not.toMatch(/<\/(?:p|li|ul)><|<ul><|[^\r]\n/);
      // Once the breaks between two tags are taken out, any line break left over lies inside
      // running text, where none is allowed.
      expect(leaf.text.replace(/>\r\n</g, '><'), leaf.name).not.toMatch(/[\r\n]/);
    }
  });

  // Every field a transaction is entered in must have its own help page.
  it.each([
    '1.1', '1.2', '1.3', '1.4', '1.6', '1.7', '2.1', '2.2', '2.3', '2.4', '2.6', '2.7',
    '3.1', '3.2', '3.3', '3.4', '3.5', '3.6', '3.7', '3.9',
    '3a.1', '3a.2', '3a.3', '3a.4', '3a.5', '3a.6', '3a.8',
    '4.1.1', '4.1.2', '4.2.1', '4.2.2', '6.1', '6.2.1', '6.2.2', '6.2.3', '6.4', '7.1', '7.2', '7.3', '7.4',
    '8a.1', '8a.2', '8a.3', '8a.4', '8a.5', '8a.7', '8b.1', '8b.2', '8b.3', '8b.4', '8b.5', '8b.7',
    '8v.1', '8v.2', '8v.3', '8g.1', '8g.2', '8g.3', '8g.4', '8g.6', '8d.1', '8d.2', '8d.3', '8e.2', '8e.3', '8e.4', '11.1', '11.2', '11.3',
  ])('has a help page that opens with field %s', (field) => {
    const opening = leaves(tree).map((leaf) => firstParagraph(leaf.text).split(' ')[0]);
    // The list is searched for an equal element, not a substring, so a page for 11.1 does not
    // satisfy field 1.1.
    expect(opening).toContain(field);
  });

  it('names the part in the label of every group that claims one', () => {
    const groups: HelpNode[] = [];
    // Pushes a group before going into its children; leaves are skipped because their data is
    // empty.
    const collect = (nodes: HelpNode[]) => nodes.forEach((node) => node.data.length > 0 && (groups.push(node), collect(node.data)));
    collect(tree);
    for (const node of groups) {
      // Takes the digits and at most one lowercase letter after them, so "DEO 3a" gives "3a". A
      // group whose name has no such part is passed over below.
      const part = /DEO (\d+[a-zđ]?)/.exec(node.name)?.[1];
      if (!part || node.name.includes('DEO 11') || node.name.includes('DEO 8d')) continue;
      const fields = leaves(node.data).map((leaf) => firstParagraph(leaf.text).split(' ')[0] ?? '');
      // One leaf of the part is enough. The dot after the part keeps neighbours apart: for part 3,
      // field 3a.1 does not count, while 3.1 does.
      expect(fields.some((field) => field === part || field.startsWith(`${part}.`)), node.name).toBe(true);
    }
  });
});

describe('what the help texts say', () => {
  const tree = popdvTree();
  const pages = leaves(tree).map((leaf) => ({ field: fieldOf(leaf), name: leaf.name, text: readable(leaf.text) }));
  // Returns a list because several pages can open with the same field, as the three pages of 11.3
  // do.
  const pagesOf = (field: string) => pages.filter((page) => page.field === field);

  // Each row: the pages of a field, what every one of them must say and what none may say.
  it.each([
    { field: '3a.2', says: [/član 10\. stav 1\. tačka 3\)/, /8g\.1/, /8e\.2/], never: [/tačka 2\)/] },
    { field: '8g.1', says: [/član 10\. stav 1\. tačka 3\)/, /3a\.2/], never: [/tačka 2\)/] },
    { field: '8g.2', says: [/član 10\. stav 1\. tačka 3\)/], never: [/tačka 2\)/] },
    { field: '7.3', says: [/^7\.3 PDV nadoknada plaćena/, /7\.4/], never: [/zbir/] },
    { field: '7.4', says: [/^7\.4 Deo plaćene PDV nadoknade koji se može odbiti/] },
    { field: '7.1', says: [/dobara i usluga/, /polju 9/], never: [/7\.3 je zbir/] },
    { field: '1.7', says: [/avans/, /uslovi/, /3\.9/] },
    { field: '2.7', says: [/avans/, /nikad nije negativan/, /ne ispravlja/] },
    { field: '1.1', says: [/1\.7/], never: [/ne unosi se posebno/] },
    { field: '3.9', says: [/1\.7/, /2\.7/, /osnovicu avansa, bez PDV/, /ne iskazuje kada je promet izvršen u istom poreskom periodu/] },
    { field: '3.4', says: [/člana 9\. stav 1\./, /investicionog zlata/], never: [/električn/] },
    { field: '3.7', says: [/11\.3/], never: [/ne smatraju se prometom i ne unose se/, /6a/] },
    { field: '11.1', says: [/avans/, /povećanje ili smanjenje naknade ovde se ne iskazuje/] },
    { field: '11.2', never: [/bez naknade u skladu sa članom 6a/, /6a[^.]*bez naknade/] },
    { field: '8v.1', says: [/6a/] },
    { field: '8v.2', says: [/nema posebna polja za izmenu osnovice/, /8v\.3/] },
    { field: '8v.3', says: [/bez naknade/, /8v\.4/] },
    { field: '8e.2', says: [/3a\.9/] },
    { field: '8e.3', says: [/nije potvrđen/] },
    { field: '8e.4', says: [/smanjenje prethodnog poreza/] },
    // A first transfer of a new building is the seller's supply in 3.1 and the buyer's purchase in 8a.1, whoever the buyer is;
    // the reverse charge for buildings is only for the buyer's cases of the law.
    { field: '3.1', says: [/bez obzira na to ko je kupac/, /8a\.1/, /prinudne prodaje objekta pod hipotekom/, /izabrali oporezivanje/], never: [/samo kada je kupac lice koje nije obveznik/, /ako je kupac obveznik PDV, poreski dužnik je kupac/] },
    { field: '3.3', says: [/samo u slučajevima/, /prinudne prodaje objekta pod hipotekom/, /izabrali oporezivanje/, /u polju 3\.1, i kada je kupac obveznik PDV/], never: [/između obveznika PDV poreski dužnik je kupac/, /kupcu koji nije obveznik PDV iskazuje se u polju 3\.1/, /prodaje novoizgrađeni poslovni prostor preduzeću/] },
    { field: '3a.1', says: [/samo u slučajevima/, /prinudne prodaje objekta pod hipotekom/, /8a\.1/], never: [/između obveznika PDV poreski dužnik je kupac/, /u novoj zgradi od investitora/] },
    { field: '8a.1', says: [/i kada je kupac obveznik PDV/, /3\.1/, /prinudne prodaje/], never: [/izuzetak/, /poreski dužnik kupac; tada/] },
    { field: '8b.1', says: [/prinudne prodaje objekta pod hipotekom/, /izabrali oporezivanje/, /8a\.1/] },
    { field: '2.3', says: [/u celini kao prethodni porez/, /u polju 3\.1 \(u prinudnoj prodaji/], never: [/u polju 3\.1 ili 3\.3/] },
    // Commission sale is point 3 of art. 4(3); point 4 is a supply under a contract with a sales commission.
    { field: '3.2', never: [/član 4\. stav 3\. tačka 4\)/, /polju 3\.1 ili 3\.3/] },
    // Part 6 is goods released for free circulation; the free zone and other customs procedures are 8d.3.
    { field: '6.1', says: [/puštena u slobodan promet/, /8d\.3/], never: [/odmah smeštaju u slobodnu zonu/] },
    { field: '8d.3', says: [/carinski postupak koji nije puštanje u slobodan promet/] },
    { field: '8v.3', says: [/član 24\. ili 25\./, /člana? 6\. stav 1\. tač\. 2\) do 4\)/, /investiciono zlato/, /36b/] },
    { field: '1.4', never: [/zlata, kada je oslobođen po članu 24/] },
    // An advance whose supply (for 2.7 its refund) falls in the same period is not entered at all.
    { field: '1.7', says: [/ne iskazuje kada je promet izvršen u istom poreskom periodu/] },
    { field: '2.7', says: [/ne iskazuje kada je vraćen u istom poreskom periodu/] },
    { field: '8b.2', never: [/električn/] },
    // A supply without consideration: base and VAT where the giver owes the VAT, the base only where the recipient does;
    // private use of a company car is a supply only where the VAT on the car was deductible.
    { field: '3.7', says: [/kada je poreski dužnik primalac[^;]*samo osnovica[^;]*3a\.6/, /pri nabavci tog automobila imala pravo na odbitak/], never: [/(?<!uslugu, )u polje se unose osnovica i PDV/, /službeni automobil za privatni odmor;/] },
    // The buyer owes the VAT on a building only in the cases of the law; otherwise the advance is the seller's 3.9 and the buyer's 8a.7.
    { field: '3a.8', says: [/ne iskazuje kada je promet izvršen u istom poreskom periodu/, /polje 3\.9/, /8a\.7/, /izabrali oporezivanje/], never: [/avans za poslovni prostor prodavcu koji je obveznik PDV/] },
    // No current source says whether the recipient of a free supply may deduct the giver's VAT.
    { field: '8a.3', says: [/nije potvrđeno/], never: [/nema pravo na odbitak PDV koji je obračunao davalac/, /nije zaračunat u računu/] },
    // Since April 2017 transport and event services to a taxable customer follow the customer; property and admission keep their place.
    { field: '11.1', name: /nepokretnostima/, says: [/od 1\. aprila 2017/, /ulaznice za kulturne/, /mesto sedišta primaoca/], never: [/\(kulturne, sportske, obrazovne i slične priredbe, prevoz\)/] },
    { field: '11.1', name: /stranom obvezniku/, says: [/od 1\. aprila 2017\. i prevoz/, /ulaznice za priredbe/], never: [/prevoz, kulturne i sportske događaje i još neke usluge/] },
    // Opting to tax a building needs a buyer who may deduct its VAT in full.
    { field: '3.3', says: [/u celini kao prethodni porez/] },
  ])('$field', ({ field, name, says = [], never = [] }: { field: string; name?: RegExp; says?: RegExp[]; never?: RegExp[] }) => {
    // The optional name pattern narrows a field with several pages to the one a row is about; the
    // two rows for 11.1 need it, as each expects different wording.
    const found = pagesOf(field).filter((page) => !name || name.test(page.name));
    // Without this check a field or name that matches no page would pass, since the loops below
    // would have nothing to test.
    expect(found.length, `pages of ${field}`).toBeGreaterThan(0);
    for (const page of found) {
      // Each page found must match every pattern. The text is one line with single spaces, and
      // patterns using [^;]* demand that the phrases stand in that order with no semicolon between
      // them.
      for (const pattern of says) expect(page.text, page.name).toMatch(pattern);
      for (const pattern of never) expect(page.text, page.name).not.toMatch(pattern);
    }
  });

  it('gives 11.3 a page for each of its three cases', () => {
    // The pages are joined, so it does not matter which page covers which case or in what order
    // they come.
    const texts = pagesOf('11.3').map((page) => page.text).join(' ');
    expect(pagesOf('11.3')).toHaveLength(3);
    for (const kind of [/garantnom roku/, /uzor/, /reklamn\p{L}* materijal/u]) expect(texts).toMatch(kind);
  });

  // A help text that puts VAT into a field of the base only sends the bookkeeper's VAT to the wrong field.
  it.each(FORM_FIELDS.filter(({ columns }) => columns === 'base' || columns === 'VAT').map(({ field, columns }) => [field, columns]))(
    'no page of %s (%s only) has the user enter both base and VAT there',
    (field) => {
      for (const page of pagesOf(field)) {
        // The letter class after "osnovic" accepts any case ending, so both "osnovica i PDV" and
        // "osnovicu i PDV" are refused; it needs the u flag to work.
        expect(page.text, page.name).not.toMatch(/(?:osnovic\p{L}*|vrednost) i PDV/iu);
      }
    },
  );

  it('says where the VAT of a base-only field goes: 3a to 8e.2, import VAT to 6.4', () => {
    // Each page of parts 8b and 8g must point to some field of 3a, whichever fits its case.
    for (const page of pages.filter(({ field }) => /^8[bg]\./.test(field))) expect(page.text, page.name).toMatch(/3a\.\d/);
    for (const page of [...pagesOf('6.2.1'), ...pagesOf('6.2.2')]) expect(page.text, page.name).toMatch(/6\.4/);
  });

  it('states no sign rule for the decrease fields', () => {
    for (const page of pages) expect(page.text, page.name).not.toMatch(/pozitivan broj|pozitivni brojevi|kao pozitiv/);
  });
});

describe('the root line', () => {
  // The last returns with POPDV are those of December 2026 and the fourth quarter of 2026; a bookkeeper must not look for it in 2027.
  it('says plainly for which periods POPDV is filed and that it is no longer filed from January 2027', () => {
    const line = POPDV_TEXTS.sr.formLine;
    // The fragments may stand in any order in the line, but all must be there; a change to the
    // wording of the periods has to be made here too.
    for (const part of [/do decembra 2026\. zaključno/, /tromesečni obveznici do četvrtog tromesečja 2026/, /od perioda januar 2027\. POPDV se više ne podnosi/, /preliminarnu prijavu PDV/]) {
      expect(line).toMatch(part);
    }
  });
});

describe('the English tree', () => {
  const serbian = popdvTree();
  const english = popdvTreeEn();
  const pages = leaves(english).map((leaf) => ({ field: fieldOf(leaf), name: leaf.name, text: readable(leaf.text) }));

  it('is the committed tree-en.json (run scripts/write-popdv-tree.ts after editing the source)', () => {
    const committed: unknown = JSON.parse(readFileSync(new URL('../tree-en.json', import.meta.url), 'utf8'));
    expect(committed).toEqual(english);
  });

  // The two screens walk the same tree: a position, an id or a field is the same node in both.
  it('has the Serbian tree\'s nodes: the same ids, order, children, leaves and field numbers', () => {
    type Shape = [id: string, redosled: string, field: string, children: Shape[]];
    // The field is read from groups as well as leaves, and only if the paragraph opens with a
    // digit; otherwise it is empty in the tuple, so translated words never enter the comparison.
    const shape = (nodes: HelpNode[]): Shape[] =>
      nodes.map((node) => [node.id, node.redosled, /^\d\S*/.exec(firstParagraph(node.text))?.[0] ?? '', shape(node.data)]);
    expect(shape(english)).toEqual(shape(serbian));
    // The expected list holds one false for each Serbian leaf, so this checks both that the leaf
    // counts agree and that no English leaf has an empty text.
    expect(leaves(english).map((leaf) => leaf.text === '')).toEqual(leaves(serbian).map(() => false));
  });

  it('has an English name for every node and an example wherever the Serbian page has one', () => {
    // Lists parents before their children, groups included. Pairing by index below is sound only
    // while both trees have the same shape, which the test above establishes.
    const all = (nodes: HelpNode[]): HelpNode[] => nodes.flatMap((node) => [node, ...all(node.data)]);
    const serbianNodes = all(serbian);
    all(english).forEach((node, at) => {
      // A name equal to the Serbian one is taken as untranslated; the next check catches Serbian
      // words left inside a name that was partly changed.
      expect(node.name, node.id).not.toBe(serbianNodes[at]?.name);
      expect(node.name, node.id).not.toMatch(/DEO|Promet|Nabavka|polje/);
    });
    leaves(english).forEach((leaf, at) => {
      // Works both ways: an example missing from the English page fails, and so does one the
      // Serbian page lacks.
      expect(leaf.text.includes('<b>example:</b>'), leaf.name).toBe(leaves(serbian)[at]?.text.includes('<b>primer:</b>'));
    });
  });

  it('stores the characters of the form as references and separates every element by CR LF', () => {
    for (const leaf of leaves(english)) {
      expect(leaf.text, leaf.name).not.toMatch(/[šŠ–„“…\u00a0]|&amp;[a-z]+;/);
      expect(leaf.text.replace(/>\r\n</g, '><'), leaf.name).not.toMatch(/[\r\n]/);
    }
  });

  it.each(FORM_FIELDS.filter(({ columns }) => columns === 'base' || columns === 'VAT').map(({ field, columns }) => [field, columns]))(
    'no page of %s (%s only) has the user enter both base and VAT there',
    (field) => {
      // The English counterpart of the Serbian check: "base and VAT" and "values and the VAT" are
      // both refused, in any letter case.
      for (const page of pages.filter((candidate) => candidate.field === field)) expect(page.text, page.name).not.toMatch(/\b(?:base|value)s? and (?:the )?VAT\b/i);
    },
  );

  // The mended Serbian pages say the same in English.
  it.each([
    { field: '3.7', says: [/recipient is the person liable[^;]*only the base[^;]*3a\.6/, /right to deduct the VAT when it bought that car/] },
    { field: '3a.8', says: [/not entered here when the supply is made in the same tax period/, /field 3\.9/, /8a\.7/, /opted by contract to tax/], never: [/business premises to a seller/] },
    { field: '8a.3', says: [/not confirmed/], never: [/has no right to deduct/] },
    { field: '11.1', name: /immovable property/, says: [/since 1 April 2017/, /admission to cultural/, /where the recipient is established/] },
    { field: '11.1', name: /foreign taxable person/, says: [/since 1 April 2017 transport/, /admission to events/] },
    { field: '3.3', says: [/in full as input VAT/] },
    { field: '3.1', says: [/whoever the buyer is/, /8a\.1/, /enforced sale of a mortgaged building/] },
    { field: '3a.2', says: [/Article 10\(1\) point 3/, /8g\.1/, /8e\.2/], never: [/point 2\b/] },
  ])('$field', ({ field, name, says = [], never = [] }: { field: string; name?: RegExp; says?: RegExp[]; never?: RegExp[] }) => {
    // Same scheme as the Serbian table, but the name pattern is matched against the English page
    // names.
    const found = pages.filter((page) => page.field === field && (!name || name.test(page.name)));
    expect(found.length, `pages of ${field}`).toBeGreaterThan(0);
    for (const page of found) {
      for (const pattern of says) expect(page.text, page.name).toMatch(pattern);
      for (const pattern of never) expect(page.text, page.name).not.toMatch(pattern);
    }
  });
});
