import '../styles/app.scss';
import './reference.scss';
import { html, render, type TemplateResult } from 'lit-html';
import type { ScreenContext } from '../shell/boot.ts';
import { isRateScreen, rateLayoutsOn, type RateScreenLayout, type TableBlock } from './rate-layout.ts';

function tableView(block: TableBlock, layout: RateScreenLayout): TemplateResult {
  const rows = layout.porez[block.table] ?? [];
  return html`
    ${block.heading === undefined ? '' : html`<h2 class="rates-heading">${block.heading}</h2>`}
    ${block.subheading === undefined ? '' : html`<h3 class="rates-subheading">${block.subheading}</h3>`}
    <div class="rates-scroll" tabindex="0">
      <table class="table table-sm rates-table" data-table=${block.table}>
        <thead>
          <tr>
            ${block.headings.map(
              (heading) => html`<th scope="col" colspan=${heading.span} class="cell-${heading.align}">${heading.label}</th>`,
            )}
          </tr>
        </thead>
        <tbody>
          ${rows.map(
            (row) => html`<tr>
              ${row.map((cell, column) => {
                const style = block.cells[column];
                const classes = `cell-${style?.align ?? 'left'}${style?.bold ? ' cell-bold' : ''}`;
                return html`<td class=${classes}>${cell}</td>`;
              })}
            </tr>`,
          )}
        </tbody>
      </table>
    </div>
  `;
}

/** The rate screens: the language's data set bound into the headings and tables, then `maincont` revealed. */
export function startRates({ screen }: ScreenContext): void {
  const content = document.getElementById('maincont');
  if (!content || !isRateScreen(screen.name)) return;
  const layout = rateLayoutsOn(new Date())[screen.name];
  render(
    html`${layout.note === undefined ? '' : html`<p class="rates-note" role="note">${layout.note}</p>`}
      ${layout.blocks.map((block) => tableView(block, layout))}`,
    content,
  );
  content.hidden = false;
}

export default startRates;
