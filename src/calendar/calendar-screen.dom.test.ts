// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../shell/boot.ts';
import { screenInfo } from '../shell/screens.ts';

const GRID = `
  <button data-calendar-toggle="previous"></button>
  <span data-calendar-label="month">Mart 2017</span>
  <button data-calendar-toggle="next"></button>
  <div data-calendar-area="month"></div>`;

let startCalendar: typeof import('./calendar-screen.dom.ts').startCalendar;

beforeAll(async () => {
  // The screen takes today from the moment its script loads.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2019, 6, 10, 12));
  ({ startCalendar } = await import('./calendar-screen.dom.ts'));
});
afterAll(() => vi.useRealTimers());

beforeEach(() => {
  document.body.replaceChildren(...new DOMParser().parseFromString(GRID, 'text/html').body.childNodes);
});

function start(listText: string) {
  const store = new Map<string, string>();
  const opened: string[] = [];
  const context = {
    screen: screenInfo('kalendar'),
    platform: { store: { getItem: (key: string) => store.get(key) ?? null, setItem: (key: string, value: string) => store.set(key, value), removeItem: () => undefined } },
    go: (name: string) => opened.push(name),
  } as unknown as ScreenContext;
  startCalendar(context, listText);
  return { opened };
}

const marked = () => [...document.querySelectorAll<HTMLElement>('.vcal-date--hasevents')].map((cell) => cell.dataset.calendarDate);
const label = () => document.querySelector('[data-calendar-label]')?.textContent;

describe('calendar start', () => {
  it.each([
    ['a list', '[{"date":"2019-07-05","text":"Rok"},{"date":"2019-08-15","text":"Rok"}]', ['2019-07-05'], ['2019-08-15']],
    ['a list cut off', '[{"date":', [], []],
    ['a record that is no list', '{"date":"2019-07-05","text":"Rok"}', [], []],
  ])('%s: the month shows, marked from what can be read, and steps', (_what, listText, july, august) => {
    start(listText);
    expect(label()).toBe('Jul 2019');
    expect(marked()).toEqual(july);
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    expect(label()).toBe('Avgust 2019');
    expect(marked()).toEqual(august);
  });

  it('opens the details screen of its language from a marked day', () => {
    const { opened } = start('[{"date":"2019-07-05","text":"Rok"}]');
    document.querySelector<HTMLElement>('[data-calendar-date="2019-07-05"]')?.click();
    expect(opened).toEqual(['kalendardetails']);
  });
});
