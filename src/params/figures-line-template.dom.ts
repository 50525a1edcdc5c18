/**
 * The markup of the figures line, apart from its styles and behaviour so
 * that the build can write a calculator page's line into the page itself.
 * Listeners are bound by figures-line.dom.ts on the line's block.
 */
import { html, nothing } from 'lit-html';
import type { FiguresView } from './figures-line.ts';

/** Class of the block that holds a figures line. */
export const FIGURES_LINE_CLASS = 'figures-line';
/** Attribute of a line the page was built with: the choice it was written for. */
export const WRITTEN_FOR_ATTRIBUTE = 'data-figures-for';

/** The line, the `godina` select and the details (open or not); the rows only once they have been opened. */
export const figuresLineTemplate = (view: FiguresView, rows: boolean, open = rows) => {
  const { figures, select } = view;
  return html`
    ${select
      ? html`<div class="figures-year">
          <label class="form-label" for="godina">${select.label}</label>
          <select class="form-select form-select-sm" id="godina">
            ${select.options.map(
              (option) => html`<option value=${option.value} ?selected=${option.value === select.selected}>${option.label}</option>`,
            )}
          </select>
        </div>`
      : nothing}
    <details class="figures-details" ?open=${open}>
      <summary class="figures-summary" id="figures-line">${figures.line}</summary>
      <p class="figures-heading">${figures.detailsHeading}</p>
      ${rows
        ? html`<dl class="figures-rows">
            ${figures.rows.map(
              (row) => html`<div class="figures-row">
                <dt>${row.label}</dt>
                <dd><span class="figures-value">${row.value}</span> <small>${row.valid} · ${row.source}</small></dd>
              </div>`,
            )}
          </dl>`
        : nothing}
    </details>
    ${figures.note
      ? html`<p class="figures-note" id="figures-note" role="note">
          ${figures.note.text}
          ${figures.note.href ? html`<a href=${figures.note.href}>${figures.note.linkText}</a>` : nothing}
        </p>`
      : nothing}
  `;
};
