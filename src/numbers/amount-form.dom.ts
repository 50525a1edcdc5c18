import { checkAmount } from './check-amount.ts';

/** One amount field of a submit: its message, its bounds and the bound of the re-check while typing. */
export interface FieldCheck {
  field: HTMLInputElement;
  feedback: HTMLElement;
  message: string;
  lowerBound: number;
  upperBound?: number;
  /** Lower bound of the re-check while typing; 0 unless a screen says otherwise. */
  recheckLowerBound?: number;
}

export interface SubmitPlan {
  checks: FieldCheck[];
  /** Called with the checked values, in the order of `checks`, only when every field is valid. */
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
    if (results.every((result) => result.valid)) {
      plan.compute(results.map((result) => result.value));
      return;
    }
    if (recheckStarted) return;
    recheckStarted = true;
    for (const check of plan.checks) {
      const bound = check.recheckLowerBound ?? 0;
      check.field.addEventListener('input', () => {
        checkAmount(check.field, bound, check.upperBound);
      });
    }
  });
}
