import { render } from 'lit-html';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { appLink, submitFromLink } from '../numbers/amount-link.dom.ts';
import { amountQuery } from '../numbers/amount-link.ts';
import { missedNote } from '../numbers/missed-note.dom.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import { screenHeading, yearPair } from '../numbers/shared-page.dom.ts';
import { mountCalculatorFigures, type FiguresKind } from '../params/calculator-figures.dom.ts';
import type { TaxParameters } from '../params/parameter-store.ts';
import { byId, focusAtStart, type ScreenContext } from '../shell/boot.ts';
import { screenUrl } from '../shell/screens.ts';
import type { CalculatorLayout } from './calculator-texts.ts';
import { calculatorTemplate } from './calculator-template.dom.ts';
import { missedFigure, type AskedCell } from './asked-figure.ts';
import type { CellId, Cells } from './salary-cells.ts';

/** What a screen computes with, built anew on every submit from a fresh parameter record. */
export interface CalculationPlan {
  lowerBound: number;
  message: string;
  cells(value: number): Cells;
  /** The cell of the figure the screen is asked for, and a cell shown with it. */
  answer: { line: CellId; with?: CellId };
  /** The cell showing what the typed figure comes to, where the gross is found from it. */
  asked?: AskedCell | null;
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
  const cellOf = (id: CellId) => cells.find(([cellId]) => cellId === id)?.[1] ?? null;
  // The net, the gross and the total cost: what a client is told, whichever was typed.
  const summary = (['tot0', 'tot1', 'tot2'] as const).map(cellOf);
  const showMissed = missedNote();
  bindAmountForm(form, () => {
    const current = plan(parameters.getData());
    const line = cellOf(current.answer.line);
    return {
      checks: [{ field, feedback, message: current.message, lowerBound: current.lowerBound }],
      compute([value = 0]) {
        const figures = current.cells(value);
        for (const [id, cell] of cells) cell.textContent = formatNumber(figures[id]);
        const missed = missedFigure(current.asked ?? null, value, figures);
        const text = missed && layout.missed ? layout.missed(formatNumber(missed.asked), formatNumber(missed.gives)) : null;
        showMissed(text, missed && cellOf(missed.cell)?.closest('.result-list'));
      },
      answer: line && { line, with: current.answer.with ? cellOf(current.answer.with) : null },
    };
  }, {
    lang: ctx.screen.lang,
    results: [...main.querySelectorAll<HTMLElement>('section.calc-card')],
    share: {
      platform: ctx.platform,
      describe: ([value = 0]) =>
        ({
          title: screenHeading(ctx.screen),
          inputs: [field],
          results: summary,
          link: appLink(screenUrl(ctx.screen.name), amountQuery(value, yearPair(parameters.choice()))),
        }),
    },
  });
  focusAtStart(field);
  submitFromLink(form, field);
}
