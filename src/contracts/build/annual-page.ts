/** The annual tax page carries its figures line (the latest income year) from the build. */
import { WRITTEN_ON, writtenLine } from '../../params/build/written-figures-line.ts';
import { LATEST_INCOME_YEAR } from '../../params/years/income-years.ts';
import type { ScreenEntry } from '../../shell/screens.ts';
import { annualChoiceKey, annualView } from '../annual-figures.ts';

export default function annualPage(screen: ScreenEntry): Record<string, string> {
  return { figures: writtenLine(annualView(LATEST_INCOME_YEAR, WRITTEN_ON, screen.lang), annualChoiceKey(LATEST_INCOME_YEAR, WRITTEN_ON)) };
}
