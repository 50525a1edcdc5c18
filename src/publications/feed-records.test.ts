/*
 * Checks how feed answers become records and how addresses are built, using small hand-made items
 * and no network or DOM. The cases follow the data: raw answer to list, list to alert or news
 * records, then the search, mail and web addresses. Malformed input has two outcomes: a broken
 * feed or item throws, while an unusable link becomes null.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAlertRecords,
  buildNewsRecords,
  encodeSearch,
  isTaxAlert,
  mailtoAddress,
  newsFeedPath,
  readFeed,
  webAddress,
} from './feed-records.ts';

/**
 * Without a second argument source_url is undefined, which stands for a media item with no file
 * address.
 */
const media = (caption: string, source_url?: unknown) => ({ title: { rendered: `T ${caption}` }, caption: { rendered: caption }, source_url });

describe('tax alerts', () => {
  // The marker is a case-sensitive substring, so "tax-alerts-2020" matches while "Tax-Alert" and
  // the spaced "tax alert" do not.
  it.each([
    ['<p>tax-alert</p>\n', true],
    ['<p>Zbirni tax-alerts-2020 dokument</p>', true],
    ['<p>Tax-Alert</p>', false],
    ['<p>TAX-ALERT</p>', false],
    ['<p>tax alert</p>', false],
    ['', false],
  ])('caption %j is an alert: %s', (caption, expected) => {
    expect(isTaxAlert(caption)).toBe(expected);
  });

  it('keeps only marked items, in feed order, and a missing or unsafe source links nowhere', () => {
    const records = buildAlertRecords([
      media('tax-alert', 'https://site/a.pdf'),
      media('brošura', 'https://site/b.pdf'),
      media('x tax-alert y'),
      media('tax-alert', 'javascript:alert(1)'),
    ]);
    expect(records.map((r) => [r.naslov, r.pdflink])).toEqual([
      ['T tax-alert', 'https://site/a.pdf'],
      ['T x tax-alert y', null],
      ['T tax-alert', null],
    ]);
  });

  // Records are built before they are filtered, so one malformed item fails the whole list, even
  // one whose caption could never have marked it as an alert.
  it.each([
    ['an item without caption', [{ title: { rendered: 'a' } }]],
    ['an item without title', [{ caption: { rendered: 'tax-alert' } }]],
    ['a null item', [null]],
  ])('%s is an error', (_title, items) => {
    expect(() => buildAlertRecords(items)).toThrow();
  });
});

describe('news records', () => {
  const post = { title: { rendered: 'A &amp; B' }, excerpt: { rendered: '<p>e</p>' }, content: { rendered: '<p>c</p>' }, date: '2021-03-20T09:30:00', link: 'https://site/a/' };

  it('takes the rendered members as received and the date through the formatter', () => {
    expect(buildNewsRecords([post], (date) => `D(${date})`)).toEqual([
      { naslov: 'A &amp; B', text: '<p>e</p>', body: '<p>c</p>', datum: 'D(2021-03-20T09:30:00)', link: 'https://site/a/' },
    ]);
  });

  it.each(['title', 'excerpt', 'content'])('a post without %s is an error', (field) => {
    // A shallow copy, so the delete leaves the shared post whole for the other cases.
    const broken: Record<string, unknown> = { ...post };
    delete broken[field];
    // The error message quotes the missing field, and toThrow with a string looks for it inside
    // that message; the valid post in front does not rescue the list.
    expect(() => buildNewsRecords([post, broken], String)).toThrow(field);
  });
});

describe('feed answers', () => {
  it.each([
    ['a list', [1], [1]],
    ['a list as text', '[{"a":1}]', [{ a: 1 }]],
  ])('%s is read', (_title, response, expected) => {
    expect(readFeed(response)).toEqual(expected);
  });

  // The null and the error object fail the list check, while the three texts already fail in
  // JSON.parse.
  it.each([
    ['no value (failed request)', null],
    ['an error object', { code: 'rest_no_route', message: 'x', data: { status: 404 } }],
    ['invalid JSON text', '[{"a":'],
    ['an HTML page', '<!doctype html><h1>500</h1>'],
    ['empty text', ''],
  ])('%s is an error', (_title, response) => {
    expect(() => readFeed(response)).toThrow();
  });
});

describe('addresses', () => {
  it('builds the post feed query with its four pairs, the search always present', () => {
    expect(newsFeedPath(56, '', 0, 10)).toBe('/wp-json/wp/v2/posts?categories=56&search=&offset=0&per_page=10');
    // newsFeedPath inserts the keyword as given, so it must be encoded beforehand; a raw "&" or
    // "#" would cut the search short.
    expect(newsFeedPath(58, encodeSearch('a&b#c d'), 20, 10)).toBe('/wp-json/wp/v2/posts?categories=58&search=a%26b%23c%20d&offset=20&per_page=10');
  });

  // encodeURIComponent throws on a lone surrogate; it is replaced by U+FFFD first, whose UTF-8
  // bytes give %EF%BF%BD.
  it.each([
    ['porez na dohodak', 'porez%20na%20dohodak'],
    ['PDV & #1', 'PDV%20%26%20%231'],
    ['š=đ?', '%C5%A1%3D%C4%91%3F'],
    ['lone \uD800', 'lone%20%EF%BF%BD'],
  ])('encodes the search %j', (text, expected) => {
    expect(encodeSearch(text)).toBe(expected);
  });

  it('makes a mail address of plain texts, nothing unencoded', () => {
    expect(mailtoAddress('A & B #1', 'Red 1\nRed 2 ?x=y')).toBe('mailto:?subject=A%20%26%20B%20%231&body=Red%201%0ARed%202%20%3Fx%3Dy');
  });

  // The scheme matches in either case and the address keeps its spelling; "//site/x.pdf" is
  // refused because it names no scheme.
  it.each([
    ['https://site/x.pdf', 'https://site/x.pdf'],
    ['HTTP://site/x.pdf', 'HTTP://site/x.pdf'],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,AAAA', null],
    ['//site/x.pdf', null],
    [42, null],
  ])('web address %j → %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
