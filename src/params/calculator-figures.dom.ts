/**
 * The figures line of the salary, temporary-jobs and contract calculators:
 * the shared year choice (a `?godina=` link applied first), the line drawn
 * before the results, and a new calculation when the choice changes or a
 * published set arrives.
 */
import type { ScreenContext } from '../shell/boot.ts';
import { scheduleFiguresCheckLater } from './published/check-schedule-later.dom.ts';
import { TAKES_PUBLISHED } from './published/takes-published.ts';
import { mountFiguresLine } from './figures-line.dom.ts';
import { calculatorView, figuresChoiceKey, type FiguresKind } from './figures-line.ts';
import { createParameterStore, type ParameterStore } from './parameter-store.ts';
import { linkChoice, parseYearChoice } from './year-choice.ts';
import { FIGURES_LINE_TEXTS } from './figures-line-texts.ts';
import type { FiguresView } from './figures-line.dom.ts';
import type { Figures } from './figures-for.ts';

export type { FiguresKind } from './figures-line.ts';

/** Shown results are computed anew after a change of year; "?" cells stay as they are. */
function recalculate(form: HTMLFormElement): void {
  const shown = [...form.ownerDocument.querySelectorAll('.result-cell')].some((cell) => cell.textContent?.trim() !== '?');
  if (shown) form.requestSubmit();
}

/**
 * Mounts the line before `results` and returns the parameter store the
 * screen computes with (the same choice the line shows). A line the page
 * was built with stays as it is while it was written for the same choice.
 */
export function mountCalculatorFigures(
  ctx: ScreenContext,
  results: Element,
  form: HTMLFormElement,
  kind: FiguresKind,
  /** The screen's own note for the figures, where the line has none (the comparison's under the user's own figures). */
  ownNote?: (figures: Figures) => string | null,
): ParameterStore {
  const parameters = createParameterStore(ctx.platform.store);
  // A link's year is chosen as if the user had chosen it; a store that refuses it still computes it on this page.
  const linked = linkChoice(globalThis.location?.search ?? '', parameters.options());
  let notKept = linked === null ? null : parameters.choose(linked);
  const { lang } = ctx.screen;
  const view = (): FiguresView => {
    const line = calculatorView(parameters, kind, lang, TAKES_PUBLISHED);
    const note = line.figures.note ? null : (ownNote?.(parameters.figures()) ?? null);
    const shown = note ? { ...line, figures: { ...line.figures, note: { text: note } } } : line;
    return notKept ? { ...shown, figures: { ...shown.figures, note: { text: FIGURES_LINE_TEXTS[lang].choiceNotKept[notKept] } } } : shown;
  };
  const line = mountFiguresLine(
    results,
    view,
    (value) => {
      const choice = parseYearChoice(value, parameters.options());
      if (choice === null) return;
      notKept = parameters.choose(choice);
      line.update(view());
      recalculate(form);
    },
    figuresChoiceKey(parameters),
  );
  // A set the site has published since is taken in the background; once taken, the line and the results follow it.
  // The comparison only reads what the calculators took: it loads every engine already, and does not load the check's schedule.
  if (kind === 'comparison') return parameters;
  scheduleFiguresCheckLater(ctx.platform, (outcome) => {
    if (outcome.kind !== 'accepted') return;
    line.update(view());
    recalculate(form);
  });
  return parameters;
}
