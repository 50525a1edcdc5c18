/**
 * The comparison page carries its entry (on the net) and its figures line
 * from the build; the rows, long and the same on every visit, are drawn at
 * start, which keeps the page within its bytes.
 */
import { writtenFiguresLine } from '../../params/build/written-figures-line.ts';
import { staticMarkup, writtenMarkup } from '../../shell/build/static-markup.ts';
import type { ScreenEntry } from '../../shell/screens.ts';
import { COMPARE_EN } from '../compare-texts-en.ts';
import { COMPARE_SR } from '../compare-texts-sr.ts';
import { compareLayout, entryView, type CompareView } from '../compare-view.dom.ts';

export default function comparePage(screen: ScreenEntry): Record<string, string> {
  const texts = screen.lang === 'en' ? COMPARE_EN : COMPARE_SR;
  const view: CompareView = { lang: screen.lang, texts, basis: 'net', rows: null };
  const line = writtenMarkup(writtenFiguresLine('comparison', screen.lang));
  return { content: staticMarkup(compareLayout(texts, entryView(view), line)) };
}
