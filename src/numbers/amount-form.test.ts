// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { bindAmountForm, type AmountFormOptions } from './amount-form.dom.ts';
import { fillFromLink, linkPairs } from './amount-link.dom.ts';
import { linkQuery } from './amount-link.ts';
import { STALE_TEXTS } from './amount-texts.ts';

/**
 * Builds a form with one field, whose submit check has a lower bound of 100, and a result row
 * outside the form. The returned functions drive it through DOM events alone, so the tests see
 * what a page would see.
 */
function setUp() {
  document.body.replaceChildren();
  const form = document.createElement('form');
  const field = document.createElement('input');
  field.setAttribute('inputmode', 'decimal');
  const feedback = document.createElement('div');
  const row = document.createElement('div');
  row.className = 'result-row';
  const label = document.createElement('span');
  label.textContent = 'Neto plata:';
  const result = document.createElement('span');
  result.textContent = '?';
  row.append(label, result);
  form.append(field, feedback);
  document.body.append(form, row);
  // The count goes into the message, so 'poruka 1' in the feedback shows that the text came from
  // the first run of this callback.
  let prepared = 0;
  bindAmountForm(form, () => {
    prepared++;
    return {
      checks: [{ field, feedback, message: `poruka ${prepared}`, lowerBound: 100 }],
      compute: ([value]) => {
        // A refusal of the calculation itself (an amount the engine cannot reach).
        if (value === 666) return false;
        // String gives the plain form with a point (1234.57), so a test can tell the number
        // computed from the display text in the field (1.234,57).
        result.textContent = String(value);
        return true;
      },
      answer: { line: result },
    };
  });
  // Sets the value without an input event, so a submit here is not preceded by a typing re-check.
  // The event must be cancelable: otherwise preventDefault has no effect and defaultPrevented
  // would stay false.
  const submit = (text: string) => {
    field.value = text;
    const event = new Event('submit', { cancelable: true, bubbles: true });
    form.dispatchEvent(event);
    return event;
  };
  const type = (text: string) => {
    field.value = text;
    // This event does not bubble, so a bubbling listener on the form would miss it; one on the
    // field itself hears it.
    field.dispatchEvent(new Event('input'));
  };
  const leave = () => field.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  const region = () => document.querySelector('[aria-live="polite"]');
  return { field, feedback, result, submit, type, leave, region };
}

describe('the submit sequence', () => {
  beforeEach(() => document.body.replaceChildren());

  it('suppresses the submission, writes the message first and computes a valid amount', () => {
    const { feedback, result, submit, field } = setUp();
    const event = submit('150');
    expect(event.defaultPrevented).toBe(true);
    // The message stands in the feedback even though 150 passes. The is-invalid class on the field
    // is what tells an error from a valid amount.
    expect(feedback.textContent).toBe('poruka 1');
    expect(result.textContent).toBe('150');
    expect(field.classList.contains('is-invalid')).toBe(false);
  });

  it('keeps the last results on a failed submit', () => {
    const { result, submit, field } = setUp();
    submit('150');
    // An empty field fails the check. Only compute writes to the result, so the 150 still there
    // shows that it did not run again with another value.
    submit('');
    expect(result.textContent).toBe('150');
    expect(field.classList.contains('is-invalid')).toBe(true);
  });

  it('re-checks while typing only after the first failed submit, always against 0', () => {
    const { field, submit, type, result } = setUp();
    // No submit has failed yet, so even text that is no number stays unmarked.
    type('abc');
    expect(field.classList.contains('is-invalid')).toBe(false);
    submit('50');
    expect(field.classList.contains('is-invalid')).toBe(true);
    type('60');
    // 60 is below the screen's bound of 100 but the typing re-check uses 0.
    expect(field.classList.contains('is-invalid')).toBe(false);
    type('-1');
    expect(field.classList.contains('is-invalid')).toBe(true);
    // The same 60 that passed while typing fails here, because a submit checks against 100 again.
    // Neither submit got as far as compute, hence the '?' in the result.
    submit('60');
    expect(field.classList.contains('is-invalid')).toBe(true);
    expect(result.textContent).toBe('?');
  });
});

describe('what the field shows', () => {
  beforeEach(() => document.body.replaceChildren());

  it('keeps the text while typing and shows the display form on leaving', () => {
    const { field, type, leave } = setUp();
    type('100000,5');
    expect(field.value).toBe('100000,5');
    leave();
    expect(field.value).toBe('100.000,50');
  });

  it('leaves text that is no number as typed, to be mended', () => {
    const { field, type, leave } = setUp();
    type('12abc');
    leave();
    expect(field.value).toBe('12abc');
  });

  it('shows the display form on submit and computes the amount shown, to the cent', () => {
    const { field, result, submit } = setUp();
    // Four decimals are accepted and rounded to the cent: 1234,5651 becomes 1234.57. Compute gets
    // that rounded amount, so the result always agrees with the text the field then shows.
    submit('1234,5651');
    expect(field.value).toBe('1.234,57');
    expect(result.textContent).toBe('1234.57');
  });

  it('marks "12abc" and keeps it in the field', () => {
    const { field, result, submit } = setUp();
    submit('12abc');
    expect(field.value).toBe('12abc');
    expect(field.classList.contains('is-invalid')).toBe(true);
    expect(result.textContent).toBe('?');
  });
});

describe('the announced answer', () => {
  beforeEach(() => document.body.replaceChildren());

  it('is the answer line, in a new node on each calculation, and only then', () => {
    const { submit, region } = setUp();
    // Taken before the first submit: the region has to exist, empty, before its content changes,
    // since screen readers announce changes to a live region they already know.
    const live = region();
    expect(live?.getAttribute('role')).toBe('status');
    expect(live?.textContent).toBe('');
    submit('150');
    const first = live?.firstElementChild;
    expect(live?.textContent).toBe('Neto plata: 150');
    submit('150');
    // The same figure again is a new announcement.
    expect(live?.firstElementChild).not.toBe(first);
    expect(live?.textContent).toBe('Neto plata: 150');
    const second = live?.firstElementChild;
    // Two different refusals: 50 is below the bound of 100, while 666 passes the check and compute
    // returns false. Neither may put a new node in the region, so the answer is not announced
    // again. In the form of calculator() a refused submit does announce something, the stale line.
    submit('50');
    submit('666');
    expect(live?.firstElementChild).toBe(second);
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });
});

/** A form with an amount field and a choice, its results in a section of their own. */
function calculator(options: AmountFormOptions = {}) {
  const page = `
    <form><input id="vrednost" inputmode="decimal"><div id="feedback"></div>
      <select id="statuslica"><option value="a">A</option><option value="b">B</option></select></form>
    <section id="results"><div class="result-row"><span>Bruto:</span><span id="out">?</span></div></section>`;
  // The spread copies the live childNodes list into arguments before any node moves; the nodes
  // then leave the parsed document for this one. The results section lies outside the form, as the
  // select lies inside it.
  document.body.replaceChildren(...new DOMParser().parseFromString(page, 'text/html').body.childNodes);
  const form = document.querySelector('form') as HTMLFormElement;
  const field = document.getElementById('vrednost') as HTMLInputElement;
  const feedback = document.getElementById('feedback') as HTMLElement;
  const results = document.getElementById('results') as HTMLElement;
  const out = document.getElementById('out') as HTMLElement;
  const choice = document.getElementById('statuslica') as HTMLSelectElement;
  const handle = bindAmountForm(
    form,
    () => ({
      checks: [{ field, feedback, message: 'opseg', lowerBound: 0 }],
      // Returns nothing, unlike the compute of setUp. The tests below still count it as a
      // calculation, so a missing return value is no refusal.
      compute: ([value = 0]) => {
        out.textContent = String(value);
      },
      answer: { line: out },
    }),
    options,
  );
  // Without an argument the field keeps its text, which lets a test calculate again after type()
  // or choose().
  const submit = (text?: string) => {
    if (text !== undefined) field.value = text;
    form.dispatchEvent(new Event('submit', { cancelable: true, bubbles: true }));
  };
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const choose = (value: string) => {
    choice.value = value;
    // Setting a select's value from a script fires no event, so the change a user would cause is
    // dispatched by hand.
    choice.dispatchEvent(new Event('change', { bubbles: true }));
  };
  const stale = () => results.classList.contains('results-stale');
  // Null means that no note element exists, which is different from a note with empty text.
  const note = () => document.querySelector('.results-stale-note')?.textContent ?? null;
  const said = () => document.querySelector('[aria-live="polite"]')?.textContent;
  return { handle, field, feedback, out, submit, type, choose, stale, note, said };
}

describe('amounts read by the screen\'s language', () => {
  // Each row gives the language, the text typed, the number computed and the text shown. The
  // language affects only the reading: the field shows 120.000,00 for 'en' too. An English screen
  // also takes 120.000,00, where both marks are present.
  it.each([
    ['sr', '120.000', '120000', '120.000,00'],
    ['sr', '120000,5', '120000.5', '120.000,50'],
    ['en', '120,000', '120000', '120.000,00'],
    ['en', '1,234.56', '1234.56', '1.234,56'],
    ['en', '120.000,00', '120000', '120.000,00'],
  ] as const)('%s: %j computes %s and shows %j', (lang, text, computed, shown) => {
    const { field, out, submit } = calculator({ lang });
    submit(text);
    expect(out.textContent).toBe(computed);
    expect(field.value).toBe(shown);
  });

  // Three digits after the language's decimal mark are refused, not rounded, because they may be a
  // group of thousands: 95,000 on a Serbian screen could mean 95.000. The message offers that
  // reading where it is possible. For 0,115 and 1,234.567 it is not, so the message states the
  // limit of two decimals.
  it.each([
    ['sr', '95,000', '„95,000“ ima tri decimale. Ako ste mislili 95.000, unesite 95.000 ili 95000.'],
    ['sr', '0,115', '„0,115“ ima tri decimale. Iznos ima najviše dve, kao 1.234,56.'],
    ['en', '120.000', '“120.000” has three decimals. If you meant 120,000, enter 120,000 or 120000.'],
    ['en', '1,234.567', '“1,234.567” has three decimals. An amount has at most two, as in 1,234.56.'],
  ] as const)('%s: %j is refused, kept as typed, and the message says how to write it', (lang, text, message) => {
    const { field, feedback, out, submit } = calculator({ lang });
    submit(text);
    expect(field.classList.contains('is-invalid')).toBe(true);
    expect(field.value).toBe(text);
    expect(feedback.textContent).toBe(message);
    expect(out.textContent).toBe('?');
  });

  it('takes the language of the page where the screen names none', () => {
    // The attribute sits on the root element, which replacing the body's children does not reset,
    // so the finally block restores it even when an expectation fails. Read as Serbian, 120,000
    // would be refused for its three decimals.
    document.documentElement.lang = 'en';
    try {
      const { out, submit } = calculator();
      submit('120,000');
      expect(out.textContent).toBe('120000');
    } finally {
      document.documentElement.lang = '';
    }
  });

  it('while re-checking, says why a three-decimal text is refused, and gives the range message back after', () => {
    const { field, feedback, submit, type } = calculator({ lang: 'sr' });
    submit('-5');
    expect(feedback.textContent).toBe('opseg');
    type('95,000');
    expect(field.classList.contains('is-invalid')).toBe(true);
    expect(feedback.textContent).toContain('Ako ste mislili 95.000');
    // The feedback now holds the three-decimals text, so the range message has to be written back,
    // or -7 would be explained with the wrong reason.
    type('-7');
    expect(feedback.textContent).toBe('opseg');
  });
});

describe('results that belong to a previous input', () => {
  const line = STALE_TEXTS.sr;

  it('are marked once the amount or a choice changes after a calculation, and fresh again after the next', () => {
    const { submit, type, choose, stale, note, out } = calculator({ lang: 'sr' });
    type('100');
    expect(stale()).toBe(false);
    submit('100');
    expect(stale()).toBe(false);
    type('1000');
    expect(stale()).toBe(true);
    expect(note()).toBe(line);
    expect(out.textContent).toBe('100');
    submit();
    expect(stale()).toBe(false);
    expect(note()).toBeNull();
    // The amount is still 1000, so the choice alone makes the results stale.
    choose('b');
    expect(stale()).toBe(true);
    submit();
    expect(stale()).toBe(false);
  });

  it('are not marked for text that reads as the same amount', () => {
    const { submit, type, stale } = calculator({ lang: 'sr' });
    submit('120000');
    // Compared as amounts, not as text: 120.000 reads as 120000 in Serbian. The next text,
    // 120.0001, does not.
    type('120.000');
    expect(stale()).toBe(false);
    type('120.0001');
    expect(stale()).toBe(true);
    type('120000');
    // Back to the amount computed: the line stays until the next calculation says otherwise.
    expect(stale()).toBe(true);
  });

  it('are marked by a refused submit, and announced once however often the input changes', () => {
    const { submit, type, stale, said, out } = calculator({ lang: 'sr' });
    submit('100');
    submit('abc');
    expect(stale()).toBe(true);
    expect(out.textContent).toBe('100');
    expect(said()).toBe(line);
    const region = document.querySelector('[aria-live="polite"]');
    const first = region?.firstElementChild;
    // The stale line was announced at the refused submit. Further typing and another refusal must
    // keep the same node, since a new one would be read out again.
    type('12');
    type('123');
    submit('-1');
    expect(region?.firstElementChild).toBe(first);
    expect(document.querySelectorAll('.results-stale-note')).toHaveLength(1);
  });

  it('are not marked before a first calculation, nor after the results were cleared', () => {
    const { handle, submit, type, stale } = calculator({ lang: 'sr' });
    submit('abc');
    expect(stale()).toBe(false);
    submit('5');
    // Tells the form that its results are gone. Without this call, 6 after a computed 5 would be
    // marked as stale.
    handle.cleared();
    type('6');
    expect(stale()).toBe(false);
  });
});

describe('a link that carries the controls of a screen', () => {
  function controls() {
    const page = `
      <select id="statuslica"><option value="a">A</option><option value="d">D</option></select>
      <input type="radio" name="osnova" id="osnova_neto" value="net" checked>
      <input type="radio" name="osnova" id="osnova_ukupno" value="totalCost">
      <input type="checkbox" id="do40">
      <input id="zarada" inputmode="decimal">
      <input id="clanovi" inputmode="numeric">
      <input id="stvarnitrosak" inputmode="decimal" hidden>`;
    document.body.replaceChildren(...new DOMParser().parseFromString(page, 'text/html').body.childNodes);
    // Document order matters: linkPairs and fillFromLink go through the controls in this order,
    // and the recorded changes follow it.
    const all = [...document.querySelectorAll<HTMLInputElement | HTMLSelectElement>('select, input')];
    const changes: string[] = [];
    for (const control of all) control.addEventListener('change', () => changes.push(control.id));
    const byId = (id: string) => document.getElementById(id) as HTMLInputElement & HTMLSelectElement;
    return { all, changes, byId };
  }

  it('writes each control as the link reads it back on a fresh page, announcing each change', () => {
    const sender = controls();
    sender.byId('statuslica').value = 'd';
    sender.byId('osnova_ukupno').checked = true;
    sender.byId('do40').checked = true;
    sender.byId('zarada').value = '1.200.000,50';
    sender.byId('clanovi').value = '2';
    sender.byId('stvarnitrosak').value = '500';
    const pairs = linkPairs(sender.all, 'sr');
    // A hidden field is no input of the calculation.
    expect(pairs).toEqual({ statuslica: 'd', osnova: 'totalCost', do40: '1', zarada: '1200000.5', clanovi: '2' });

    // Replaces the sender's page, which is harmless because the pairs were already read into plain
    // strings.
    const receiver = controls();
    expect(fillFromLink(receiver.all, linkQuery(pairs))).toBe(true);
    expect(receiver.byId('statuslica').value).toBe('d');
    expect(receiver.byId('osnova_ukupno').checked).toBe(true);
    expect(receiver.byId('do40').checked).toBe(true);
    expect(receiver.byId('zarada').value).toBe('1.200.000,50');
    expect(receiver.byId('clanovi').value).toBe('2');
    // One change for each control set, in page order. The link names the radio group, but the
    // event comes from the button whose value matches; osnova_neto is unchecked by the browser and
    // announces nothing.
    expect(receiver.changes).toEqual(['statuslica', 'osnova_ukupno', 'do40', 'zarada', 'clanovi']);
  });

  // Each row names a control and the state it must keep, a boolean for checked or a string for
  // value. The number pattern rejects 1e6 although Number would accept it, and %ZZ, a broken
  // escape, stays as text without throwing.
  it.each([
    ['?statuslica=x', 'statuslica', 'a'],
    ['?osnova=other', 'osnova_neto', true],
    ['?do40=yes', 'do40', false],
    ['?zarada=1.200.000,00', 'zarada', ''],
    ['?zarada=1e6', 'zarada', ''],
    ['?clanovi=%ZZ', 'clanovi', ''],
  ])('leaves out what is no value of its control: %s', (search, id, kept) => {
    const page = controls();
    expect(fillFromLink(page.all, search)).toBe(false);
    const control = page.byId(id);
    expect(typeof kept === 'boolean' ? control.checked : control.value).toBe(kept);
    expect(page.changes).toEqual([]);
  });
});
