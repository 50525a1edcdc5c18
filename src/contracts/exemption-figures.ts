/** The exemption calculator's figures line: the scheme's one year, the same on every device. */
import { exemptionFigures, type FiguresView } from '../params/figures-line.ts';
import { EXEMPTION_FIGURES_YEAR } from '../params/years/catalogue.ts';
import type { Lang } from '../shell/screens.ts';
import { exemptionParameters } from './exemption.ts';

/** What a built line of this calculator was written for: nothing on the device changes it. */
export const EXEMPTION_LINE_KEY = `exemption/${EXEMPTION_FIGURES_YEAR}`;

export const exemptionView = (lang: Lang): FiguresView => ({ figures: exemptionFigures(exemptionParameters(), EXEMPTION_FIGURES_YEAR, lang) });
