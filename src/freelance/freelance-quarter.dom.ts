import { writeCells, clearCells } from '../contracts/contract-screen.dom.ts';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { appLink, linkPairs, submitFromLink } from '../numbers/amount-link.dom.ts';
import { amountQuery, linkedValue } from '../numbers/amount-link.ts';
import { rangeMessage } from '../numbers/check-amount.ts';
import { parseAmount } from '../numbers/number-helpers.ts';
import { screenHeading, yearPair } from '../numbers/shared-page.dom.ts';
import { mountFiguresLine } from '../params/figures-line.dom.ts';
import { scheduleFiguresCheckLater } from '../params/published/check-schedule-later.dom.ts';
import { TAKES_PUBLISHED } from '../params/published/takes-published.ts';
import { createParameterStore } from '../params/parameter-store.ts';
import { OWN_CHOICE, YEAR_LINK_PARAMETER } from '../params/year-choice.ts';
import { byId, focusAtStart, type ScreenContext } from '../shell/boot.ts';
import { DISCLAIMER_TEXT, ENGLISH_DISCLAIMER } from '../shell/disclaimer.ts';
import { screenUrl } from '../shell/screens.ts';
import { handOver } from '../platform/store-write.ts';
import { cellId, RESULT_ROWS, type FreelanceTexts } from './freelance-texts.ts';
import { freelanceView, lineKey } from './freelance-line.ts';
import { answerText, deadlineLine, resultNotes } from './freelance-notes.ts';
import { INSURANCES, MODELS, quarterTax, type Insurance, type ModelResult } from './quarter-tax.ts';
import { quarterOfYear, quarterToShow, quarterYears, type QuarterNumber } from './quarters.ts';

const CELLS = MODELS.flatMap((model) => RESULT_ROWS.map((row) => cellId(model, row)));

/** A model's cells; a figure that rests on a health minimum the app does not have is null. */
function cellsOf(result: ModelResult): [string, number | null][] {
  const values = [result.normedCosts, result.taxable, result.tax, result.pension, result.health, result.total, result.remains];
  return RESULT_ROWS.map((row, index) => [cellId(result.model, row), values[index] ?? null]);
}

/** Shows no number where the figure is not known. */
const NOT_KNOWN = '–';

/** The freelancers' quarter: both models for the income of a quarter, the cheaper one, the filing day. */
export function startFreelanceQuarter(ctx: ScreenContext, t: FreelanceTexts): void {
  const { platform, screen } = ctx;
  const lang = screen.lang;
  const today = new Date();
  const years = quarterYears(today);
  // The quarter whose return is due, or the one in progress: its year comes with it.
  const dayQuarter = quarterToShow(today);
  const linked = Number(linkedValue(globalThis.location?.search ?? '', YEAR_LINK_PARAMETER));
  let year = years.includes(linked) ? linked : dayQuarter.year;

  const form = byId('obracun', HTMLFormElement);
  const field = byId('vrednost', HTMLInputElement);
  const quarterSelect = byId('kvartal', HTMLSelectElement);
  const insuranceSelect = byId('osiguranje', HTMLSelectElement);
  const answer = byId('povoljniji', HTMLElement);
  const notes = byId('napomene', HTMLElement);
  const deadline = byId('rok', HTMLElement);
  const calendarLink = byId('rok_kalendar', HTMLAnchorElement);
  quarterSelect.value = String(quarterOfYear(year, today));

  // Read anew on each use: a published set taken in the background applies from the next calculation.
  const parameters = createParameterStore(platform.store);
  const view = () => freelanceView(parameters.figures(year), years, t, parameters.choice() === OWN_CHOICE, TAKES_PUBLISHED);
  const shown = () => CELLS.some((id) => document.getElementById(id)?.textContent?.trim() !== '?');
  const recalculate = () => {
    if (shown()) form.requestSubmit();
  };
  const line = mountFiguresLine(
    byId('unos-kartica', HTMLElement),
    view,
    (value) => {
      const chosen = Number(value);
      if (!years.includes(chosen)) return;
      year = chosen;
      quarterSelect.value = String(quarterOfYear(year, today));
      line.update(view());
      showDeadline();
      recalculate();
    },
    lineKey(parameters.figures(year), years, parameters.choice() === OWN_CHOICE),
  );

  let calendarMonth = { year: dayQuarter.year, month: 0 };
  const showDeadline = () => {
    const due = deadlineLine({ year, quarter: Number(quarterSelect.value) as QuarterNumber }, t);
    deadline.textContent = due.text;
    calendarMonth = due;
  };
  // The calendar opens on the month it last showed: the link sets it to the filing day's month.
  // Its record module is loaded on the tap, so the page carries one script less.
  calendarLink.addEventListener('click', (event) => {
    event.preventDefault();
    const { year: shownYear, month } = calendarMonth;
    const href = calendarLink.getAttribute('href') ?? '';
    // Where the store cannot keep the month (full, or kept only on this page), the link names it.
    void import('../calendar/calendar-records.ts')
      .then(({ monthQuery, previousText, PREVIOUS_KEY }) =>
        handOver(platform.store, PREVIOUS_KEY, previousText(shownYear, month)) ? href : `${href}?${monthQuery(shownYear, month)}`,
      )
      .catch(() => href)
      .then((to) => platform.navigate(to));
  });
  showDeadline();
  quarterSelect.addEventListener('change', () => {
    showDeadline();
    recalculate();
  });
  insuranceSelect.addEventListener('change', recalculate);

  const writeNotes = (texts: readonly string[]) => {
    notes.replaceChildren(
      ...texts.map((text) => {
        const item = document.createElement('li');
        item.textContent = text;
        return item;
      }),
    );
  };

  bindAmountForm(form, () => ({
    checks: [{ field, feedback: byId('feedback', HTMLElement), message: rangeMessage(lang, '0'), lowerBound: 0 }],
    compute([income = 0]) {
      const figures = parameters.figures(year).freelance;
      if (!figures) {
        clearCells(CELLS);
        answer.textContent = '';
        writeNotes([t.yearMissing(year, TAKES_PUBLISHED)]);
        return false;
      }
      const insurance = (INSURANCES as readonly string[]).includes(insuranceSelect.value) ? (insuranceSelect.value as Insurance) : 'nije';
      const result = quarterTax(income, insurance, figures);
      const cells = [...cellsOf(result.a), ...cellsOf(result.b)];
      writeCells(Object.fromEntries(cells.filter((cell): cell is [string, number] => cell[1] !== null)));
      for (const [id] of cells.filter(([, value]) => value === null)) byId(id, HTMLElement).textContent = NOT_KNOWN;
      for (const model of MODELS) {
        byId(`model_${model.toLowerCase()}`, HTMLElement).classList.toggle('is-cheaper', result.cheaper === model);
      }
      answer.textContent = answerText(result, t);
      writeNotes(resultNotes(result, insurance, figures, t));
      return true;
    },
    answer: { line: answer, with: byId(cellId('B', 'ost'), HTMLElement) },
  }), {
    // The quarter and the insurance decide the result as much as the amount does.
    controls: [quarterSelect, insuranceSelect],
    share: {
      platform,
      describe: () => ({
        title: screenHeading(screen),
        inputs: [field, quarterSelect, insuranceSelect],
        results: [answer, ...MODELS.flatMap((model) => [byId(cellId(model, 'uk'), HTMLElement), byId(cellId(model, 'ost'), HTMLElement)])],
        link: appLink(
          screenUrl(screen.name),
          amountQuery(parseAmount(field.value, lang), { ...yearPair(year), ...linkPairs([quarterSelect, insuranceSelect], lang) }),
        ),
      }),
    },
  });
  byId('disclaimer', HTMLAnchorElement).addEventListener('click', (event) => {
    event.preventDefault();
    void platform.alert(lang === 'en' ? ENGLISH_DISCLAIMER : DISCLAIMER_TEXT);
  });
  // Newly published freelancer figures are shown, and used, as soon as they are taken.
  scheduleFiguresCheckLater(platform, (outcome) => {
    if (outcome.kind !== 'accepted') return;
    line.update(view());
    recalculate();
  });
  focusAtStart(field);
  submitFromLink(form, field, [quarterSelect, insuranceSelect]);
}

