/** The contract pages carry their figures line (the contract rates in force) from the build. */
import { writtenFiguresLine } from '../../params/build/written-figures-line.ts';
import type { ScreenEntry } from '../../shell/screens.ts';

export default function contractPage(screen: ScreenEntry): Record<string, string> {
  return { figures: writtenFiguresLine('contract', screen.lang) };
}
