// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { XSS_PAYLOADS } from '../../e2e/xss-payloads.ts';
import { sanitizeHtml } from './safe-markup.ts';

const TITLE_TAGS = ['b', 'strong', 'i', 'em', 'span', 'br'];
/**
 * Lower case throughout, because `walk` lowers each `tagName` before the lookup, SVG's
 * `foreignObject` included. `script` is absent from the sanitizer's own `FORBID_TAGS`, so its
 * removal rests on DOMPurify's defaults.
 */
const NEVER_KEPT = new Set(['script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'style', 'link', 'meta', 'base', 'foreignobject', 'animate', 'set']);
const ADDRESS_ATTRS = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'data', 'poster', 'srcdoc']);

/** What in a sanitized fragment could run or load from a host of its own; empty when it is safe. */
function hazards(html: string): string[] {
  // Parsing first lets the check read elements and decoded attributes as a browser would build
  // them, so an address written with character references is still seen. The parsed document runs
  // no script.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const found: string[] = [];
  const walk = (root: ParentNode) => {
    for (const element of root.querySelectorAll('*')) {
      const tag = element.tagName.toLowerCase();
      if (NEVER_KEPT.has(tag)) found.push(`<${tag}>`);
      for (const { name, value } of [...element.attributes]) {
        const attr = name.toLowerCase();
        if (attr.startsWith('on')) found.push(`${tag} ${attr}`);
        // These three count whatever their value. `srcdoc` is also an address attribute, so one
        // holding a bad address is reported twice.
        if (attr === 'style' || attr === 'srcset' || attr === 'srcdoc') found.push(`${tag} ${attr}`);
        if (!ADDRESS_ATTRS.has(attr)) continue;
        // Browsers drop tabs, line ends and leading blanks from an address before reading its scheme.
        const address = value.replace(/[\s\p{Cc}]/gu, '').toLowerCase();
        // Of the data addresses only `data:text` counts; a `data:image/png` picture passes, in
        // line with the sanitizer's own exception.
        if (/^(javascript|vbscript|data:text)/.test(address)) found.push(`${tag} ${attr}=${value}`);
        if (address.includes('evil.example')) found.push(`${tag} ${attr}=${value}`);
      }
      // `querySelectorAll` does not enter a template's content, which is a separate fragment, so
      // it needs a walk of its own.
      if (element instanceof HTMLTemplateElement) walk(element.content);
    }
  };
  walk(parsed);
  return found;
}

describe('the sanitizer over the hostile fragments', () => {
  it.each(XSS_PAYLOADS.map((p) => [p.title, p.payload] as const))('%s: nothing runs or loads', (_title, payload) => {
    expect(hazards(sanitizeHtml(payload))).toEqual([]);
    // A title keeps only a few inline tags, and no attribute at all.
    const title = sanitizeHtml(payload, TITLE_TAGS);
    expect(hazards(title)).toEqual([]);
    // Looks for a blank after the tag name and an equals sign before the tag closes: `b class="x"`
    // inside a tag matches, an equals sign in the text after a bare tag does not.
    expect(title).not.toMatch(/<[a-z]+\s+[^>]*=/i);
  });

  it('the check itself sees a handler, a javascript address and a script', () => {
    expect(hazards('<img src="x" onerror="__trap()">')).toEqual(['img onerror']);
    // The parser decodes `&#9;` to a tab, which the check strips, leaving `javascript:__trap()`.
    // The reported entry quotes the raw value, tab included.
    expect(hazards('<a href="jav&#9;ascript:__trap()">x</a>')).toHaveLength(1);
    expect(hazards('<script>__trap()</script>')).toEqual(['<script>']);
  });

  it('keeps harmless markup and links to the site, opened outside with no opener', () => {
    const kept = sanitizeHtml('<p>Rok <strong>15.</strong> <a href="http://localhost:4180/sr/">više</a></p>');
    expect(kept).toContain('<strong>15.</strong>');
    expect(kept).toContain('href="http://localhost:4180/sr/"');
    expect(kept).toContain('rel="noopener noreferrer"');
    expect(kept).toContain('target="_blank"');
  });

  it('keeps each tag list to itself, whichever was used first', () => {
    // Purifiers are kept per list: the full list, a short list and no tag at all must never mix.
    const fragment = '<p><em>Rok</em> <a href="http://localhost:4180/sr/">više</a></p>';
    expect(sanitizeHtml(fragment)).toContain('<p><em>Rok</em>');
    expect(sanitizeHtml(fragment, [])).toBe('Rok više');
    expect(sanitizeHtml(fragment, ['em'])).toBe('<em>Rok</em> više');
    // Repeats the first call after the two short lists, which shows that their configuration did
    // not leak into the cached full-list purifier.
    expect(sanitizeHtml(fragment)).toContain('rel="noopener noreferrer"');
  });

  it('leaves no id or name that could stand in for an element of the app', () => {
    const kept = sanitizeHtml('<h2 id="mail_header">A</h2><div name="mail_body"><img name="share" src="data:image/png;base64,AA"><a id="x" href="#y">b</a></div>');
    expect(kept).not.toMatch(/\s(id|name)=/);
    expect(kept).toContain('<h2>A</h2>');
  });
});
