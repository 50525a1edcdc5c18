// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/memory-store.ts';
import { CALENDAR_LANGUAGES } from './calendar-settings.ts';
import { buildDayMap } from './deadline-list.ts';
import { MonthCalendar } from './month-calendar.dom.ts';

/**
 * The label starts with a month that no test expects, so a matching label means the calendar wrote
 * it.
 */
const GRID = `
  <button data-calendar-toggle="previous"></button>
  <span data-calendar-label="month">Mart 2017</span>
  <button data-calendar-toggle="next"></button>
  <div data-calendar-area="month"></div>`;

/**
 * The two entries of 1 July are parted by one of 5 July, which shows that grouping by day keeps
 * stored order. The 2020 entry gives a marked day beyond the year's end.
 */
const map = buildDayMap([
  { date: '2019-07-01', text: 'first', disclaimer: '1' },
  { date: '2019-07-05', text: 'fifth of July' },
  { date: '2019-07-01', text: 'second' },
  { date: '2020-01-15', text: 'January' },
]);

/**
 * Starts a calendar on 10 July 2019 (month index 6) unless told otherwise, and collects opened
 * addresses instead of navigating. The helpers query the document at each call, so after a month
 * step they read the cells on the page then.
 */
function start(store = memoryStore(), today = new Date(2019, 6, 10, 15, 30)) {
  const opened: string[] = [];
  const calendar = new MonthCalendar({ store, open: (href) => opened.push(href), today });
  const sr = CALENDAR_LANGUAGES.sr;
  calendar.init({ map, href: sr.details, month: sr.months, locale: sr.locale });
  const label = () => document.querySelector('[data-calendar-label]')?.textContent;
  const cell = (key: string) => document.querySelector<HTMLElement>(`[data-calendar-date="${key}"]`);
  // A missing button makes this do nothing without an error; the label checked after the click is
  // what would show it.
  const click = (which: 'next' | 'previous') => document.querySelector<HTMLElement>(`[data-calendar-toggle="${which}"]`)?.click();
  return { calendar, store, opened, label, cell, click };
}

beforeEach(() => {
  const fixture = new DOMParser().parseFromString(GRID, 'text/html');
  document.body.replaceChildren(...fixture.body.childNodes);
});

describe('MonthCalendar', () => {
  it('starts on the current month without writing previous', () => {
    const { label, store, cell } = start();
    expect(label()).toBe('Jul 2019');
    // Only a step writes the month, so merely opening the calendar must leave the key out.
    expect(store.items.has('previous')).toBe(false);
    expect(cell('2019-07-10')?.classList.contains('vcal-date--today')).toBe(true);
  });

  // Months count from zero: 0 is January and 12 is one past December. The last three rows cannot
  // be used, so the calendar falls back to the month of `today`.
  it.each([
    ['a stored month', '{"year":2020,"month":0}', 'Januar 2020'],
    ['corrupt JSON', '{"year":', 'Jul 2019'],
    ['another shape', '[2020,0]', 'Jul 2019'],
    ['a month out of range', '{"year":2020,"month":12}', 'Jul 2019'],
  ])('reads previous: %s', (_label, previous, title) => {
    expect(start(memoryStore({ previous })).label()).toBe(title);
  });

  // Traced by index, the steps go 2019/11, 2020/0, 2019/11, 2019/10, so the year is crossed once
  // in each direction.
  it('steps across the year both ways, writing previous after every step', () => {
    const { click, label, store, cell } = start(memoryStore({ previous: '{"year":2019,"month":11}' }));
    expect(label()).toBe('Decembar 2019');
    click('next');
    expect(label()).toBe('Januar 2020');
    expect(store.items.get('previous')).toBe('{"year":2020,"month":0}');
    expect(cell('2020-01-15')?.classList.contains('vcal-date--hasevents')).toBe(true);
    click('previous');
    click('previous');
    expect(label()).toBe('Novembar 2019');
    expect(store.items.get('previous')).toBe('{"year":2019,"month":10}');
    // November's 30 days alone would leave six over, so further cells with this class must fill
    // the grid up to a multiple of eight.
    expect(document.querySelectorAll('.vcal-date').length % 8).toBe(0);
  });

  // Each row gives a factory, so its store is made inside the test. The first store throws on
  // every write and is reported at both steps; the second accepts the writes but says it is not
  // persistent, which is reported once.
  it.each([
    ['a full store: said after every step', () => ({ ...memoryStore(), setItem: () => { throw new DOMException('quota', 'QuotaExceededError'); } }), ['full', 'full']],
    ['a store kept only while the page is open: said once', () => ({ ...memoryStore(), persistent: () => false }), ['page']],
    ['a store that keeps: nothing to say', () => memoryStore(), []],
  ])('a month step the store does not keep still steps: %s', (_name, make, said) => {
    const told: string[] = [];
    const calendar = new MonthCalendar({ store: make(), open: () => undefined, today: new Date(2019, 6, 10), monthNotKept: (word) => told.push(word) });
    // The start month, February 2027 (index 1), wins over `today` in 2019, and two steps from it
    // lead to April.
    calendar.init({ map, href: CALENDAR_LANGUAGES.sr.details, month: CALENDAR_LANGUAGES.sr.months, locale: 'sr', start: { year: 2027, month: 1 } });
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    expect(document.querySelector('[data-calendar-label]')?.textContent).toBe('April 2027');
    expect(told).toEqual(said);
  });

  // Going away and back must leave exactly one mark. August also has a 10th, so comparing the day
  // number alone would wrongly mark it after the last step.
  it('marks today only in its own month', () => {
    const { click, cell } = start(memoryStore(), new Date(2019, 6, 10));
    click('next');
    click('previous');
    expect(document.querySelectorAll('.vcal-date--today')).toHaveLength(1);
    expect(cell('2019-07-10')?.classList.contains('vcal-date--today')).toBe(true);
    click('next');
    expect(document.querySelectorAll('.vcal-date--today')).toHaveLength(0);
  });

  it('opens a marked day with its pairs in stored order, by tap or by key', () => {
    const { cell, store, opened, calendar } = start();
    // Only the shown month's marked days are listed, so the 2020 entry is absent, and the two
    // entries of 1 July share one cell.
    expect(calendar.activeDates.map((el) => el.dataset.calendarDate)).toEqual(['2019-07-01', '2019-07-05']);
    cell('2019-07-01')?.click();
    // Compared as an exact string, which fixes the field order and the null for an entry without a
    // disclaimer; the details screen reads pairs of this shape.
    expect(store.items.get('caldata')).toBe('{"date":"2019-07-01","text":[["first","1"],["second",null]]}');
    expect(opened).toEqual(['kalendardetails']);
    cell('2019-07-05')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    cell('2019-07-05')?.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    cell('2019-07-05')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    // One click, Enter and the space key make three; the letter key opens nothing.
    expect(opened).toHaveLength(3);
    expect(cell('2019-07-05')?.tabIndex).toBe(0);
  });

  it('does nothing on a day without deadlines', () => {
    const { cell, store, opened } = start();
    cell('2019-07-02')?.click();
    cell('2019-07-02')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(opened).toEqual([]);
    expect(store.items.has('caldata')).toBe(false);
    // This also proves the cell exists: for a missing one the optional call gives undefined, which
    // is not false, while the click and key press above would pass silently.
    expect(cell('2019-07-02')?.hasAttribute('tabindex')).toBe(false);
  });

  it('clears the selection mark and takes the options locale for dates', () => {
    const { calendar } = start();
    calendar.activeDates.forEach((el) => el.classList.add('vcal-date--selected'));
    calendar.removeActiveClass();
    expect(document.querySelectorAll('.vcal-date--selected')).toHaveLength(0);
    // The locale given to init wins over the one passed here, so the date comes out in Serbian
    // despite 'en-US'.
    expect(calendar.dateAsString('2019-01-08', 'en-US')).toBe('8. januar 2019.');
    expect(calendar.monthsAsString(11)).toBe('Decembar');
  });

  it('builds nothing on a page without the grid', () => {
    // Empties the body that beforeEach has just filled, so init finds neither grid, label nor
    // buttons.
    document.body.replaceChildren();
    const calendar = new MonthCalendar({ store: memoryStore(), open: () => undefined, today: new Date(2019, 0, 8) });
    expect(() => calendar.init({ map, href: 'x', month: [], locale: 'en-US' })).not.toThrow();
    // Date formatting needs no grid, so it must still work after an init that built nothing.
    expect(calendar.dateAsString('2019-01-08')).toBe('January 8, 2019');
  });
});
