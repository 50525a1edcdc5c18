/** The annual tax page carries its figures line (the latest income year) from the build. */
import { WRITTEN_ON, writtenLine } from '../../params/build/written-figures-line.ts';
import { figuresFor, figuresStoreOf } from '../../params/figures-for.ts';
import { BUILT_IN_CATALOGUE } from '../../params/years/catalogue.ts';
import { LATEST_INCOME_YEAR } from '../../params/years/income-years.ts';
import type { ScreenEntry } from '../../shell/screens.ts';
import { annualChoiceKey, annualView } from '../annual-figures.ts';

export default function annualPage(screen: ScreenEntry): Record<string, string> {
  const figures = figuresFor(figuresStoreOf(BUILT_IN_CATALOGUE), WRITTEN_ON, LATEST_INCOME_YEAR);
  // Written within the catalogue's years: no note of a missing income year, whatever the build.
  return { figures: writtenLine(annualView(figures, screen.lang, false, true), annualChoiceKey(figures, false)) };
}
