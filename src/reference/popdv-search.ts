import type { HelpNode } from '../content/popdv/types.ts';

/** One help page the search can find, with the path that reaches it from the root. */
export interface SearchHit {
  path: readonly number[];
  name: string;
  /** The field the page explains ("3a.2"), or '' when its text is not read yet or names none. */
  field: string;
  /** Names of the groups above the page, from the top. */
  trail: readonly string[];
}

interface Entry extends SearchHit {
  order: number;
  nameKey: string;
  textKey: string;
  /** The field's own label, the page's first paragraph: what the field is for. */
  labelKey: string;
  /** The group the page stands in, which names its part ("Uvoz dobara (DEO 6 POPDV)"). */
  groupKey: string;
  /** Every field number the page names, its own first. */
  fields: readonly string[];
  /** The page's name and its group's name in the other language, when they are known. */
  otherNameKey: string;
  otherGroupKey: string;
}

export interface SearchIndex {
  readonly entries: readonly Entry[];
}

// Serbian Cyrillic to Latin, letter by letter.
const CYRILLIC: Record<string, string> = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', ђ: 'đ', е: 'e', ж: 'ž', з: 'z', и: 'i', ј: 'j', к: 'k', л: 'l', љ: 'lj', м: 'm',
  н: 'n', њ: 'nj', о: 'o', п: 'p', р: 'r', с: 's', т: 't', ћ: 'ć', у: 'u', ф: 'f', х: 'h', ц: 'c', ч: 'č', џ: 'dž', ш: 'š',
};

const REFERENCES: Record<string, string> = {
  scaron: 'š', Scaron: 'Š', ndash: '–', bdquo: '„', ldquo: '“', rdquo: '”', nbsp: ' ', hellip: '…', amp: '&', lt: '<', gt: '>', quot: '"',
};

/** Lower case, Latin script: latin('ПДВ Ђурђевдан') → 'pdv đurđevdan'. */
function latin(text: string): string {
  return text.toLowerCase().replace(/[а-яђјљњћџ]/g, (letter) => CYRILLIC[letter] ?? letter);
}

/**
 * The form both a query and the texts are compared in: Latin, lower case, without
 * diacritics, and đ written the way it is typed without them, as "dj" or as "d".
 * fold('Građevinske ПДВ') → 'gradevinske pdv'; fold('gradjevinske') → 'gradevinske'.
 */
export function fold(text: string): string {
  return latin(text)
    .replace(/đ/g, 'd')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/dj/g, 'd')
    .replace(/\s+/g, ' ');
}

/** Folded, with brackets and punctuation as blanks, so that "(avans)" starts a word. */
const wordKey = (text: string): string => fold(text).replace(/[^\p{L}\d. ]/gu, ' ');

/** The text a reader sees: tags dropped, references as letters. */
export function plainText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, ' ')
    .replace(/&([a-zA-Z]+);/g, (all, name: string) => REFERENCES[name] ?? all)
    .replace(/&#(\d+);/g, (_all, code: string) => String.fromCodePoint(Number(code)));
}

const FIELD_IN_TEXT = /(?<![\p{L}\d.,])\d{1,2}[a-zčćđšž]?(?:\.\d{1,2}){1,2}(?![\p{L}\d]|[.,]\d)|(?<![\p{L}\d.,])\d{1,2}[a-zđ](?![\p{L}\d]|\.\d)/gu;
const OPENING_FIELD = /^\s*(?:polje\s+)?(\d{1,2}[a-zđ]?(?:\.\d{1,2})*)(?![\p{L}\d])/iu;
// A query word that names a field or a part: "8e.2", "3a", "8đ", "10".
const FIELD_QUERY = /^\d{1,2}[a-zčćđšž]?(?:\.\d{1,2}){0,2}$/;

function fieldsOf(text: string): { own: string; all: string[]; label: string } {
  const plain = plainText(text);
  const label = plainText(/^\s*<p>([\s\S]*?)<\/p>/i.exec(text)?.[1] ?? '');
  const own = OPENING_FIELD.exec(label)?.[1]?.toLowerCase() ?? '';
  const all = new Set(own ? [own] : []);
  for (const match of plain.toLowerCase().matchAll(FIELD_IN_TEXT)) all.add(match[0]);
  return { own, all: [...all], label };
}

/**
 * The leaves of `tree`, each with its path, name, field and folded texts, in reading order;
 * with `other`, the same tree in the other language, each also with its names there.
 */
export function buildSearchIndex(tree: readonly HelpNode[], other?: readonly HelpNode[]): SearchIndex {
  const entries: Entry[] = [];
  const visit = (nodes: readonly HelpNode[], twins: readonly HelpNode[] | undefined, path: number[], trail: string[], otherGroup: string) => {
    nodes.forEach((node, index) => {
      const here = [...path, index];
      const twin = twins?.[index];
      if (node.data.length > 0) {
        visit(node.data, twin?.data, here, [...trail, node.name.trim()], twin?.name ?? '');
        return;
      }
      const { own, all, label } = fieldsOf(node.text);
      entries.push({
        path: here,
        name: node.name.trim(),
        field: own,
        trail,
        order: entries.length,
        nameKey: fold(node.name),
        textKey: fold(plainText(node.text)),
        labelKey: wordKey(label),
        groupKey: wordKey(trail.at(-1) ?? ''),
        fields: all,
        otherNameKey: twin && twin.data.length === 0 ? fold(twin.name) : '',
        otherGroupKey: twin && twin.data.length === 0 ? wordKey(otherGroup) : '',
      });
    });
  };
  visit(tree, other, [], [], '');
  return { entries };
}

/** How well a field of the query fits a page: its own field, one below it, or one its text names. */
function fieldScore(entry: Entry, field: string): number {
  const under = (candidate: string) => candidate === field || candidate.startsWith(`${field}.`);
  if (entry.field === field) return 100;
  if (under(entry.field)) return 60;
  if (entry.fields.some(under)) return 20;
  return 0;
}

const startsWord = (key: string, word: string) => key.startsWith(word) || key.includes(` ${word}`);

/**
 * How well a word fits a page: in its name, else anywhere in its text; a short stem
 * only at the start of a word. A page whose field label or whose group (the part) names
 * the word comes first: the word belongs to that field.
 */
function wordScore(entry: Entry, word: string): number {
  const short = word.length < 4;
  let score = 0;
  if (startsWord(entry.nameKey, word)) score = 30;
  else if (!short && entry.nameKey.includes(word)) score = 20;
  else if (short ? startsWord(entry.textKey, word) : entry.textKey.includes(word)) score = 5;
  if (score > 0) {
    if (startsWord(entry.labelKey, word)) score += 15;
    if (startsWord(entry.groupKey, word)) score += 15;
  }
  return Math.max(score, otherWordScore(entry, word));
}

/** How well a word fits the page's names in the other language: as its own name would, its group counting too. */
function otherWordScore(entry: Entry, word: string): number {
  let score = 0;
  if (startsWord(entry.otherNameKey, word)) score = 30;
  else if (word.length >= 4 && entry.otherNameKey.includes(word)) score = 20;
  if (score > 0 && startsWord(entry.otherGroupKey, word)) score += 15;
  return score;
}

/** The best fit of a word's forms; the form as typed, standing in the page's name, a little more. */
function formsScore(entry: Entry, word: string, forms: readonly string[]): number {
  const best = Math.max(...forms.map((form) => wordScore(entry, form)));
  return best > 0 && startsWord(entry.nameKey, word) ? best + 5 : best;
}

/** A thing bookkeepers name in words the pages do not use, and the fields it is entered in, best first. */
interface Concept {
  words: RegExp;
  parts: readonly string[];
}

const CONCEPTS: readonly Concept[] = [
  // The reverse charge: the parts where the recipient calculates the VAT (3a, the purchase's base
  // in 8b and 8g), then the supplier's 3.3 and 3.4.
  { words: /^(?:reverse charge\p{L}*|obrnut\p{L}*(?: obracun\p{L}*)?|interni obracun\p{L}*)$/u, parts: ['3a', '8b', '8g', '3.3', '3.4'] },
  // A cancelled or reduced invoice: the fields of a decrease of the base, the supplier's first.
  {
    words: /^(?:storn\p{L}*|smanjenj\p{L}* naknad\p{L}*|knjizn\p{L}* odobrenj\p{L}*|credit note\p{L}*|credit\p{L}* notes?)$/u,
    parts: ['3.6', '8a.5', '3a.5', '8b.5', '8g.4', '6.2.3'],
  },
];

/** Where the query names a concept, in one word or two: conceptWords(['3a', 'interni', 'obracun']) → { concept: reverse charge, at: 1, count: 2 }. */
function conceptWords(folded: readonly string[]): { concept: Concept; at: number; count: number } | null {
  for (let at = 0; at < folded.length; at++) {
    for (const count of [2, 1]) {
      if (at + count > folded.length) continue;
      const words = folded.slice(at, at + count).join(' ');
      const concept = CONCEPTS.find((candidate) => candidate.words.test(words));
      if (concept) return { concept, at, count };
    }
  }
  return null;
}

/**
 * A word without its ending: a long word loses a case ending of two or three letters
 * ("objektima" → "objekt", "porezom" → "porez"), a shorter one its last vowel ("robe" → "rob").
 */
function stemOf(word: string): string {
  const long = /^(.{4,}?)(?:ima|ama|om|em|im|ih|og|oj)$/.exec(word);
  if (word.length >= 7 && long?.[1]) return long[1];
  return word.replace(/[aeiou]$/, '');
}

/**
 * The forms a stem is looked for in: itself and, for Serbian's fleeting "a", the same stem
 * with it dropped or put back ("objekat" and "objekta", "kupac" and "kupca").
 * stemForms('objekat') → ['objekat', 'objekt']; stemForms('objekt') → ['objekt', 'objekat'].
 */
export function stemForms(stem: string): string[] {
  const dropped = /^(.{2,}[^aeiou])a([tkc])$/.exec(stem);
  if (dropped) return [stem, `${dropped[1]}${dropped[2]}`];
  const restored = /^(.{2,}[^aeiou])([tkc])$/.exec(stem);
  if (restored) return [stem, `${restored[1]}a${restored[2]}`];
  return [stem];
}

function partsScore(entry: Entry, parts: readonly string[]): number {
  const index = parts.findIndex((part) => entry.field === part || entry.field.startsWith(`${part}.`));
  return index === -1 ? 0 : 100 - 5 * index;
}

/**
 * The pages that match every word of `query`, best first: field numbers match the page
 * of that field before the pages that mention it; words match names before texts.
 * search(index, '8e.2')[0].field → '8e.2'; search(index, 'gradjevinske') → pages on "građevinske".
 */
export function search(index: SearchIndex, query: string, limit = 30): SearchHit[] {
  let words = latin(query)
    .split(/[\s,;:()]+/)
    .map((word) => word.replace(/\.$/, ''))
    .filter((word) => word.length > 0);
  const named = conceptWords(words.map(fold));
  if (named) words = [...words.slice(0, named.at), ...words.slice(named.at + named.count)];
  const terms = words
    .map((word) => {
      // "8dj" is how 8đ is typed without diacritics.
      const field = word.replace(/^(\d{1,2})dj(?=$|\.)/, '$1đ');
      return { field: FIELD_QUERY.test(field) ? field : '', word: fold(word) };
    })
    .filter((term) => term.field !== '' || term.word.length >= 2)
    // Words are matched without their last vowel, so "zlato" finds "zlata" and "robe" finds "robu",
    // and with a fleeting "a" dropped or put back, so "objekat" finds "objekta".
    .map((term) => ({ ...term, forms: term.word.length >= 4 ? stemForms(stemOf(term.word)) : [term.word] }));
  if (terms.length === 0 && !named) return [];
  // Two words or more as typed, in the field's label: "prethodni porez" is what 6.4, 7.4 and 8e.2 are for.
  const phrase = words.length > 1 ? ` ${fold(words.join(' '))}` : '';
  const scored: { entry: Entry; score: number }[] = [];
  for (const entry of index.entries) {
    let score = named ? partsScore(entry, named.concept.parts) : 0;
    if (named && score === 0) continue;
    for (const term of terms) {
      const points = (term.field && fieldScore(entry, term.field)) || formsScore(entry, term.word, term.forms);
      if (points === 0) {
        score = 0;
        break;
      }
      score += points;
    }
    if (score > 0 && phrase && ` ${entry.labelKey}`.includes(phrase)) score += 40;
    if (score > 0) scored.push({ entry, score });
  }
  scored.sort((a, b) => b.score - a.score || a.entry.order - b.entry.order);
  return scored.slice(0, limit).map(({ entry: { path, name, field, trail } }) => ({ path, name, field, trail }));
}
