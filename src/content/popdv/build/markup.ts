/** Building blocks of a help text: paragraphs, lists and bold, in the stored form of the tree. */

// Characters the stored texts carry as named references; the other letters stay as they are.
const NAMED_REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  š: '&scaron;',
  Š: '&Scaron;',
  '–': '&ndash;',
  '„': '&bdquo;',
  '“': '&ldquo;',
  '\u00a0': '&nbsp;',
  '…': '&hellip;',
};

/** A plain text in the stored form, with **bold** runs: inline('**primer:** š – 1') → '<b>primer:</b> &scaron; &ndash; 1'. */
export function inline(text: string): string {
  const encoded = text.replace(/[&<>šŠ–„“\u00a0…]/g, (character) => NAMED_REFERENCES[character] ?? character);
  return encoded.replace(/\*\*(.+?)\*\*/g, '<b>$1</b>');
}

/** One paragraph: p('Polje 3.2') → '<p>Polje 3.2</p>'. */
export function p(text: string): string {
  return `<p>${inline(text)}</p>`;
}

/** The paragraph of examples, opening with the bold label: primer('uvoz') → '<p><b>primer:</b> uvoz</p>'. */
export function primer(text: string): string {
  return p(`**primer:** ${text}`);
}

/** The same paragraph in the English tree: example('import') → '<p><b>example:</b> import</p>'. */
export function example(text: string): string {
  return p(`**example:** ${text}`);
}

/** A bulleted list, one item a line: ul('a', 'b') → '<ul>\r\n<li>a</li>\r\n<li>b</li>\r\n</ul>'. */
export function ul(...items: string[]): string {
  return ['<ul>', ...items.map((item) => `<li>${inline(item)}</li>`), '</ul>'].join('\r\n');
}

/** A whole help text, a carriage return and line feed between its elements: help(p('a'), p('b')) → '<p>a</p>\r\n<p>b</p>'. */
export function help(...blocks: string[]): string {
  return blocks.join('\r\n');
}
