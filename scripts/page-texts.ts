import { escapeHtml } from '../src/shell/frame-markup.ts';

/** A language's texts of a page: words, lists of items, and flags. */
export type PageTexts = { readonly [key: string]: PageValue };
type PageValue = string | number | boolean | undefined | PageTexts | readonly PageValue[];

const SECTION = /\{\{#([\w.]+)\}\}([\s\S]*?)\{\{\/\1\}\}/g;
const PLACE = /\{\{([\w.]+)\}\}/g;

function lookup(scopes: readonly PageValue[], path: string): PageValue {
  for (const scope of scopes) {
    let value: PageValue = scope;
    for (const part of path.split('.')) {
      value = value !== null && typeof value === 'object' ? (value as Record<string, PageValue>)[part] : undefined;
      if (value === undefined) break;
    }
    if (value !== undefined) return value;
  }
  return undefined;
}

function fill(template: string, scopes: readonly PageValue[], where: string): string {
  const sections = template.replace(SECTION, (_match, path: string, body: string) => {
    const value = lookup(scopes, path);
    if (value === undefined) throw new Error(`${where}: no text ${path}`);
    const items = Array.isArray(value) ? value : value === false || value === '' ? [] : [value];
    return items.map((item) => fill(body, [item, ...scopes], where)).join('');
  });
  return sections.replace(PLACE, (_match, path: string) => {
    const value = lookup(scopes, path);
    if (typeof value !== 'string' && typeof value !== 'number') throw new Error(`${where}: no text ${path}`);
    return escapeHtml(String(value));
  });
}

/**
 * Writes a language's texts into a page: `{{key}}` (or `{{key.0}}`, `{{a.b}}`)
 * stands for the escaped text; `{{#key}}…{{/key}}` is written once per item of a
 * list (an item's own keys first), once for a text or flag that is set, and not
 * at all for an empty list, an empty text or `false`. A key `texts` lacks is
 * looked up in `outer` (the page's texts, for a partial filled with its arguments).
 * fillTexts('<li>{{#rows}}{{label}};{{/rows}}</li>', { rows: [{ label: 'A' }, { label: 'B&C' }] }) → '<li>A;B&amp;C;</li>'
 */
export function fillTexts(template: string, texts: PageTexts, where: string, outer?: PageTexts): string {
  return fill(template, outer ? [texts, outer] : [texts], where);
}
