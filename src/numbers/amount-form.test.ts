// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { bindAmountForm } from './amount-form.dom.ts';

function setUp() {
  document.body.replaceChildren();
  const form = document.createElement('form');
  const field = document.createElement('input');
  const feedback = document.createElement('div');
  const result = document.createElement('span');
  result.textContent = '?';
  form.append(field, feedback);
  document.body.append(form, result);
  let prepared = 0;
  bindAmountForm(form, () => {
    prepared++;
    return {
      checks: [{ field, feedback, message: `poruka ${prepared}`, lowerBound: 100 }],
      compute: ([value]) => {
        result.textContent = String(value);
      },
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
  return { field, feedback, result, submit, type };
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
