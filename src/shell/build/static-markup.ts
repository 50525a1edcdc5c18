/**
 * A lit template written out as HTML at build time, so that a page carries
 * the markup its module would otherwise draw at start. Covers the bindings
 * our templates use: text, nested templates and arrays, attribute values
 * (whole or part of a quoted value), `?attr` and `nothing`. Event and
 * property bindings are left out: the module binds its listeners itself.
 * The templates' indentation is written as a single line break.
 */
import { nothing, type TemplateResult } from 'lit-html';
import { escapeHtml } from '../frame-markup.ts';

function isTemplate(value: unknown): value is TemplateResult {
  return typeof value === 'object' && value !== null && '_$litType$' in value && 'strings' in value && 'values' in value;
}

type Place = 'text' | 'tag' | 'quoted';

/** Where the markup stands after `text`, read on from `place`: in text, inside a tag, or inside a quoted attribute value. */
function placeAfter(text: string, place: Place, quote: string): { place: Place; quote: string } {
  for (const char of text) {
    if (place === 'text') {
      if (char === '<') place = 'tag';
    } else if (place === 'tag') {
      if (char === '>') place = 'text';
      else if (char === '"' || char === "'") {
        place = 'quoted';
        quote = char;
      }
    } else if (char === quote) {
      place = 'tag';
    }
  }
  return { place, quote };
}

/** Markup the build wrote itself (another block of the page), taken as it is. */
export interface WrittenMarkup {
  readonly writtenHtml: string;
}

export const writtenMarkup = (html: string): WrittenMarkup => ({ writtenHtml: html });

function isWritten(value: unknown): value is WrittenMarkup {
  return typeof value === 'object' && value !== null && 'writtenHtml' in value;
}

function childHtml(value: unknown): string {
  if (value === nothing || value === null || value === undefined) return '';
  if (isWritten(value)) return value.writtenHtml;
  if (isTemplate(value)) return templateHtml(value);
  if (Array.isArray(value)) return value.map(childHtml).join('');
  if (typeof value === 'symbol' || typeof value === 'function') throw new Error('a binding the static markup cannot write');
  return escapeHtml(String(value as string | number | boolean));
}

const UNQUOTED_BINDING = /\s([?@.]?)([^\s"'>=/]+)=$/;

function templateHtml(template: TemplateResult): string {
  const { strings, values } = template;
  let html = '';
  let state: { place: Place; quote: string } = { place: 'text', quote: '' };
  strings.forEach((part, index) => {
    state = placeAfter(part, state.place, state.quote);
    // The templates' indentation is no content: a line break keeps the place of a space.
    html += part.replace(/\s*\n\s*/g, '\n');
    if (index >= values.length) return;
    const value = values[index];
    if (state.place === 'text') {
      html += childHtml(value);
      return;
    }
    if (state.place === 'quoted') {
      html += escapeHtml(String(value as string));
      return;
    }
    const binding = UNQUOTED_BINDING.exec(html);
    if (!binding) throw new Error(`a binding inside a tag with no attribute: ${part}`);
    const [whole, prefix, name] = binding;
    html = html.slice(0, html.length - whole.length);
    if (prefix === '?') {
      if (value) html += ` ${name}`;
    } else if (prefix === '') {
      if (value !== nothing && value !== null && value !== undefined) html += ` ${name}="${escapeHtml(String(value as string))}"`;
    }
    // `@event` and `.property` bindings have no markup.
  });
  return html;
}

/** The HTML of a template (or of any child value lit could render): every text escaped. */
export function staticMarkup(value: unknown): string {
  return childHtml(value);
}
