/**
 * The figures line: the one DOM piece every calculator shows above its
 * results (which year's figures, or the user's own, and the figures that
 * matter), the `godina` select, and behind a tap every figure with its
 * dates and source. The salary, contract, annual-tax and comparison
 * screens all mount it through mountFiguresLine.
 */
import './figures-line.scss';
import { render } from 'lit-html';
import type { FiguresView } from './figures-line.ts';
import { FIGURES_LINE_CLASS, figuresLineTemplate, WRITTEN_FOR_ATTRIBUTE } from './figures-line-template.dom.ts';

export type { FiguresView } from './figures-line.ts';

export interface FiguresLine {
  /** Draws the line anew, as after a change of the choice. */
  update(view: FiguresView): void;
}

/** The line block right before `anchor`, when the page was built with it. */
function writtenLine(anchor: Element): HTMLElement | null {
  const before = anchor.previousElementSibling;
  return before instanceof HTMLElement && before.classList.contains(FIGURES_LINE_CLASS) && before.hasAttribute(WRITTEN_FOR_ATTRIBUTE)
    ? before
    : null;
}

/**
 * Puts the figures line into a block before `anchor` (the results) and
 * returns its handle. `onChoose` gets the select's new value; the caller
 * remembers it and calls update with the new view. A page built with the
 * line keeps it as it is when `writtenFor` names the same choice, and the
 * view is only worked out once something changes.
 */
export function mountFiguresLine(
  anchor: Element,
  view: FiguresView | (() => FiguresView),
  onChoose: (value: string) => void = () => undefined,
  writtenFor?: string,
): FiguresLine {
  const written = writtenLine(anchor);
  const host = written ?? anchor.ownerDocument.createElement('section');
  let current = typeof view === 'function' ? view : () => view;
  // The rows are drawn at the first opening only: most visits never open them.
  let rows = false;
  // A written line stays until the first change, then lit draws it in place.
  let drawn = false;
  const draw = () => {
    const details = host.querySelector('details');
    const focused = host.ownerDocument.activeElement;
    const focusedId = focused instanceof HTMLElement && host.contains(focused) ? focused.id : '';
    if (!drawn) {
      host.replaceChildren();
      drawn = true;
    }
    const next = current();
    render(figuresLineTemplate(next, rows, details?.open ?? false), host);
    // lit keeps a select's property value once a user has changed it: set it from the model.
    const select = host.querySelector('select');
    if (select && next.select) select.value = next.select.selected;
    if (focusedId) host.ownerDocument.getElementById(focusedId)?.focus();
  };
  host.addEventListener('change', (event) => {
    if (event.target instanceof HTMLSelectElement && event.target.id === 'godina') onChoose(event.target.value);
  });
  // A toggle does not bubble: it is caught on its way down.
  host.addEventListener(
    'toggle',
    (event) => {
      if (rows || !(event.target instanceof HTMLDetailsElement) || !event.target.open) return;
      rows = true;
      draw();
    },
    true,
  );
  if (!written) {
    host.className = FIGURES_LINE_CLASS;
    anchor.before(host);
    draw();
  } else if (writtenFor === undefined || written.getAttribute(WRITTEN_FOR_ATTRIBUTE) !== writtenFor) {
    draw();
  }
  return {
    update(next) {
      current = () => next;
      draw();
    },
  };
}
