import { checkAmount } from './check-amount.ts';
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
}

export interface SubmitPlan {
  checks: FieldCheck[];
  /** Called with the checked values, in the order of `checks`, only when every blocking field is valid. */
  compute(values: number[]): void;
}

/**
 * The submit sequence of a calculator form: suppress the submission,
 * gather (the plan), write each message, check each field, compute only
 * when all are valid, and on the first failed submit start re-checking
 * the fields while the user types.
 */
export function bindAmountForm(form: HTMLFormElement, prepare: () => SubmitPlan): void {
  let recheckStarted = false;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    event.stopPropagation();
    const plan = prepare();
    for (const check of plan.checks) check.feedback.textContent = check.message;
    const results = plan.checks.map((check) => checkAmount(check.field, check.lowerBound, check.upperBound));
    if (results.every((result, index) => result.valid || plan.checks[index]?.blocking === false)) {
      plan.compute(results.map((result) => result.value));
      return;
    }
    if (recheckStarted) return;
    recheckStarted = true;
    for (const check of plan.checks) {
      if (check.recheck === false) continue;
      const bound = check.recheckLowerBound ?? 0;
      check.field.addEventListener('input', () => {
        checkAmount(check.field, bound, check.upperBound);
      });
    }
  });
}

/**
 * Opened from a link with an amount ("?iznos=80000", see amount-link.ts), a
 * calculator starts computed: the named selects take the link's values (in
 * the order given, each announcing its change so the screen's own rules
 * run), the amount goes into its field and the form is submitted. A value
 * that is not an option, or an amount that is not a number, is left out.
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
  field.value = amount;
  form.requestSubmit();
}
