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

function start(listText: string, stored: Record<string, string> = {}) {
  const store = new Map<string, string>(Object.entries(stored));
  const opened: string[] = [];
  const context = {
    screen: screenInfo('kalendar'),
    platform: { store: { getItem: (key: string) => store.get(key) ?? null, setItem: (key: string, value: string) => store.set(key, value), removeItem: () => undefined } },
    go: (name: string) => opened.push(name),
  } as unknown as ScreenContext;
  startCalendar(context, listText);
  return { opened, store };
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

// Today is 10 July 2019: the coming days start there.
const KINDS_LIST = JSON.stringify([
  { date: '2019-07-05', text: 'PPP-PD', kinds: ['employer'] },
  { date: '2019-07-05', text: 'Akcize', kinds: ['excise'] },
  { date: '2019-07-10', text: 'Porez na imovinu', kinds: ['property'] },
  { date: '2019-07-15', text: 'PPP-PD', kinds: ['employer'] },
  { date: '2019-07-15', text: 'Svi obveznici' },
  { date: '2019-07-15', text: 'Akcize', kinds: ['excise'], disclaimer: '1' },
  { date: '2019-07-31', text: 'Akcize 1-15', kinds: ['excise'] },
  { date: '2019-08-15', text: 'PDV', kinds: ['vat-monthly'] },
  ...['2019-09-16', '2019-10-15', '2019-11-15', '2019-12-16', '2020-01-15', '2020-02-17'].map((date) => ({ date, text: 'Za sve' })),
]);

const toggle = (kind: string) => document.querySelector<HTMLButtonElement>(`#profil [data-kind="${kind}"]`);
/** Opens the profile control and waits for its choices, which load on the first opening. */
async function openProfile() {
  const control = document.querySelector<HTMLDetailsElement>('#profil');
  if (control && !control.open) {
    control.open = true;
    control.dispatchEvent(new Event('toggle'));
  }
  // The first load compiles the module, which takes a while on a busy machine.
  await vi.waitFor(() => expect(toggle('employer')).not.toBeNull(), { timeout: 15_000 });
}
async function choose(kind: string, pressed = true) {
  await openProfile();
  const button = toggle(kind);
  if (!button) throw new Error(`no toggle for ${kind}`);
  if ((button.getAttribute('aria-pressed') === 'true') !== pressed) button.click();
}
const coming = () => [...document.querySelectorAll<HTMLAnchorElement>('#predstojeci a')].map((link) => link.textContent);

describe('taxpayer profile', { timeout: 20_000 }, () => {
  it('with none chosen marks every deadline day; a profile marks only its days and is remembered', async () => {
    const { store } = start(KINDS_LIST);
    expect(marked()).toEqual(['2019-07-05', '2019-07-10', '2019-07-15', '2019-07-31']);
    await choose('excise');
    expect(marked()).toEqual(['2019-07-05', '2019-07-15', '2019-07-31']);
    await choose('property');
    expect(marked()).toEqual(['2019-07-05', '2019-07-10', '2019-07-15', '2019-07-31']);
    await choose('excise', false);
    expect(marked()).toEqual(['2019-07-10', '2019-07-15']);
    expect(store.get('profil')).toBe('["property"]');
    expect(document.querySelector('#profil summary')?.textContent).toBe('Profil poreskog obveznika: Vlasnik nepokretnosti');
  });

  it('starts on the stored profile, keeps it across steps, and hands the details only its deadlines', async () => {
    const { store, opened } = start(KINDS_LIST, { profil: '["employer"]' });
    expect(document.querySelector('#profil summary')?.textContent).toBe('Profil poreskog obveznika: Poslodavac');
    await openProfile();
    expect(toggle('employer')?.getAttribute('aria-pressed')).toBe('true');
    expect(marked()).toEqual(['2019-07-05', '2019-07-15']);
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    expect(marked()).toEqual([]);
    document.querySelector<HTMLElement>('[data-calendar-toggle="previous"]')?.click();
    document.querySelector<HTMLElement>('[data-calendar-date="2019-07-15"]')?.click();
    expect(JSON.parse(store.get('caldata') ?? '')).toEqual({ date: '2019-07-15', text: [['PPP-PD', null], ['Svi obveznici', null]] });
    expect(opened).toEqual(['kalendardetails']);
  });

  it('all deadlines again after the profile is cleared', async () => {
    const { store } = start(KINDS_LIST, { profil: '["vat-monthly"]' });
    expect(marked()).toEqual(['2019-07-15']);
    await openProfile();
    document.querySelector<HTMLButtonElement>('#profil [data-profile-clear]')?.click();
    expect(marked()).toEqual(['2019-07-05', '2019-07-10', '2019-07-15', '2019-07-31']);
    expect(store.get('profil')).toBe('[]');
  });
});

describe('coming deadlines and day names', { timeout: 20_000 }, () => {
  it('names every marked day with its date and number of deadlines', () => {
    start(KINDS_LIST);
    const names = [...document.querySelectorAll('.vcal-date--hasevents')].map((cell) => cell.getAttribute('aria-label'));
    expect(names).toEqual(['5. jul 2019, 2 roka', '10. jul 2019, 1 rok', '15. jul 2019, 3 roka', '31. jul 2019, 1 rok']);
  });

  it('lists the next seven deadline days from today for the profile, each opening its details', async () => {
    const { store, opened } = start(KINDS_LIST);
    expect(coming()).toEqual(['10. jul 2019, 1 rok', '15. jul 2019, 3 roka', '31. jul 2019, 1 rok', '15. avgust 2019, 1 rok', '16. septembar 2019, 1 rok', '15. oktobar 2019, 1 rok', '15. novembar 2019, 1 rok']);
    await choose('excise');
    expect(coming()).toEqual(['15. jul 2019, 2 roka', '31. jul 2019, 1 rok', '16. septembar 2019, 1 rok', '15. oktobar 2019, 1 rok', '15. novembar 2019, 1 rok', '16. decembar 2019, 1 rok', '15. januar 2020, 1 rok']);
    document.querySelector<HTMLAnchorElement>('#predstojeci a')?.click();
    expect(JSON.parse(store.get('caldata') ?? '')).toEqual({ date: '2019-07-15', text: [['Svi obveznici', null], ['Akcize', '1']] });
    expect(opened).toEqual(['kalendardetails']);
  });

  it('says so when no deadline is left in the list', () => {
    start('[{"date":"2019-07-05","text":"Rok"}]');
    expect(coming()).toEqual([]);
    expect(document.querySelector('#predstojeci')?.textContent).toBe('Nema predstojećih rokova u kalendaru.');
  });
});
