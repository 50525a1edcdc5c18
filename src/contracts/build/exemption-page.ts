/** The exemption page carries its figures line (always the scheme's one year) from the build. */
import { writtenLine } from '../../params/build/written-figures-line.ts';
import type { ScreenEntry } from '../../shell/screens.ts';
import { EXEMPTION_LINE_KEY, exemptionView } from '../exemption-figures.ts';

export default function exemptionPage(screen: ScreenEntry): Record<string, string> {
  return { figures: writtenLine(exemptionView(screen.lang), EXEMPTION_LINE_KEY) };
}
