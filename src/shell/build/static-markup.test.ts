/*
 * Pins the HTML that staticMarkup writes for lit templates, one table row for each kind of
 * binding. Templates are built with lit's own html tag and never rendered to a page, so the
 * expected strings show the build-time output alone, including escaping, omitted attributes and
 * collapsed indentation.
 */
import { html, nothing } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { staticMarkup } from './static-markup.ts';

describe('staticMarkup', () => {
  const row = (label: string, bold: boolean) => html`<div class="row${bold ? ' total' : ''}"><dt>${label}</dt></div>`;
  // For an unquoted binding such as id=${'x"y'}, the ' id=' already written is cut off and written
  // again with quotes. That is why a value of nothing removes the whole attribute and not just its
  // value.
  it.each([
    ['text is escaped', html`<p>${'a < b & "c"'}</p>`, '<p>a &lt; b &amp; &quot;c&quot;</p>'],
    ['numbers and nested arrays', html`<ul>${[1, 2].map((n) => html`<li>${n}</li>`)}</ul>`, '<ul><li>1</li><li>2</li></ul>'],
    ['nothing, null and undefined write nothing', html`<p>${nothing}${null}${undefined}</p>`, '<p></p>'],
    ['part of a quoted value', html`${[row('A', true), row('B', false)]}`, '<div class="row total"><dt>A</dt></div><div class="row"><dt>B</dt></div>'],
    ['an unquoted value is quoted and escaped', html`<dd id=${'x"y'} class="c">?</dd>`, '<dd id="x&quot;y" class="c">?</dd>'],
    ['an attribute bound to nothing is left out', html`<label for="v" id=${nothing}>L</label>`, '<label for="v">L</label>'],
    ['boolean attributes', html`<option value="1" ?selected=${true}>1</option><option ?selected=${false}>2</option>`, '<option value="1" selected>1</option><option>2</option>'],
    ['event and property bindings have no markup', html`<select id="g" @change=${() => undefined} .value=${'2'}></select>`, '<select id="g"></select>'],
    ['a quote inside text is no attribute', html`<p>it's ${'x'}</p>`, "<p>it's x</p>"],
  ])('%s', (_name, template, expected) => {
    expect(staticMarkup(template)).toBe(expected);
  });

  it('refuses a binding it cannot write', () => {
    // lit's nothing is a symbol too, so it has to be recognised before symbols are refused.
    expect(() => staticMarkup(html`<p>${Symbol('s')}</p>`)).toThrow();
  });
});

describe('staticMarkup and the templates\' indentation', () => {
  it('writes a run of spaces and line breaks as one line break, and keeps a space on one line', () => {
    const template = html`
      <dl>
        <dd><span>${'1,00'}</span> <small>${'a'}</small></dd>
      </dl>
    `;
    // Only whitespace containing a line break collapses; the single space between the span and
    // small has none and stays.
    expect(staticMarkup(template)).toBe('\n<dl>\n<dd><span>1,00</span> <small>a</small></dd>\n</dl>\n');
  });
});
