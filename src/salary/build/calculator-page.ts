/** The salary and temporary-jobs pages carry their calculator and its figures line from the build. */
import { writtenFiguresLine } from '../../params/build/written-figures-line.ts';
import { staticMarkup } from '../../shell/build/static-markup.ts';
import type { ScreenEntry } from '../../shell/screens.ts';
import { entryCardTemplate, resultCardsTemplate } from '../calculator-template.dom.ts';
import { salaryEntry, salaryLayout, temporaryJobLayout, temporaryJobWorker } from '../calculator-texts.ts';

/**
 * Returns the entry card, the figures line and the result cards as one string, in that order. The
 * entry card carries the id `obracun`, by which startCalculator knows not to draw the calculator
 * again. A screen of another module counts as a salary screen, and salaryEntry throws on a name it
 * doesn't list.
 */
export default function calculatorPage(screen: ScreenEntry): Record<string, string> {
  const temporary = screen.module === 'salary/temporary-jobs.screen.ts';
  const layout = temporary
    ? temporaryJobLayout(screen.lang, temporaryJobWorker(screen.name))
    : salaryLayout(screen.lang, salaryEntry(screen.name));
  return {
    content: [
      staticMarkup(entryCardTemplate(layout)),
      writtenFiguresLine(temporary ? 'temporary' : 'salary', screen.lang),
      staticMarkup(resultCardsTemplate(layout)),
    ].join('\n'),
  };
}
