import { html, render } from 'lit-html';
import { amountField } from '../numbers/amount-field.dom.ts';
import { bindAmountForm, submitFromLink } from '../numbers/amount-form.dom.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import { mountCalculatorFigures, type FiguresKind } from '../params/calculator-figures.dom.ts';
import type { TaxParameters } from '../params/parameter-store.ts';
import { byId, type ScreenContext } from '../shell/boot.ts';
import type { CalculatorLayout, ResultCard } from './calculator-texts.ts';
import type { CellId, Cells } from './salary-cells.ts';

/** What a screen computes with, built anew on every submit from a fresh parameter record. */
export interface CalculationPlan {
  lowerBound: number;
  message: string;
  cells(value: number): Cells;
  /** The cell of the figure the screen is asked for, and a cell shown with it. */
  answer: { line: CellId; with?: CellId };
}

const resultCard = (card: ResultCard, index: number) => html`
  <section class="card calc-card" aria-labelledby="card${index}">
    <h2 class="card-header calc-card-header" id="card${index}">${card.header}</h2>
    <dl class="card-body result-list">
      ${card.rows.map(
        (row) => html`<div class="result-row${row.bold ? ' result-total' : ''}">
          <dt>${row.label}</dt>
          <dd class="result-cell" id=${row.cell}>?</dd>
        </div>`,
      )}
    </dl>
  </section>
`;

/** The entry card and the result cards of a salary or temporary-jobs screen; every cell starts as "?". */
export const calculatorTemplate = (layout: CalculatorLayout) => html`
  <form class="card calc-card" id="obracun" novalidate>
    <h2 class="card-header calc-card-header">${layout.entryHeader}</h2>
    <div class="card-body">
      ${amountField({ label: layout.entryLabel, placeholder: layout.placeholder, button: layout.button })}
    </div>
  </form>
  ${layout.cards.map(resultCard)}
`;

/**
 * Draws a calculator into the page's content and binds its submit: each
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
  render(calculatorTemplate(layout), main);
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
  field.focus();
  submitFromLink(form, field);
}
