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
