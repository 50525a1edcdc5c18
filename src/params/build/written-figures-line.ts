/**
 * The figures line a calculator page is built with: the one a device shows
 * with nothing saved and nothing chosen in the catalogue's last year. The
 * screen keeps it while its own choice gives the same key, and draws the
 * line anew otherwise (another year chosen, own figures, a later year).
 */
import { memoryStore } from '../../platform/memory-store.ts';
import { escapeHtml } from '../../shell/frame-markup.ts';
import { staticMarkup } from '../../shell/build/static-markup.ts';
import type { Lang } from '../../shell/screens.ts';
import { FIGURES_LINE_CLASS, figuresLineTemplate, WRITTEN_FOR_ATTRIBUTE } from '../figures-line-template.dom.ts';
import { calculatorView, figuresChoiceKey, type FiguresKind, type FiguresView } from '../figures-line.ts';
import { createParameterStore } from '../parameter-store.ts';
import { LAST_TAX_YEAR } from '../years/catalogue.ts';

/** A day of the year the app is built for, on which the pages' lines are written. */
export const WRITTEN_ON = new Date(LAST_TAX_YEAR, 6, 1);

/** A line's block as HTML, closed, marked with the choice it was written for. */
export function writtenLine(view: FiguresView, key: string): string {
  return `<section class="${FIGURES_LINE_CLASS}" ${WRITTEN_FOR_ATTRIBUTE}="${escapeHtml(key)}">${staticMarkup(figuresLineTemplate(view, false))}</section>`;
}

/**
 * A calculator's line as a device shows it with nothing stored. Written within the catalogue's
 * years, it carries no note of how new figures come, so the kind of build does not matter here.
 */
export function writtenFiguresLine(kind: FiguresKind, lang: Lang): string {
  const parameters = createParameterStore(memoryStore(), () => WRITTEN_ON);
  return writtenLine(calculatorView(parameters, kind, lang, true), figuresChoiceKey(parameters, WRITTEN_ON));
}
