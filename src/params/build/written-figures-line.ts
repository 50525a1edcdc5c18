/**
 * The figures line a calculator page is built with: the one a device shows
 * with nothing saved and nothing chosen in the catalogue's last year. The
 * screen keeps it while its own choice gives the same key, and draws the
 * line anew otherwise (another year chosen, own figures, a later year).
 */
import type { KeyValueStore } from '../../platform/types.ts';
import { escapeHtml } from '../../shell/frame-markup.ts';
import { staticMarkup } from '../../shell/build/static-markup.ts';
import type { Lang } from '../../shell/screens.ts';
import { FIGURES_LINE_CLASS, figuresLineTemplate } from '../figures-line-template.dom.ts';
import { calculatorView, figuresChoiceKey, type FiguresKind } from '../figures-line.ts';
import { createParameterStore } from '../parameter-store.ts';
import { LAST_TAX_YEAR } from '../years/catalogue.ts';

function emptyStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** The line's block as HTML, marked with the choice it was written for. */
export function writtenFiguresLine(kind: FiguresKind, lang: Lang): string {
  const day = new Date(LAST_TAX_YEAR, 6, 1);
  const parameters = createParameterStore(emptyStore(), () => day);
  const line = staticMarkup(figuresLineTemplate(calculatorView(parameters, kind, lang), false));
  const key = escapeHtml(figuresChoiceKey(parameters, day));
  return `<section class="${FIGURES_LINE_CLASS}" data-figures-for="${key}">${line}</section>`;
}
