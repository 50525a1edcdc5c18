// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../platform/memory-store.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { screenInfo } from '../shell/screens.ts';
import { STANDING_EN, STANDING_SR } from '../content/deadlines/standing.ts';
import { textSource, type YearSource } from './deadline-years.ts';

/**
 * There is no `v-cal` element here, so startCalendar takes the month area as its anchor: the
 * profile control goes before it, the holiday and end lines right after it, and the blocks of
 * coming days after those. The label starts on a month no test expects, so an expected label
 * proves that the widget has drawn.
 */
const GRID = `
  <button data-calendar-toggle="previous"></button>
  <span data-calendar-label="month">Mart 2017</span>
  <button data-calendar-toggle="next"></button>
  <div data-calendar-area="month"></div>`;

/**
 * Only the type is imported up here. The function itself has to wait for beforeAll, because
 * loading its module fixes the screen's today.
 */
let startCalendar: typeof import('./calendar-screen.dom.ts').startCalendar;

beforeAll(async () => {
  // The screen takes today from the moment its script loads.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 July 2019. Only Date is faked: the real timers keep
  // running.
  vi.setSystemTime(new Date(2019, 6, 10, 12));
  // This must follow setSystemTime. The module reads the clock once, in a top-level constant, and
  // a static import would have run before this hook and taken the real date. The module is loaded
  // once, so the tests share this today.
  ({ startCalendar } = await import('./calendar-screen.dom.ts'));
});
afterAll(() => vi.useRealTimers());

// Each test gets new grid nodes, so blocks and listeners the last test put on the old ones go with
// them. Only the body's children are replaced: its `data-lists` attribute survives from an earlier
// test and can't serve as a sign that the current one is ready.
beforeEach(() => {
  document.body.replaceChildren(...new DOMParser().parseFromString(GRID, 'text/html').body.childNodes);
});

/** A source over a list's text that counts the years it is asked for; `failing` years fail once. */
function countedSource(listText: string, failing: number[] = []) {
  const source = textSource(listText);
  // The caller gets this same array, so it can be read again after later steps. Failed requests
  // are in it too, since a year is noted before it is refused.
  const asked: number[] = [];
  const failed = new Set<number>();
  return {
    asked,
    source: {
      years: source.years,
      load(year: number) {
        asked.push(year);
        // The `failed` set lets a year be refused on its first request and answered from the
        // second on: with failing = [2021], the first load(2021) rejects and the next one reaches
        // the real source.
        if (failing.includes(year) && !failed.has(year)) {
          failed.add(year);
          return Promise.reject(new Error('offline'));
        }
        return source.load(year);
      },
    } satisfies YearSource,
  };
}

/**
 * Starts the screen on a store filled with `stored` and resolves once the first years' marks and
 * the coming days are drawn, so tests can check those without waiting. What loads beyond that,
 * such as a year stepped into later, needs vi.waitFor.
 */
async function start(listText: string | YearSource, stored: Record<string, string> = {}) {
  const deviceStore = memoryStore(stored);
  const store = deviceStore.items;
  const opened: string[] = [];
  const context = {
    screen: screenInfo('kalendar'),
    platform: { store: deviceStore },
    // Navigation is only recorded. The screen passes a name on after isScreenName accepts it, so
    // an entry here also shows that the name is a known screen.
    go: (name: string) => opened.push(name),
  } as unknown as ScreenContext;
  await startCalendar(context, typeof listText === 'string' ? textSource(listText) : listText, STANDING_SR);
  return { opened, store };
}

/**
 * The dates of the marked cells in document order, read anew on each call because a step or a new
 * profile redraws the month.
 */
const marked = () => [...document.querySelectorAll<HTMLElement>('.vcal-date--hasevents')].map((cell) => cell.dataset.calendarDate);
const label = () => document.querySelector('[data-calendar-label]')?.textContent;

describe('calendar start', () => {
  // The columns are the case's name, the list's text, and the days marked in July and in August.
  // The two unreadable lists must leave the month bare and still let it step.
  it.each([
    ['a list', '[{"date":"2019-07-05","text":"Rok"},{"date":"2019-08-15","text":"Rok"}]', ['2019-07-05'], ['2019-08-15']],
    ['a list cut off', '[{"date":', [], []],
    ['a record that is no list', '{"date":"2019-07-05","text":"Rok"}', [], []],
  ])('%s: the month shows, marked from what can be read, and steps', async (_what, listText, july, august) => {
    await start(listText);
    expect(label()).toBe('Jul 2019');
    expect(marked()).toEqual(july);
    // August needs no wait: its year, 2019, was loaded during the start.
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    expect(label()).toBe('Avgust 2019');
    expect(marked()).toEqual(august);
  });

  it('opens the details screen of its language from a marked day', async () => {
    const { opened } = await start('[{"date":"2019-07-05","text":"Rok"}]');
    // The tap reaches `go` through the calendar's `open` callback, with the details screen that
    // belongs to the language of `kalendar`.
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
  // The screen fills the control from its toggle listener, so the event is dispatched by hand
  // after opening. Should the DOM send one as well, the listener's `profileFilled` flag ignores
  // the second. A control that is already open skips this and just waits for its buttons.
  const control = document.querySelector<HTMLDetailsElement>('#profil');
  if (control && !control.open) {
    control.open = true;
    control.dispatchEvent(new Event('toggle'));
  }
  // The first load compiles the module, which takes a while on a busy machine.
  await vi.waitFor(() => expect(toggle('employer')).not.toBeNull(), { timeout: 15_000 });
}
/**
 * Brings one kind to the wanted state, whatever it is now: it clicks only if `aria-pressed`
 * differs, so asking for a state already set does nothing. The marks can be checked right after
 * it, since the month is redrawn within the click.
 */
async function choose(kind: string, pressed = true) {
  await openProfile();
  const button = toggle(kind);
  if (!button) throw new Error(`no toggle for ${kind}`);
  if ((button.getAttribute('aria-pressed') === 'true') !== pressed) button.click();
}
const coming = () => [...document.querySelectorAll<HTMLAnchorElement>('#predstojeci a.coming-day')].map((link) => link.textContent);
/**
 * One [day, title] pair for each deadline, flat across the days, while `coming` gives one text for
 * each day.
 */
const comingTitles = () => [...document.querySelectorAll<HTMLAnchorElement>('#predstojeci .coming-titles a')].map((link) => [link.dataset.day, link.textContent]);

// The limit stands above the 15 seconds openProfile may wait, so a panel that never loads fails in
// that wait and not as a bare test timeout.
describe('taxpayer profile', { timeout: 20_000 }, () => {
  it('with none chosen marks every deadline day; a profile marks only its days and is remembered', async () => {
    const { store } = await start(KINDS_LIST);
    expect(marked()).toEqual(['2019-07-05', '2019-07-10', '2019-07-15', '2019-07-31']);
    await choose('excise');
    // The 10th drops out because its one deadline is for `property`. An entry without `kinds`
    // concerns every profile, which is why the 15th stays below even after `excise` is taken off
    // again.
    expect(marked()).toEqual(['2019-07-05', '2019-07-15', '2019-07-31']);
    await choose('property');
    expect(marked()).toEqual(['2019-07-05', '2019-07-10', '2019-07-15', '2019-07-31']);
    await choose('excise', false);
    expect(marked()).toEqual(['2019-07-10', '2019-07-15']);
    expect(store.get('profil')).toBe('["property"]');
    expect(document.querySelector('#profil summary')?.textContent).toBe('Profil poreskog obveznika: Vlasnik nepokretnosti');
  });

  it('starts on the stored profile, keeps it across steps, and hands the details only its deadlines', async () => {
    const { store, opened } = await start(KINDS_LIST, { profil: '["employer"]' });
    expect(document.querySelector('#profil summary')?.textContent).toBe('Profil poreskog obveznika: Poslodavac');
    await openProfile();
    expect(toggle('employer')?.getAttribute('aria-pressed')).toBe('true');
    expect(marked()).toEqual(['2019-07-05', '2019-07-15']);
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    // August's one deadline is for `vat-monthly`, so an employer sees none there. The step back to
    // July then shows that the profile still holds for the tap on the 15th.
    expect(marked()).toEqual([]);
    document.querySelector<HTMLElement>('[data-calendar-toggle="previous"]')?.click();
    document.querySelector<HTMLElement>('[data-calendar-date="2019-07-15"]')?.click();
    // The 15th has three entries and the employer gets two: his own and the one without kinds. The
    // excise entry is left out of the record, not just hidden on the screen.
    expect(JSON.parse(store.get('caldata') ?? '')).toEqual({ date: '2019-07-15', text: [['PPP-PD', null], ['Svi obveznici', null]] });
    expect(opened).toEqual(['kalendardetails']);
  });

  it('all deadlines again after the profile is cleared', async () => {
    const { store } = await start(KINDS_LIST, { profil: '["vat-monthly"]' });
    expect(marked()).toEqual(['2019-07-15']);
    await openProfile();
    document.querySelector<HTMLButtonElement>('#profil [data-profile-clear]')?.click();
    expect(marked()).toEqual(['2019-07-05', '2019-07-10', '2019-07-15', '2019-07-31']);
    // Clearing stores an empty list and keeps the key. An empty profile means all deadlines, not
    // none.
    expect(store.get('profil')).toBe('[]');
  });
});

describe('coming deadlines and day names', { timeout: 20_000 }, () => {
  it('names every marked day with its date and number of deadlines', async () => {
    await start(KINDS_LIST);
    const names = [...document.querySelectorAll('.vcal-date--hasevents')].map((cell) => cell.getAttribute('aria-label'));
    expect(names).toEqual(['5. jul 2019., 2 roka', '10. jul 2019., 1 rok', '15. jul 2019., 3 roka', '31. jul 2019., 1 rok']);
  });

  it('lists the next seven deadline days from today for the profile, each opening its details', async () => {
    const { store, opened } = await start(KINDS_LIST);
    // Today counts, so the 10th leads and the 5th is gone. These seven days all lie in 2019, so
    // 2020 has not been asked for yet.
    expect(coming()).toEqual(['10. jul 2019., 1 rok', '15. jul 2019., 3 roka', '31. jul 2019., 1 rok', '15. avgust 2019., 1 rok', '16. septembar 2019., 1 rok', '15. oktobar 2019., 1 rok', '15. novembar 2019., 1 rok']);
    await choose('excise');
    // The excise profile's coming days run into 2020, whose list loads then.
    await vi.waitFor(() => expect(coming()).toHaveLength(7));
    // Excise loses 10 July and 15 August, which leaves six days in 2019. The list is first drawn
    // with those six, and again with 15 January as the seventh once 2020 is in.
    expect(coming()).toEqual(['15. jul 2019., 2 roka', '31. jul 2019., 1 rok', '16. septembar 2019., 1 rok', '15. oktobar 2019., 1 rok', '15. novembar 2019., 1 rok', '16. decembar 2019., 1 rok', '15. januar 2020., 1 rok']);
    document.querySelector<HTMLAnchorElement>('#predstojeci a.coming-day')?.click();
    expect(JSON.parse(store.get('caldata') ?? '')).toEqual({ date: '2019-07-15', text: [['Svi obveznici', null], ['Akcize', '1']] });
    expect(opened).toEqual(['kalendardetails']);
  });

  it('says so when no deadline is left in the list', async () => {
    await start('[{"date":"2019-07-05","text":"Rok"}]');
    expect(coming()).toEqual([]);
    // The text can be compared whole because the heading stands outside the list, and the message
    // is the list's single item.
    expect(document.querySelector('#predstojeci')?.textContent).toBe('Nema predstojećih rokova u kalendaru.');
  });
});

// A day as the shipped lists hold it: a heading, deadlines with titles, a note, and a deadline that moved off a holiday.
const ROLES_LIST = JSON.stringify([
  { date: '2019-07-15', text: 'Rokovi za jun 2019. godine:', kinds: ['vat-monthly', 'company'], role: 'heading' },
  { date: '2019-07-15', text: 'PP PDV i plaćanje PDV za prethodni mesec.', kinds: ['vat-monthly'], role: 'deadline', key: 'vat-monthly-2019-06', title: 'PP PDV za jun 2019.' },
  { date: '2019-07-15', text: 'Obveznik navodi da li traži povraćaj.', kinds: ['vat-monthly'], role: 'note' },
  { date: '2019-07-15', text: 'Akontacija poreza na dobit.', kinds: ['company'], role: 'deadline', key: 'cit-advance-2019-06', title: 'Akontacija za jun 2019.' },
  { date: '2019-07-20', text: 'Samo napomena.', kinds: ['company'], role: 'note' },
  { date: '2019-11-12', text: 'Rok pomeren.', kinds: ['company'], role: 'deadline', key: 'x-2019-10', title: 'Pomereni rok', due: '2019-11-11', disclaimer: '1' },
]);

describe('roles, titles and holidays', { timeout: 20_000 }, () => {
  it('counts deadlines only, marks no day of notes alone, and lists the coming deadlines by title under their day', async () => {
    const { store } = await start(ROLES_LIST);
    expect(marked()).toEqual(['2019-07-15']);
    // Four entries fall on this day, but the heading and the note don't count, which leaves two.
    // The 20th holds a note alone and gets no mark.
    expect(document.querySelector('[data-calendar-date="2019-07-15"]')?.getAttribute('aria-label')).toBe('15. jul 2019., 2 roka');
    expect(coming()).toEqual(['15. jul 2019., 2 roka', '12. novembar 2019., 1 rok']);
    expect(comingTitles()).toEqual([
      ['2019-07-15', 'PP PDV za jun 2019.'],
      ['2019-07-15', 'Akontacija za jun 2019.'],
      ['2019-11-12', 'Pomereni rok'],
    ]);
    // The third title belongs to 12 November while July is on screen: a coming day opens without
    // its month being shown.
    document.querySelectorAll<HTMLAnchorElement>('#predstojeci .coming-titles a')[2]?.click();
    // The details get the day's entries with their roles and the day the law sets.
    expect(JSON.parse(store.get('caldata') ?? '')).toEqual({ date: '2019-11-12', text: [['Rok pomeren.', '1', { role: 'deadline', due: '2019-11-11' }]] });
  });

  it('marks the holidays of 2027 like weekends, names them, and says a tapped one', async () => {
    // The list has nothing for 2027. The holidays are worked out apart from it, so they show in
    // years without deadlines too.
    await start(ROLES_LIST, { previous: '{"year":2027,"month":0}' });
    const holidays: string[] = [];
    for (let month = 0; month < 12; month++) {
      holidays.push(...[...document.querySelectorAll<HTMLElement>('.vcal-date--holiday')].map((cell) => cell.dataset.calendarDate ?? ''));
      document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    }
    expect(holidays).toEqual(['2027-01-01', '2027-01-02', '2027-01-07', '2027-02-15', '2027-02-16', '2027-04-30', '2027-05-01', '2027-05-02', '2027-05-03', '2027-05-04', '2027-11-11']);
    // The loop above ended on January 2028, and eight steps back lead to May 2027.
    for (let month = 0; month < 8; month++) document.querySelector<HTMLElement>('[data-calendar-toggle="previous"]')?.click();
    const labourDay = document.querySelector<HTMLElement>('[data-calendar-date="2027-05-01"]');
    expect(labourDay?.getAttribute('aria-label')).toBe('1. maj 2027., Praznik rada, Velika subota');
    // 2 May 2027 is a Sunday, so Labour Day gets a day off in its place. The 3rd is a holiday
    // already, and the day moves on to the 4th.
    expect(document.querySelector('[data-calendar-date="2027-05-04"]')?.getAttribute('aria-label')).toBe('4. maj 2027., Praznik rada (neradni dan umesto nedelje)');
    labourDay?.click();
    expect(document.getElementById('praznik')?.textContent).toBe('1. maj 2027.: Praznik rada, Velika subota, neradni dan.');
  });

  it('keeps the obligations without a day the same in both languages, one for one', () => {
    // Equal kinds at equal positions also prove equal length and order, which the comparison by
    // index below relies on.
    expect(STANDING_EN.map((obligation) => obligation.kinds)).toEqual(STANDING_SR.map((obligation) => obligation.kinds));
    // Each names its form in both languages.
    STANDING_SR.forEach((obligation, index) => expect(STANDING_EN[index]?.text).toContain(obligation.text.match(/P[A-Z]+(-[A-Z]+)?( [A-Z]+)?/)?.[0] ?? '-'));
  });

  it('lists the obligations without a calendar day once, for the profile', async () => {
    await start(ROLES_LIST, { profil: '["employer"]' });
    // The first 20 characters are enough to tell the forms apart. It is a function because each
    // change of profile replaces the items.
    const standing = () => [...document.querySelectorAll('#bez-dana li')].map((item) => item.textContent?.slice(0, 20));
    expect(standing()).toEqual(['Poreska prijava PPP-']);
    await choose('freelancer');
    await choose('employer', false);
    expect(standing()).toEqual(['Poreska prijava PP O']);
    // PP KDZN is a non-resident company's own return, and only its profile lists it.
    await choose('non-resident');
    expect(standing()).toEqual(['Poreska prijava PP O', 'Poreska prijava PP K']);
    await choose('freelancer', false);
    await choose('non-resident', false);
    await choose('company');
    expect(standing()).toEqual(['Poreska prijava PDPO']);
    expect(document.querySelector('#bez-dana li')?.textContent).toContain('u roku od tri dana od dana isplate prihoda');
  });
});

describe('years loaded as needed', { timeout: 20_000 }, () => {
  const YEARS_LIST = JSON.stringify(
    [2018, 2019, 2020, 2021].flatMap((year) => [
      { date: `${year}-01-15`, text: 'Rok', role: 'deadline', key: `a-${year}`, title: `A ${year}` },
      { date: `${year}-12-15`, text: 'Rok', role: 'deadline', key: `b-${year}`, title: `B ${year}` },
    ]),
  );

  // 2019 has one day left after 10 July, 15 December, so the coming days reach into 2020. The Set
  // allows for a year being asked for more than once.
  it('starts with the shown year, this year and, where its coming days run out, the next; and loads a year stepped into', async () => {
    const { source, asked } = countedSource(YEARS_LIST);
    await start(source, { previous: '{"year":2018,"month":11}' });
    // Today is 10 July 2019: 2019 holds one coming day, so 2020 comes too.
    expect([...new Set(asked)].sort()).toEqual([2018, 2019, 2020]);
    expect(marked()).toEqual(['2018-12-15']);
    for (let step = 0; step < 12; step++) document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    // December 2019 asks ahead for 2020; stepping into 2021 asks for it, and the month is marked once it is in.
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    expect(label()).toBe('Februar 2020');
    // Ten steps from February lead to December 2020, where the screen already asks ahead for 2021.
    // The step into January must share that request, hence the single 2021 at the end.
    for (let step = 0; step < 10; step++) document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    await vi.waitFor(() => expect(marked()).toEqual(['2020-12-15']));
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    await vi.waitFor(() => expect(marked()).toEqual(['2021-01-15']));
    expect(asked.filter((year) => year === 2021)).toHaveLength(1);
  });

  it('leaves the next year for later while this year has seven coming days', async () => {
    const many = JSON.stringify(['2019-07-15', '2019-08-15', '2019-09-16', '2019-10-15', '2019-11-15', '2019-12-16', '2019-12-31', '2020-01-15'].map((date) => ({ date, text: 'Rok' })));
    const { source, asked } = countedSource(many);
    await start(source);
    // The shown year and this year are both 2019 and are requested separately, yet the source is
    // asked once. July is at neither edge of the year, so no neighbouring year loads ahead.
    expect(asked).toEqual([2019]);
    expect(coming()).toHaveLength(7);
  });

  it('a year that fails to load shows unmarked and loads on the next visit', async () => {
    const { source } = countedSource(YEARS_LIST, [2021]);
    // The start still resolves although 2021 is refused: a failed year leaves its month unmarked
    // and doesn't stop the screen.
    await start(source, { previous: '{"year":2021,"month":0}' });
    expect(label()).toBe('Januar 2021');
    expect(marked()).toEqual([]);
    // December 2020 asks ahead for 2021, so the second attempt can begin here, before January is
    // shown again.
    document.querySelector<HTMLElement>('[data-calendar-toggle="previous"]')?.click();
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    await vi.waitFor(() => expect(marked()).toEqual(['2021-01-15']));
  });

  it('after the last day says that the next year is not in the app yet', async () => {
    await start(YEARS_LIST, { previous: '{"year":2021,"month":11}' });
    const end = () => document.getElementById('kraj-liste') as HTMLElement;
    // The months are compared: 2021-12 is not past the last day's 2021-12, but 2022-01 is. The
    // year named is the one after the last day's, 2021 + 1.
    expect(end().hidden).toBe(true);
    document.querySelector<HTMLElement>('[data-calendar-toggle="next"]')?.click();
    expect(end().hidden).toBe(false);
    expect(end().textContent).toBe('Rokovi za 2022. godinu još nisu u aplikaciji: kalendar sadrži rokove do 15. decembar 2021.');
  });

  it('past the years carried it loads the last year to say where the list ends', async () => {
    await start(YEARS_LIST, { previous: '{"year":2030,"month":5}' });
    // 2030 lies past the list, so 2021 is loaded in its place to learn the last day. The start's
    // promise doesn't cover that load, hence the wait.
    await vi.waitFor(() => expect((document.getElementById('kraj-liste') as HTMLElement).hidden).toBe(false));
  });
});
