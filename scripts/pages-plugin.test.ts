/*
 * Tests the two pure parts of the pages plugin: the comparison of the screen map with the page
 * files and modules, and the filling of markup places. The first test uses the app's real map and
 * folders; the others pass made-up entries, file lists and an existence test, so they need no
 * files on disk.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SCREENS, screenInfo, type ScreenEntry } from '../src/shell/screens.ts';
import { fillMarkup, mapProblems, PAGES_DIR } from './pages-plugin.ts';

/**
 * A real map entry with some fields replaced. The spread is shallow, so a given `page` replaces
 * the whole page record.
 */
const entry = (name: ScreenEntry['name'], change: Partial<ScreenEntry> = {}): ScreenEntry => ({ ...screenInfo(name), ...change });
/**
 * Says that every module exists, which leaves only page problems in the table below.
 */
const anyModule = () => true;

describe('the screen map against the pages', () => {
  it('fits the pages and modules of this app', () => {
    const files = readdirSync(PAGES_DIR).filter((file) => file.endsWith('.html'));
    // Module paths in the map are relative to src, next to the pages folder. A screen added
    // without its page or module fails here.
    expect(mapProblems(SCREENS, files, (path) => existsSync(join(PAGES_DIR, '..', 'src', path)))).toEqual([]);
  });

  // Each row gives a title, the map's entries, the page files present and the problems expected,
  // where an empty list means that all fits.
  it.each<[string, ScreenEntry[], string[], string[]]>([
    ['a stub page needs no file', [entry('neto'), entry('bruto')], [], []],
    ['a screen and its English twin may share a page', [entry('vesti'), entry('vesti_en', { page: { file: 'vesti.html' } })], ['vesti.html'], []],
    ['a missing page', [entry('alerts')], [], ['screen alerts: page pages/alerts.html is missing']],
    [
      'one page claimed by two screens of one language',
      [entry('kalkulator'), entry('frilenseri', { page: { file: 'kalkulator.html' } })],
      ['kalkulator.html'],
      ['screen frilenseri: page pages/kalkulator.html is claimed by kalkulator too'],
    ],
    [
      'one page claimed by an English screen that is not the twin',
      [entry('kalkulator'), entry('neto_en', { page: { file: 'kalkulator.html' } })],
      ['kalkulator.html'],
      ['screen neto_en: page pages/kalkulator.html is claimed by kalkulator too'],
    ],
    ['two entries of one name', [entry('neto'), entry('neto')], [], ['screen neto: its page neto.html is claimed by neto too']],
    ['a page file of no screen', [entry('neto')], ['neto_old.html'], ['pages/neto_old.html is the page of no screen in the map']],
  ])('%s', (_title, screens, files, problems) => {
    // Compares the whole list, so an extra problem fails the test as well as a missing one.
    expect(mapProblems(screens, files, anyModule)).toEqual(problems);
  });

  it('names the screen whose module is missing', () => {
    // Only the one path is reported absent, so exactly one problem may come back.
    expect(mapProblems([entry('neto', { module: 'salary/gone.screen.ts' })], [], (path) => path !== 'salary/gone.screen.ts')).toEqual([
      'screen neto: module src/salary/gone.screen.ts is missing',
    ]);
  });

  it('names the screen whose markup module is missing', () => {
    const page = { stub: 'content', markup: 'salary/build/gone.ts' } as const;
    expect(mapProblems([entry('neto', { page })], [], (path) => path !== page.markup)).toEqual([
      'screen neto: markup module src/salary/build/gone.ts is missing',
    ]);
  });
});

describe('markup written into a page', () => {
  // One place sits inside an element and one at the top level, to show that neither position
  // matters.
  const page = '<main><!-- markup:content --></main><!-- markup:figures -->';
  it('fills every place with its fragment', () => {
    expect(fillMarkup(page, { content: '<form></form>', figures: '<section></section>' }, 'neto')).toBe('<main><form></form></main><section></section>');
  });
  it('leaves the places empty for a page without markup', () => {
    // Null means no markup at all: the place comments vanish and nothing is thrown.
    expect(fillMarkup(page, null, 'neto')).toBe('<main></main>');
  });
  // Places and fragments must match both ways. An empty string still counts as a fragment, so
  // `content` is not what stops either case.
  it.each([
    ['a place without a fragment', { content: '' }, /no markup for <!-- markup:figures -->/],
    ['a fragment without a place', { content: '', figures: '', extra: '<p></p>' }, /no place for the markup extra/],
  ])('stops at %s', (_title, fragments, message) => {
    expect(() => fillMarkup(page, fragments, 'neto')).toThrow(message);
  });
});
