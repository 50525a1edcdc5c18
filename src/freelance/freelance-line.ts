/**
 * The figures line of the freelancers' screen: the year's fixed amounts and
 * rates in one line, behind a tap each with its days and source, and the
 * `godina` select of the years a quarter may be in.
 */
import { formatNumber } from '../numbers/number-helpers.ts';
import { shownDay, shownRate } from '../numbers/shown-day-and-rate.ts';
import type { Figures } from '../params/figures-for.ts';
import { opening, type FigureRow, type FiguresView } from '../params/figures-line.ts';
import { CONTRIBUTION_RATES_SOURCE, CONTRIBUTIONS_ACT } from '../params/years/sources.ts';
import type { Figure } from '../params/years/types.ts';
import type { Lang } from '../shell/screens.ts';
import type { FreelanceTexts } from './freelance-texts.ts';

function rowsOf(label: string, figure: Figure, lang: Lang): FigureRow[] {
  return figure.periods.map((period) => ({
    label,
    value: formatNumber(period.value),
    valid: `${shownDay(period.from, lang)} – ${shownDay(period.to, lang)}`,
    source: figure.source,
  }));
}

/**
 * The line for a year's figures (figuresFor of that year); a year without
 * figures says so and lists nothing. With the user's own figures chosen for
 * the calculators, it says that they do not apply here.
 */
export function freelanceView(yearFigures: Figures, years: readonly number[], t: FreelanceTexts, ownChosen: boolean, takesPublished: boolean): FiguresView {
  const { lang } = t;
  const { year, catalogue, freelance: figures } = yearFigures;
  const select = { label: t.yearLabel, options: years.map((y) => ({ value: String(y), label: String(y) })), selected: String(year) };
  const block = catalogue.isTaxYear(year) ? catalogue.yearData(year).freelance : undefined;
  if (!figures || !block) {
    return { figures: { line: t.lineMissing(year), detailsHeading: t.heading, rows: [], note: { text: t.yearMissing(year, takesPublished) } }, select };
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
      line: t.line(opening({ year, origin: yearFigures.yearOrigin }, lang), formatNumber(figures.fixedA), formatNumber(figures.fixedB), shownRate(figures.pension, lang), shownRate(figures.health, lang)),
      detailsHeading: t.heading,
      rows,
      ...(ownChosen ? { note: { text: t.ownNotApplied(year) } } : {}),
    },
    select,
  };
}

/** What a written line was drawn for: the year shown, the newest year on offer, a published set it came from, and own figures chosen. */
export function lineKey({ year, yearOrigin }: Figures, years: readonly number[], ownChosen: boolean): string {
  return `${year}/${years[0] ?? year}${yearOrigin.kind === 'published' ? `/set${yearOrigin.serial}` : ''}${ownChosen ? '/own' : ''}`;
}
