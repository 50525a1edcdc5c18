/*
 * Draws the rate tables of one screen into the `maincont` element and then reveals it. startRates
 * picks the layout that applies on today's date, tableView turns each of its blocks into a
 * fragment of optional headings and a table, and element makes the nodes. Every text goes in as
 * textContent, so characters such as < in the data are shown and not parsed as markup.
 */
import '../styles/app.scss';
import './reference.scss';
import type { ScreenContext } from '../shell/boot.ts';
import { isRateScreen, rateLayoutsOn, type RateScreenLayout, type TableBlock } from './rate-layout.ts';

// Built with plain DOM calls: the tables hold a few hundred cells, drawn once, and a
// template library's first render of them cost a phone about 100 ms at start.

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

function tableView(block: TableBlock, layout: RateScreenLayout): Node {
  const view = document.createDocumentFragment();
  if (block.heading !== undefined) view.append(element('h2', 'rates-heading', block.heading));
  if (block.subheading !== undefined) view.append(element('h3', 'rates-subheading', block.subheading));
  if (block.caption !== undefined) view.append(element('p', 'rates-caption', block.caption));
  const scroll = element('div', 'rates-scroll');
  scroll.tabIndex = 0;
  const table = element('table', 'table table-sm rates-table');
  table.dataset.table = block.table;
  const headRow = table.createTHead().insertRow();
  for (const heading of block.headings) {
    const cell = element('th', `cell-${heading.align}`, heading.label);
    cell.scope = 'col';
    cell.colSpan = heading.span;
    headRow.append(cell);
  }
  const body = table.createTBody();
  // A table key with no rows in the data set gives a header above an empty body instead of an
  // error.
  for (const row of layout.porez[block.table] ?? []) {
    const line = body.insertRow();
    row.forEach((text, column) => {
      // A column beyond the described cells has no style and falls back to left-aligned, not bold.
      const style = block.cells[column];
      line.append(element('td', `cell-${style?.align ?? 'left'}${style?.bold ? ' cell-bold' : ''}`, text));
    });
  }
  scroll.append(table);
  view.append(scroll);
  return view;
}

/** The rate screens: the language's data set bound into the headings and tables, then `maincont` revealed. */
export function startRates({ screen }: ScreenContext): void {
  const content = document.getElementById('maincont');
  if (!content || !isRateScreen(screen.name)) return;
  const layout = rateLayoutsOn(new Date())[screen.name];
  const tables = layout.blocks.map((block) => tableView(block, layout));
  if (layout.note === undefined) {
    content.replaceChildren(...tables);
  } else {
    const note = element('p', 'rates-note', layout.note);
    note.setAttribute('role', 'note');
    content.replaceChildren(note, ...tables);
  }
  // Comes last, so the element is shown with its tables in place; an error above leaves it hidden.
  content.hidden = false;
}

export default startRates;
