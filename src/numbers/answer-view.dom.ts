/** The main result of a calculation: the line announced, and a line shown with it where both fit. */
export interface Answer {
  /** A result cell (or its row). */
  line: HTMLElement;
  /** Another cell of the same answer (the net beside the gross); the lines between show too. */
  with?: HTMLElement | null;
}

const rowOf = (cell: HTMLElement): HTMLElement => cell.closest<HTMLElement>('.result-row') ?? cell;

const words = (node: Element | null | undefined): string => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * A figure in a table of several columns, named by its column and its row:
 * "Model A – Ukupno za plaćanje: 12.345,00".
 */
function tableCellText(cell: HTMLTableCellElement): string | null {
  const rowName = words(cell.parentElement?.querySelector('th'));
  const columnName = words(cell.closest('table')?.tHead?.rows[0]?.cells[cell.cellIndex]);
  return rowName && columnName ? `${columnName} – ${rowName} ${words(cell)}` : null;
}

/** The row's words and figure, "Neto plata: 100.000,00", as a screen reader should hear it. */
export function lineText(cell: HTMLElement): string {
  if (cell instanceof HTMLTableCellElement && !cell.closest('.result-row')) {
    const named = tableCellText(cell);
    if (named) return named;
  }
  const row = rowOf(cell);
  const parts = row.children.length > 0 ? [...row.children].map((part) => part.textContent ?? '') : [row.textContent ?? ''];
  return parts
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/** The part of the screen the user sees: the scrolling area, cut by the visual viewport (an open keyboard). */
function visibleBand(scroller: HTMLElement | null): { top: number; bottom: number } {
  const viewport = window.visualViewport;
  let top = viewport ? viewport.offsetTop : 0;
  let bottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
  if (scroller) {
    const box = scroller.getBoundingClientRect();
    top = Math.max(top, box.top);
    bottom = Math.min(bottom, box.bottom);
  }
  return { top, bottom };
}

/**
 * Scrolls the least that makes the answer line visible, with the block up
 * to its `with` line where it fits; nothing moves while the line is in view.
 */
export function bringAnswerIntoView(answer: Answer): void {
  const row = rowOf(answer.line);
  const line = row.getBoundingClientRect();
  const scroller = scrollerOf(row);
  const band = visibleBand(scroller);
  if (line.top >= band.top && line.bottom <= band.bottom) return;
  const other = answer.with ? rowOf(answer.with).getBoundingClientRect() : line;
  const margin = 8;
  const fits = Math.max(line.bottom, other.bottom) - Math.min(line.top, other.top) + 2 * margin <= band.bottom - band.top;
  const block = fits ? { top: Math.min(line.top, other.top), bottom: Math.max(line.bottom, other.bottom) } : line;
  const top = block.top - margin;
  const bottom = block.bottom + margin;
  const delta = bottom > band.bottom ? bottom - band.bottom : top - band.top;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
  const behavior: ScrollBehavior = reduced ? 'auto' : 'smooth';
  if (scroller) scroller.scrollBy({ top: delta, behavior });
  else window.scrollBy({ top: delta, behavior });
}

/**
 * A polite live region beside the form; each call puts the line (a result
 * cell's row, or a text) into a new node, so the same figure twice is still
 * announced once per calculation.
 */
export function createAnnouncer(near: HTMLElement): (said: HTMLElement | string) => void {
  const region = document.createElement('div');
  region.className = 'visually-hidden';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.answer = '';
  near.after(region);
  return (said) => {
    const text = document.createElement('p');
    text.textContent = typeof said === 'string' ? said : lineText(said);
    region.replaceChildren(text);
  };
}
