/** The exemption calculator's figures line: the scheme's one year, the same on every device. */
import { shownRate } from '../numbers/shown-day-and-rate.ts';
import { FIGURES_LINE_TEXTS } from '../params/figures-line-texts.ts';
import { figureRows, opening, salaryRows, salaryText, type FiguresModel, type FiguresView } from '../params/figures-line.ts';
import type { TaxParameters } from '../params/parameter-keys.ts';
import { BUILT_IN_CATALOGUE, EXEMPTION_FIGURES_YEAR } from '../params/years/catalogue.ts';
import type { Lang } from '../shell/screens.ts';
import { exemptionParameters } from './exemption.ts';
import { EXEMPTION_FIGURES_TEXTS } from './exemption-texts.ts';

/** What a built line of this calculator was written for: nothing on the device changes it. */
export const EXEMPTION_LINE_KEY = `exemption/${EXEMPTION_FIGURES_YEAR}`;

/** The exemption calculator's line: always the built-in figures of its own year, with the shares of 2020–2022. */
export function exemptionFigures(data: TaxParameters, year: number, lang: Lang): FiguresModel {
  const t = EXEMPTION_FIGURES_TEXTS[lang];
  const catalogue = BUILT_IN_CATALOGUE;
  const figures = { year, origin: catalogue.origin(year), catalogue, parameters: data };
  const shareRows = [2020, 2021, 2022].flatMap((shareYear) => {
    const shares = catalogue.yearData(shareYear).exemption;
    if (!shares) return [];
    const tax = shares.taxShare.periods.at(-1)?.value ?? 0;
    const pension = shares.pensionShare.periods.at(-1)?.value ?? 0;
    return figureRows(t.shares(shareYear), shares.taxShare, () => `${shownRate(tax, lang)} / ${shownRate(pension, lang)}`, lang);
  });
  return {
    line: `${opening(figures, lang)}: ${salaryText(data, lang)}; ${t.line}`,
    detailsHeading: FIGURES_LINE_TEXTS[lang].heading,
    rows: [...salaryRows(figures, lang), ...shareRows],
  };
}

export const exemptionView = (lang: Lang): FiguresView => ({ figures: exemptionFigures(exemptionParameters(), EXEMPTION_FIGURES_YEAR, lang) });
