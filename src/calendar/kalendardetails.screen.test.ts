// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/memory-store.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { screenInfo, type ScreenName } from '../shell/screens.ts';
import { startDetails } from './kalendardetails.screen.ts';

/**
 * Holds the three elements the screen looks up by id; without the list or the note, draw returns
 * before it shows anything. The note starts hidden, so a visible one means the screen revealed it.
 */
const PAGE = `<h1 id="date"></h1><ul id="list"></ul><div id="disclaimer" hidden><h2>Napomena:</h2></div>`;

/**
 * Runs the screen once on a seeded store and reads back what the page shows. A null caldata leaves
 * the key out, which sends startDetails down its path for today; `now` matters only on that path.
 * The context is cast because it holds just the two fields startDetails takes apart.
 */
async function show(caldata: string | null, name: ScreenName = 'kalendardetails', now = new Date(2027, 0, 15, 9)) {
  const store = memoryStore(caldata === null ? {} : { caldata });
  const context = {
    screen: screenInfo(name),
    platform: { store },
  } as unknown as ScreenContext;
  // A moved deadline or a missing record is drawn after a dynamic import, so reading the page
  // without this await would find the list still empty.
  await startDetails(context, document, now);
  return {
    title: document.getElementById('date')?.textContent,
    items: [...document.querySelectorAll('#list > li')].map((li) => li.textContent),
    roles: [...document.querySelectorAll('#list > li')].map((li) => li.className),
    noteShown: !(document.getElementById('disclaimer') as HTMLElement).hidden,
    written: store.items.size,
  };
}

beforeEach(() => {
  // The mark sits on the body itself, which replaceChildren leaves alone, so one test's finished
  // list would otherwise look like the next one's.
  delete document.body.dataset.lists;
  document.body.replaceChildren(...new DOMParser().parseFromString(PAGE, 'text/html').body.childNodes);
});

describe('deadline details', () => {
  it('lists the pairs in order, decodes references and shows the note for a flagged first pair', async () => {
    const shown = await show(
      JSON.stringify({ date: '2019-07-01', text: [['Rok A&#10;drugi red', '1'], ['Rok &amp; B', '1'], ['Rok C', null]] }),
      'kalendardetails_en',
    );
    // The same long date as the list's, and a text's line break kept.
    expect(shown).toEqual({
      title: '1 July 2019',
      items: ['Rok A\ndrugi red', 'Rok & B', 'Rok C'],
      roles: ['', '', ''],
      noteShown: true,
      written: 1,
    });
  });

  // Only the first pair's flag counts: here it is null, and the '1' on the second pair changes
  // nothing.
  it('keeps the note hidden when only a later pair is flagged', async () => {
    expect((await show(JSON.stringify({ date: '2019-07-05', text: [['A', null], ['B', '1']] }))).noteShown).toBe(false);
  });

  // Of the four pairs only the second has both a `due` and the deadline role, and that one is
  // enough to make the screen load the moved-day writer before drawing.
  it('sets headings and notes apart from the deadlines, in stored order, and says why a deadline moved', async () => {
    const shown = await show(
      JSON.stringify({
        date: '2027-05-05',
        text: [
          ['Rokovi za april:', '1', { role: 'heading' }],
          ['Konsolidovani izveštaji.', '1', { role: 'deadline', due: '2027-05-01' }],
          ['Napomena o poslovnoj godini.', null, { role: 'note' }],
          ['Zapošljavanje osoba sa invaliditetom.', null],
        ],
      }),
    );
    expect(shown.roles).toEqual(['deadline-heading', '', 'deadline-aside', '']);
    // The reason is a span appended inside the same item, so textContent joins the two sentences
    // with no space between them.
    expect(shown.items[1]).toBe('Konsolidovani izveštaji.Rok po propisu pada 1. maj 2027. (Praznik rada, Velika subota, neradni dan), pa se pomera na prvi naredni radni dan.');
    expect(shown.noteShown).toBe(true);
  });

  it('with no day (a direct address) shows today’s deadlines for the profile, or says there are none', async () => {
    const today = await show(null, 'kalendardetails', new Date(2027, 0, 15, 9));
    expect(today.title).toBe('15. januar 2027.');
    expect(today.roles[0]).toBe('deadline-heading');
    // An empty class name means a plain deadline, since headings, notes and the line for an empty
    // day each get a class. The test passes in no list, so this count follows the deadlines loaded
    // for that day.
    expect(today.roles.filter((role) => role === '')).toHaveLength(8);
    // JSON cut short counts as no record, so this call takes the same path as the null one above.
    const none = await show('{"date":', 'kalendardetails_en', new Date(2027, 0, 16, 9));
    expect(none).toMatchObject({ title: '16 January 2027', items: ['No deadlines today.'], noteShown: false });
  });

  // Calls startDetails directly, because show awaits it and this test must look at the page
  // between the synchronous part and the finished list.
  it('opened by its address, draws today at once and the list once its year is in', async () => {
    const context = { screen: screenInfo('kalendardetails'), platform: { store: memoryStore({}) } } as unknown as ScreenContext;
    const started = startDetails(context, document, new Date(2027, 0, 15, 9));
    expect(document.getElementById('date')?.textContent).toBe('15. januar 2027.');
    expect(document.getElementById('list')?.getAttribute('aria-busy')).toBe('true');
    // draw sets this mark as its last step, so it must still be missing while the list is busy.
    expect(document.body.dataset.lists).toBeUndefined();
    await started;
    expect(document.getElementById('list')?.hasAttribute('aria-busy')).toBe(false);
    // More than one item rules out the single line shown for a day without deadlines.
    expect(document.querySelectorAll('#list > li').length).toBeGreaterThan(1);
    expect(document.body.dataset.lists).toBe('1');
  });

  // February 2028 falls in the same year as the last listed day, 31 January 2028, while June 2030
  // falls in a later year; both must give the line about the lists' end.
  it.each([
    ['after the lists end', 'kalendardetails', new Date(2028, 1, 10, 12), 'Rokovi za 2028. godinu još nisu u aplikaciji: kalendar sadrži rokove do 31. januar 2028.'],
    ['a year after them', 'kalendardetails_en', new Date(2030, 5, 1, 12), 'The deadlines of 2030 are not in the app yet: the calendar holds the deadlines up to 31 January 2028.'],
  ] as const)('opened by its address %s, says the lists end, not that the day has no deadlines', async (_case, name, now, line) => {
    expect((await show(null, name, now)).items).toEqual([line]);
  });

  // The last row has the right fields and fails only on its month, 13, so the reader has to check
  // the date itself. The stored dates are in 2019 and `now` in 2027, so the title tells which of
  // the two was drawn.
  it.each([
    ['no record', null],
    ['corrupt JSON', '{"date":"2019-07-01",'],
    ['another shape', '{"datum":"2019-07-01","text":[]}'],
    ['a day that does not exist', '{"date":"2019-13-01","text":[["A","1"]]}'],
  ])('shows today instead for %s', async (_label, caldata) => {
    expect(await show(caldata, 'kalendardetails', new Date(2027, 0, 16, 9))).toMatchObject({ title: '16. januar 2027.', items: ['Danas nema rokova.'], noteShown: false });
  });

  it.each([
    ['an element with a handler', '<img src=x onerror="window.__ran=1">Rok', 'Rok'],
    ['an escaped tag', '&lt;b&gt;Rok&lt;/b&gt;', '<b>Rok</b>'],
  ])('never renders %s as markup', async (_label, text, shownText) => {
    const { items } = await show(JSON.stringify({ date: '2019-07-01', text: [[text, null]] }));
    expect(items).toEqual([shownText]);
    // The text alone proves little: a real img followed by "Rok" would also read as "Rok", so the
    // tree is searched for elements too.
    expect(document.querySelector('#list img, #list script, #list b')).toBeNull();
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('never creates an element from a script in a text', async () => {
    // The exact text is checked in the browser; here only that it stays text.
    await show(JSON.stringify({ date: '2019-07-01', text: [['<script>window.__ran=1</script>Rok', null]] }));
    // Text set through textContent leaves only a text node, and this entry has no moved line to
    // add a span, so the item must have no child elements.
    expect(document.querySelector('#list li')?.children).toHaveLength(0);
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});
