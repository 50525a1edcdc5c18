// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { bindAmountForm } from './amount-form.dom.ts';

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
  let prepared = 0;
  bindAmountForm(form, () => {
    prepared++;
    return {
      checks: [{ field, feedback, message: `poruka ${prepared}`, lowerBound: 100 }],
      compute: ([value]) => {
        // A refusal of the calculation itself (an amount the engine cannot reach).
        if (value === 666) return false;
        result.textContent = String(value);
        return true;
      },
      answer: { line: result },
    };
  });
  const submit = (text: string) => {
    field.value = text;
    const event = new Event('submit', { cancelable: true, bubbles: true });
    form.dispatchEvent(event);
    return event;
  };
  const type = (text: string) => {
    field.value = text;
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
    expect(feedback.textContent).toBe('poruka 1');
    expect(result.textContent).toBe('150');
    expect(field.classList.contains('is-invalid')).toBe(false);
  });

  it('keeps the last results on a failed submit', () => {
    const { result, submit, field } = setUp();
    submit('150');
    submit('');
    expect(result.textContent).toBe('150');
    expect(field.classList.contains('is-invalid')).toBe(true);
  });

  it('re-checks while typing only after the first failed submit, always against 0', () => {
    const { field, submit, type, result } = setUp();
    type('abc');
    expect(field.classList.contains('is-invalid')).toBe(false);
    submit('50');
    expect(field.classList.contains('is-invalid')).toBe(true);
    type('60');
    // 60 is below the screen's bound of 100 but the typing re-check uses 0.
    expect(field.classList.contains('is-invalid')).toBe(false);
    type('-1');
    expect(field.classList.contains('is-invalid')).toBe(true);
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
    submit('1234,565');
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
    submit('50');
    submit('666');
    expect(live?.firstElementChild).toBe(second);
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });
});
