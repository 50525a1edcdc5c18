/*
 * Exercises the paging decision with plain numbers in place of a rendered list: each case gives a
 * paging state and a scroll position, and a stub supplies the entry tops.
 */
import { describe, expect, it } from 'vitest';
import { furtherPageDue } from './news-paging.ts';

// Entries 100 px tall: entry i starts at i * 100.
const tops = (index: number) => index * 100;

describe('further page', () => {
  // The trigger entry is maxelem + 10 − 5. With maxelem 10 that is entry 15, whose top is 1500: 16
  // entries contain it, 15 do not.
  it.each([
    ['a first page of 10 with entry 5 at the top edge', { count: 10, maxelem: 0, maxscroll: 0 }, 500, true],
    ['entry 5 still below the top edge', { count: 10, maxelem: 0, maxscroll: 0 }, 499, false],
    ['a first page of 5 never pages', { count: 5, maxelem: 0, maxscroll: 0 }, 10_000, false],
    ['a further page on its way (maxelem raised, 10 entries)', { count: 10, maxelem: 10, maxscroll: 500 }, 10_000, false],
    ['16 entries after the second page: entry 15 at the top', { count: 16, maxelem: 10, maxscroll: 500 }, 1500, true],
    ['15 entries after the second page stop paging', { count: 15, maxelem: 10, maxscroll: 500 }, 10_000, false],
    ['scrolled back above the last mark', { count: 20, maxelem: 10, maxscroll: 1600 }, 1550, false],
  ])('%s', (_title, state, scrollTop, expected) => {
    expect(furtherPageDue(state, scrollTop, tops)).toBe(expected);
  });

  // The first call stops at the count (5 entries, trigger index 5), the second at the mark (800 is
  // below 900).
  it('does not measure an entry while the cheaper tests fail', () => {
    let measured = 0;
    furtherPageDue({ count: 5, maxelem: 0, maxscroll: 0 }, 1000, (i) => (measured++, tops(i)));
    furtherPageDue({ count: 10, maxelem: 0, maxscroll: 900 }, 800, (i) => (measured++, tops(i)));
    expect(measured).toBe(0);
  });
});
