// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { ScreenContext } from '../shell/boot.ts';
import { screenInfo, type ScreenName } from '../shell/screens.ts';
import { startDetails } from './kalendardetails.screen.ts';

const PAGE = `<h1 id="date"></h1><ul id="list"></ul><div id="disclaimer" hidden><h2>Napomena:</h2></div>`;

function show(caldata: string | null, name: ScreenName = 'kalendardetails') {
  const store = new Map<string, string>(caldata === null ? [] : [['caldata', caldata]]);
  const context = {
    screen: screenInfo(name),
    platform: { store: { getItem: (key: string) => store.get(key) ?? null, setItem: () => undefined, removeItem: () => undefined } },
  } as unknown as ScreenContext;
  startDetails(context);
  return {
    title: document.getElementById('date')?.textContent,
    items: [...document.querySelectorAll('#list > li')].map((li) => li.textContent),
    noteShown: !(document.getElementById('disclaimer') as HTMLElement).hidden,
    written: store.size,
  };
}

beforeEach(() => {
  document.body.replaceChildren(...new DOMParser().parseFromString(PAGE, 'text/html').body.childNodes);
});

describe('deadline details', () => {
  it('lists the pairs in order, decodes references and shows the note for a flagged first pair', () => {
    const shown = show(
      JSON.stringify({ date: '2019-07-01', text: [['Rok A&#10;drugi red', '1'], ['Rok &amp; B', '1'], ['Rok C', null]] }),
      'kalendardetails_en',
    );
    expect(shown).toEqual({
      title: 'July 1, 2019',
      items: ['Rok A\ndrugi red', 'Rok & B', 'Rok C'],
      noteShown: true,
      written: 1,
    });
  });

  it('keeps the note hidden when only a later pair is flagged', () => {
    expect(show(JSON.stringify({ date: '2019-07-05', text: [['A', null], ['B', '1']] })).noteShown).toBe(false);
  });

  it.each([
    ['no record', null],
    ['corrupt JSON', '{"date":"2019-07-01",'],
    ['another shape', '{"datum":"2019-07-01","text":[]}'],
    ['a day that does not exist', '{"date":"2019-13-01","text":[["A","1"]]}'],
  ])('shows nothing for %s', (_label, caldata) => {
    expect(show(caldata)).toMatchObject({ title: '', items: [], noteShown: false });
  });

  it.each([
    ['an element with a handler', '<img src=x onerror="window.__ran=1">Rok', 'Rok'],
    ['an escaped tag', '&lt;b&gt;Rok&lt;/b&gt;', '<b>Rok</b>'],
  ])('never renders %s as markup', (_label, text, shownText) => {
    const { items } = show(JSON.stringify({ date: '2019-07-01', text: [[text, null]] }));
    expect(items).toEqual([shownText]);
    expect(document.querySelector('#list img, #list script, #list b')).toBeNull();
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('never creates an element from a script in a text', () => {
    // The exact text is checked in the browser; here only that it stays text.
    show(JSON.stringify({ date: '2019-07-01', text: [['<script>window.__ran=1</script>Rok', null]] }));
    expect(document.querySelector('#list li')?.children).toHaveLength(0);
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});
