/*
 * Pins down what fillTexts writes for texts, lists, records and flags, and when it throws. One
 * fixture serves the table of templates, the partial and the failures, so changing a value in it
 * can alter several expectations.
 */
import { describe, expect, it } from 'vitest';
import { fillTexts, type PageTexts } from './page-texts.ts';

describe('fillTexts', () => {
  // The quotes, ampersand and tags are there to show escaping; `none`, `hidden` and `empty` are
  // the three kinds of value that drop a section.
  const texts: PageTexts = {
    title: 'Rokovi "danas" & sutra',
    days: ['P', 'U'],
    entries: [
      { href: 'neto.html', label: 'Zarade' },
      { href: 'bruto.html', label: '<b>Bruto</b>' },
    ],
    note: { heading: 'Napomena:' },
    disclaimer: 'Disclaimer',
    none: '',
    hidden: false,
    empty: [],
  };

  it.each([
    ['a text, escaped', '<h1>{{title}}</h1>', '<h1>Rokovi &quot;danas&quot; &amp; sutra</h1>'],
    ['an item of a list by its place', '<span>{{days.1}}</span>', '<span>U</span>'],
    ['a key of a record', '{{note.heading}}', 'Napomena:'],
    [
      'a list, once per item, with the item’s keys',
      '{{#entries}}<a href="{{href}}">{{label}}</a>{{/entries}}',
      '<a href="neto.html">Zarade</a><a href="bruto.html">&lt;b&gt;Bruto&lt;/b&gt;</a>',
    ],
    ['an outer key inside a list', '{{#entries}}{{label}}/{{disclaimer}} {{/entries}}', 'Zarade/Disclaimer &lt;b&gt;Bruto&lt;/b&gt;/Disclaimer '],
    ['a set text, once', '{{#disclaimer}}<a>{{disclaimer}}</a>{{/disclaimer}}', '<a>Disclaimer</a>'],
    ['a record, with its keys', '{{#note}}<h2>{{heading}}</h2>{{/note}}', '<h2>Napomena:</h2>'],
    ['an empty text, an empty list and false: nothing', '[{{#none}}x{{/none}}{{#empty}}y{{/empty}}{{#hidden}}z{{/hidden}}]', '[]'],
  ])('%s', (_title, template, page) => {
    expect(fillTexts(template, texts, 'test.html')).toBe(page);
  });

  it('fills a partial from its arguments first, then from the page\'s texts', () => {
    // `label` stands both outside and inside the list: outside, the argument `Neto:` answers;
    // inside, the current item is searched first, so its own label wins.
    const partial = '<label>{{label}}</label>{{#entries}}<option>{{label}}</option>{{/entries}}<b>{{note.heading}}</b>';
    expect(fillTexts(partial, { label: 'Neto:' }, 'test.html, part.html', texts)).toBe(
      '<label>Neto:</label><option>Zarade</option><option>&lt;b&gt;Bruto&lt;/b&gt;</option><b>Napomena:</b>',
    );
    // Without the fourth argument only the partial's arguments are searched, so `title` is not
    // found.
    expect(() => fillTexts('{{title}}', { label: 'Neto:' }, 'test.html, part.html')).toThrow(/no text title/);
  });

  // `entries` does exist, but a plain place takes only a string or number; the other two paths
  // resolve to undefined.
  it.each([
    ['a missing text', '{{titel}}'],
    ['a list where a text belongs', '{{entries}}'],
    ['a missing section', '{{#notes}}x{{/notes}}'],
  ])('stops on %s, naming the page', (_title, template) => {
    expect(() => fillTexts(template, texts, 'vesti.html')).toThrow(/^vesti\.html: no text /);
  });
});
