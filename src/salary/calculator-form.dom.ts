import { render } from 'lit-html';
import { bindAmountForm, submitFromLink } from '../numbers/amount-form.dom.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import { mountCalculatorFigures, type FiguresKind } from '../params/calculator-figures.dom.ts';
import type { TaxParameters } from '../params/parameter-store.ts';
import { byId, focusAtStart, type ScreenContext } from '../shell/boot.ts';
import type { CalculatorLayout } from './calculator-texts.ts';
import { calculatorTemplate } from './calculator-template.dom.ts';
import type { CellId, Cells } from './salary-cells.ts';

/** What a screen computes with, built anew on every submit from a fresh parameter record. */
export interface CalculationPlan {
  lowerBound: number;
  message: string;
  cells(value: number): Cells;
  /** The cell of the figure the screen is asked for, and a cell shown with it. */
  answer: { line: CellId; with?: CellId };
}

/**
 * Binds the calculator the page was built with (or draws it into the
 * page's content, where the page came without it) and its submit: each
 * submit takes the parameter set from the store, lets the screen build its
 * plan, checks the amount and writes every cell through formatNumber.
 */
export function startCalculator(
  ctx: ScreenContext,
  layout: CalculatorLayout,
  plan: (data: TaxParameters) => CalculationPlan,
  figures: FiguresKind = 'salary',
): void {
  const main = byId('content', HTMLElement);
  if (!main.querySelector('#obracun')) render(calculatorTemplate(layout), main);
  const field = byId('vrednost', HTMLInputElement, main);
  const feedback = byId('feedback', HTMLElement, main);
  const cells = [...main.querySelectorAll<HTMLElement>('dd.result-cell')].map((cell) => [cell.id as CellId, cell] as const);
  const form = byId('obracun', HTMLFormElement, main);
  const results = main.querySelector('section.calc-card');
  if (!results) throw new Error('the result cards are missing');
  const parameters = mountCalculatorFigures(ctx, results, form, figures);
  bindAmountForm(form, () => {
    const current = plan(parameters.getData());
    const cell = (id: CellId | undefined) => cells.find(([cellId]) => cellId === id)?.[1] ?? null;
    const line = cell(current.answer.line);
    return {
      checks: [{ field, feedback, message: current.message, lowerBound: current.lowerBound }],
      compute([value = 0]) {
        const figures = current.cells(value);
        for (const [id, cell] of cells) cell.textContent = formatNumber(figures[id]);
      },
      answer: line && { line, with: cell(current.answer.with) },
    };
  });
  focusAtStart(field);
  submitFromLink(form, field);
}
