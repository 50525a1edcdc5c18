/**
 * The freelancers' page as a device shows it with nothing chosen in the
 * catalogue's last year: the screen keeps what matches its own day and
 * mends the year's options and the quarter where the day differs.
 */
import { WRITTEN_ON, writtenLine } from '../../params/build/written-figures-line.ts';
import { figuresFor, figuresStoreOf } from '../../params/figures-for.ts';
import { BUILT_IN_CATALOGUE } from '../../params/years/catalogue.ts';
import { staticMarkup, writtenMarkup } from '../../shell/build/static-markup.ts';
import type { ScreenEntry } from '../../shell/screens.ts';
import { freelanceLayout } from '../freelance-view.dom.ts';
import { freelanceView, lineKey } from '../freelance-line.ts';
import { FREELANCE_EN } from '../freelance-texts-en.ts';
import { FREELANCE_SR } from '../freelance-texts-sr.ts';
import { quarterToShow, quarterYears } from '../quarters.ts';

export default function freelancePage(screen: ScreenEntry): Record<string, string> {
  const { year, quarter } = quarterToShow(WRITTEN_ON);
  const years = quarterYears(WRITTEN_ON);
  const figures = figuresFor(figuresStoreOf(BUILT_IN_CATALOGUE), WRITTEN_ON, year);
  // The year written has its figures, so the line says nothing of how new ones come.
  const line = writtenMarkup(writtenLine(freelanceView(figures, years, screen.lang === 'en' ? FREELANCE_EN : FREELANCE_SR, false, true), lineKey(figures, years, false)));
  return { content: staticMarkup(freelanceLayout(screen.lang, quarter, line)) };
}
