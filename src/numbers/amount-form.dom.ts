import { checkAmount, markField, type AmountCheckResult } from './check-amount.ts';
import { formatNumber, parseNumber } from './number-helpers.ts';
import { bringAnswerIntoView, createAnnouncer, type Answer } from './answer-view.dom.ts';
import { linkedAmount, linkedValue } from './amount-link.ts';

/** One amount field of a submit: its message, its bounds and the bound of the re-check while typing. */
export interface FieldCheck {
  field: HTMLInputElement;
  feedback: HTMLElement;
  message: string;
  lowerBound: number;
  upperBound?: number;
  /** Lower bound of the re-check while typing; 0 unless a screen says otherwise. */
  recheckLowerBound?: number;
  /** False: the field is checked and marked, but its value alone does not stop the computation. */
  blocking?: boolean;
  /** False: the field gets no re-check while typing. */
  recheck?: boolean;
  /** True: an empty field counts as 0 and passes. */
  optional?: boolean;
}

export interface SubmitPlan {
  checks: FieldCheck[];
  /**
   * Called with the checked values, in the order of `checks`, only when every blocking field is valid.
   * Returns false when the calculation itself refused the input (nothing new to show).
   */
  compute(values: number[]): void | boolean;
  /** The main result line: brought into view and announced after a successful calculation. */
  answer?: Answer | null;
}

/** The fields that take amounts typed the Serbian way: text fields with a decimal keyboard. */
const AMOUNT_FIELD = 'input[inputmode="decimal"]';

/**
 * Shows what a field was read as: an amount in the display form
 * ("100000,5" becomes "100.000,50"); text that is no number stays as typed,
 * so the user can mend it.
 */
export function showDisplayForm(field: HTMLInputElement, format: (value: number) => string = formatNumber): void {
  const value = parseNumber(field.value);
  if (Number.isNaN(value)) return;
  const shown = format(value);
  if (shown !== field.value) field.value = shown;
}

/** While typing the field keeps the text; on leaving it shows the display form. */
export function bindDisplayForm(root: HTMLElement, format?: (value: number) => string): void {
  root.addEventListener('focusout', (event) => {
    const target = event.target;
    if (target instanceof HTMLInputElement && target.matches(AMOUNT_FIELD)) showDisplayForm(target, format);
  });
}

function checkField(check: FieldCheck, lowerBound: number): AmountCheckResult {
  if (check.optional && check.field.value.trim() === '') {
    markField(check.field, false);
    return { value: 0, valid: true };
  }
  return checkAmount(check.field, lowerBound, check.upperBound);
}

/**
 * The submit sequence of a calculator form: suppress the submission,
 * gather (the plan), write each message, show each amount in the display
 * form and check it, compute only when all are valid, bring the answer into
 * view and announce it; on the first failed submit start re-checking the
 * fields while the user types.
 */
export function bindAmountForm(form: HTMLFormElement, prepare: () => SubmitPlan): void {
  let recheckStarted = false;
  const announce = createAnnouncer(form);
  bindDisplayForm(form);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    event.stopPropagation();
    const plan = prepare();
    for (const check of plan.checks) check.feedback.textContent = check.message;
    // The display form first, so that what is computed is what the field shows (to the cent).
    for (const field of form.querySelectorAll<HTMLInputElement>(AMOUNT_FIELD)) showDisplayForm(field);
    const results = plan.checks.map((check) => checkField(check, check.lowerBound));
    if (results.every((result, index) => result.valid || plan.checks[index]?.blocking === false)) {
      if (plan.compute(results.map((result) => result.value)) === false) return;
      if (plan.answer) {
        bringAnswerIntoView(plan.answer);
        announce(plan.answer.line);
      }
      return;
    }
    if (recheckStarted) return;
    recheckStarted = true;
    for (const check of plan.checks) {
      if (check.recheck === false) continue;
      const bound = check.recheckLowerBound ?? 0;
      check.field.addEventListener('input', () => {
        checkField(check, bound);
      });
    }
  });
}

/**
 * Opened from a link with an amount ("?iznos=80000", see amount-link.ts), a
 * calculator starts computed: the named selects take the link's values (in
 * the order given, each announcing its change so the screen's own rules
 * run), the amount goes into its field in the display form and the form
 * is submitted. A value that is not an option, or an amount that is not a
 * number, is left out.
 */
export function submitFromLink(
  form: HTMLFormElement,
  field: HTMLInputElement,
  selects: readonly HTMLSelectElement[] = [],
  search: string = window.location.search,
): void {
  const amount = linkedAmount(search);
  if (amount === null) return;
  for (const select of selects) {
    const value = linkedValue(search, select.id);
    if (value === null || ![...select.options].some((option) => option.value === value)) continue;
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  }
  field.value = formatNumber(amount);
  form.requestSubmit();
}
