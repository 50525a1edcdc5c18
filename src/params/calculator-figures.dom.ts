/**
 * The figures line of the salary, temporary-jobs and contract calculators:
 * the shared year choice (a `?godina=` link applied first), the line drawn
 * before the results, and a new calculation when the choice changes.
 */
import type { ScreenContext } from '../shell/boot.ts';
import type { Lang } from '../shell/screens.ts';
import { mountFiguresLine, type FiguresView } from './figures-line.dom.ts';
import { comparisonFigures, contractFigures, salaryFigures, yearSelect } from './figures-line.ts';
import { createParameterStore, type ParameterStore } from './parameter-store.ts';
import { applyLinkChoice, parseYearChoice } from './year-choice.ts';
import { TAX_YEARS } from './years/catalogue.ts';

/** What a calculator computes with: a salary (with or without the non-taxable amount), a contract's rates, or both. */
export type FiguresKind = 'salary' | 'temporary' | 'contract' | 'comparison';

export function lineLang(ctx: ScreenContext): Lang {
  return ctx.screen.lang;
}

/** Shown results are computed anew after a change of year; "?" cells stay as they are. */
function recalculate(form: HTMLFormElement): void {
  const shown = [...form.ownerDocument.querySelectorAll('.result-cell')].some((cell) => cell.textContent?.trim() !== '?');
  if (shown) form.requestSubmit();
}

/**
 * Mounts the line before `results` and returns the parameter store the
 * screen computes with (the same choice the line shows).
 */
export function mountCalculatorFigures(ctx: ScreenContext, results: Element, form: HTMLFormElement, kind: FiguresKind): ParameterStore {
  const parameters = createParameterStore(ctx.platform.store);
  applyLinkChoice(ctx.platform.store, globalThis.location?.search ?? '', parameters.options());
  const lang = lineLang(ctx);
  const view = (): FiguresView => {
    const source = parameters.source();
    const figures =
      kind === 'contract'
        ? contractFigures(parameters.contractRates(), source, lang)
        : kind === 'comparison'
          ? comparisonFigures(parameters.getData(), parameters.contractRates(), source, lang)
          : salaryFigures(parameters.getData(), source, lang, kind === 'salary');
    return { figures, select: yearSelect(TAX_YEARS, parameters.choice(), parameters.hasSaved(), lang) };
  };
  const line = mountFiguresLine(results, view(), (value) => {
    const choice = parseYearChoice(value, parameters.options());
    if (choice === null) return;
    parameters.choose(choice);
    line.update(view());
    recalculate(form);
  });
  return parameters;
}
