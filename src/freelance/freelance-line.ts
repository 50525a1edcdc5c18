/**
 * The figures line of the freelancers' screen: the year's fixed amounts and
 * rates in one line, behind a tap each with its days and source, and the
 * `godina` select of the years a quarter may be in.
 */
import { formatNumber } from '../numbers/number-helpers.ts';
import { shownDay, shownRate } from '../numbers/shown-day-and-rate.ts';
import { opening, type FigureRow, type FiguresView } from '../params/figures-line.ts';
import { BUILT_IN_CATALOGUE, type Catalogue } from '../params/years/catalogue.ts';
import { CONTRIBUTION_RATES_SOURCE, CONTRIBUTIONS_ACT } from '../params/years/sources.ts';
import type { Figure } from '../params/years/types.ts';
import type { Lang } from '../shell/screens.ts';
import { FREELANCE_TEXTS } from './freelance-texts.ts';
import { quarterFigures } from './quarter-figures.ts';

function rowsOf(label: string, figure: Figure, lang: Lang): FigureRow[] {
  return figure.periods.map((period) => ({
    label,
    value: formatNumber(period.value),
    valid: `${shownDay(period.from, lang)} – ${shownDay(period.to, lang)}`,
    source: figure.source,
  }));
}

/** The line for a year; a year without figures says so and lists nothing. */
export function freelanceView(year: number, years: readonly number[], lang: Lang, catalogue: Catalogue = BUILT_IN_CATALOGUE): FiguresView {
  const t = FREELANCE_TEXTS[lang];
  const select = { label: t.yearLabel, options: years.map((y) => ({ value: String(y), label: String(y) })), selected: String(year) };
  const figures = quarterFigures(year, undefined, undefined, catalogue);
  const block = catalogue.isTaxYear(year) ? catalogue.yearData(year).freelance : undefined;
  if (!figures || !block) {
    return { figures: { line: t.lineMissing(year), detailsHeading: t.heading, rows: [], note: { text: t.yearMissing(year) } }, select };
  }
  const data = catalogue.yearData(year);
  const whole = `${shownDay(`${year}-01-01`, lang)} – ${shownDay(`${year}-12-31`, lang)}`;
  const labels = t.figureLabels;
  const rows: FigureRow[] = [
    ...rowsOf(labels.fixedA, block.fixedA, lang),
    ...rowsOf(labels.fixedB, block.fixedB, lang),
    ...(block.healthBase
      ? rowsOf(labels.healthBase, block.healthBase, lang)
      : [{ label: labels.healthBase, value: t.notPublished, valid: whole, source: `${CONTRIBUTIONS_ACT}, čl. 35b` }]),
    ...rowsOf(labels.lowestBase, data.salary.mind, lang).map((row) => ({ ...row, source: `${row.source}; ${t.lowestBaseSource}` })),
    { label: labels.pension, value: shownRate(figures.pension, lang), valid: whole, source: CONTRIBUTION_RATES_SOURCE },
    { label: labels.health, value: shownRate(figures.health, lang), valid: whole, source: CONTRIBUTION_RATES_SOURCE },
  ];
  return {
    figures: {
      line: t.line(opening({ kind: 'year', year, pastCatalogue: false, inForce: year }, lang, catalogue), formatNumber(figures.fixedA), formatNumber(figures.fixedB), shownRate(figures.pension, lang), shownRate(figures.health, lang)),
      detailsHeading: t.heading,
      rows,
    },
    select,
  };
}

/** What a written line was drawn for: the year shown, the newest year on offer, and a published set it came from. */
export function lineKey(year: number, years: readonly number[], catalogue: Catalogue = BUILT_IN_CATALOGUE): string {
  const origin = catalogue.origin(year);
  return `${year}/${years[0] ?? year}${origin.kind === 'published' ? `/set${origin.serial}` : ''}`;
}
