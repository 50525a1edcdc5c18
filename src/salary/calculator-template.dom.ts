/**
 * The markup of the salary and temporary-jobs calculators: the entry card
 * and the result cards, every cell "?". Apart from the behaviour, so that
 * the build writes it into the pages.
 */
import { html } from 'lit-html';
import { amountField } from '../numbers/amount-field.dom.ts';
import type { CalculatorLayout, ResultCard } from './calculator-texts.ts';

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

export const entryCardTemplate = (layout: CalculatorLayout) => html`
  <form class="card calc-card" id="obracun" novalidate>
    <h2 class="card-header calc-card-header">${layout.entryHeader}</h2>
    <div class="card-body">
      ${amountField({ label: layout.entryLabel, placeholder: layout.placeholder, button: layout.button })}
    </div>
  </form>
`;

export const resultCardsTemplate = (layout: CalculatorLayout) => html`${layout.cards.map(resultCard)}`;

/** The entry card and the result cards of a salary or temporary-jobs screen. */
export const calculatorTemplate = (layout: CalculatorLayout) => html`${entryCardTemplate(layout)}${resultCardsTemplate(layout)}`;
