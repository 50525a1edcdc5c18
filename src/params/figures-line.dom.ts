/**
 * The figures line: the one DOM piece every calculator shows above its
 * results (which year's figures, or the user's own, and the figures that
 * matter), the `godina` select, and behind a tap every figure with its
 * dates and source. The salary, contract, annual-tax and comparison
 * screens all mount it through mountFiguresLine.
 */
import './figures-line.scss';
import { html, nothing, render } from 'lit-html';
import type { FiguresModel, YearSelectModel } from './figures-line.ts';

export interface FiguresView {
  figures: FiguresModel;
  /** Without a select the line only says which figures are used (the exemption calculator). */
  select?: YearSelectModel;
}

export interface FiguresLine {
  /** Draws the line anew, as after a change of the choice. */
  update(view: FiguresView): void;
}

const template = (view: FiguresView, onSelect: (value: string) => void, open: boolean, onOpen: () => void) => {
  const { figures, select } = view;
  return html`
    ${select
      ? html`<div class="figures-year">
          <label class="form-label" for="godina">${select.label}</label>
          <select class="form-select form-select-sm" id="godina" @change=${(event: Event) => onSelect((event.target as HTMLSelectElement).value)}>
            ${select.options.map(
              (option) => html`<option value=${option.value} ?selected=${option.value === select.selected}>${option.label}</option>`,
            )}
          </select>
        </div>`
      : nothing}
    <details class="figures-details" @toggle=${onOpen}>
      <summary class="figures-summary" id="figures-line">${figures.line}</summary>
      <p class="figures-heading">${figures.detailsHeading}</p>
      ${open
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

/**
 * Puts the figures line into a new block before `anchor` (the results) and
 * returns its handle. `onChoose` gets the select's new value; the caller
 * remembers it and calls update with the new view.
 */
export function mountFiguresLine(anchor: Element, view: FiguresView, onChoose: (value: string) => void = () => undefined): FiguresLine {
  const host = anchor.ownerDocument.createElement('section');
  host.className = 'figures-line';
  anchor.before(host);
  let current = view;
  // The rows are drawn at the first tap only: most visits never open them.
  let opened = false;
  const draw = () => {
    render(
      template(current, onChoose, opened, () => {
        if (opened) return;
        opened = true;
        draw();
      }),
      host,
    );
    // lit keeps a select's property value once a user has changed it: set it from the model.
    const select = host.querySelector('select');
    if (select && current.select) select.value = current.select.selected;
  };
  draw();
  return {
    update(next) {
      current = next;
      draw();
    },
  };
}
