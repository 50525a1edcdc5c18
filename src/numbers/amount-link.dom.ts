/**
 * The link of a calculator read into its controls and written from them:
 * "neto.html?iznos=80000&godina=2026" (the query itself: amount-link.ts).
 */
import type { Lang } from '../shell/screens.ts';
import { AMOUNT_FIELD } from './amount-field.dom.ts';
import { linkedAmount, linkedNumber, linkedValue } from './amount-link.ts';
import { formatNumber, parseAmount } from './number-helpers.ts';

/** The whole address of a page of the app with a query, from the page shown: appLink('neto.html', '?iznos=1'). */
export function appLink(page: string, query: string, doc: Document = document): string {
  return new URL(page + query, doc.baseURI).href;
}

/** A control a link can set: a select (by its id), a radio button or a check box, an amount field (by its id). */
export type LinkedControl = HTMLSelectElement | HTMLInputElement;

/** The link parameter of a control: a radio button's group name, every other control's id. */
const linkName = (control: LinkedControl) => (control instanceof HTMLInputElement && control.type === 'radio' ? control.name : control.id);

/**
 * The link pairs of a screen's controls, as fillFromLink reads them: a
 * select's value, the checked radio's value, a check box as "1" or "0", an
 * amount in the plain form a program writes. A hidden or disabled control
 * and an empty field are left out.
 */
export function linkPairs(controls: readonly LinkedControl[], lang: Lang): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const control of controls) {
    if (control.disabled || control.closest('[hidden]')) continue;
    if (control instanceof HTMLSelectElement) pairs[control.id] = control.value;
    else if (control.type === 'radio') {
      if (control.checked) pairs[control.name] = control.value;
    } else if (control.type === 'checkbox') pairs[control.id] = control.checked ? '1' : '0';
    else {
      const value = parseAmount(control.value, lang);
      if (!Number.isNaN(value)) pairs[control.id] = String(value);
    }
  }
  return pairs;
}

/**
 * Sets the controls a link names (in the order given, each announcing its
 * change so the screen's own rules run): a select to one of its options, a
 * radio button or a check box, a field to a number in the plain form (an
 * amount field shows it in the display form). Anything else the link holds
 * is left out. Returns whether the link set any control.
 */
export function fillFromLink(controls: readonly LinkedControl[], search: string = window.location.search): boolean {
  let filled = false;
  for (const control of controls) {
    const value = linkedValue(search, linkName(control));
    if (value === null) continue;
    if (control instanceof HTMLSelectElement) {
      if (![...control.options].some((option) => option.value === value)) continue;
      control.value = value;
    } else if (control.type === 'radio') {
      if (value !== control.value) continue;
      control.checked = true;
    } else if (control.type === 'checkbox') {
      if (value !== '1' && value !== '0') continue;
      control.checked = value === '1';
    } else {
      const number = linkedNumber(value);
      if (number === null) continue;
      control.value = control.matches(AMOUNT_FIELD) ? formatNumber(number) : String(number);
    }
    control.dispatchEvent(new Event('change', { bubbles: true }));
    filled = true;
  }
  return filled;
}

/**
 * Opened from a link with an amount ("?iznos=80000", see amount-link.ts), a
 * calculator starts computed: the controls take the link's values
 * (fillFromLink), the amount goes into its field in the display form and
 * the form is submitted. An amount that is not a number leaves the screen
 * as it is.
 */
export function submitFromLink(
  form: HTMLFormElement,
  field: HTMLInputElement,
  controls: readonly LinkedControl[] = [],
  search: string = window.location.search,
): void {
  const amount = linkedAmount(search);
  if (amount === null) return;
  fillFromLink(controls, search);
  field.value = formatNumber(amount);
  form.requestSubmit();
}
