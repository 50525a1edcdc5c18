import '../styles/app.scss';
import './contracts.scss';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { appLink, fillFromLink, linkPairs } from '../numbers/amount-link.dom.ts';
import { linkQuery } from '../numbers/amount-link.ts';
import { screenHeading, yearPair } from '../numbers/shared-page.dom.ts';
import { screenUrl } from '../shell/screens.ts';
import { markField } from '../numbers/check-amount.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import { mountFiguresLine } from '../params/figures-line.dom.ts';
import { scheduleFiguresCheckLater } from '../params/published/check-schedule-later.dom.ts';
import { TAKES_PUBLISHED } from '../params/published/takes-published.ts';
import { createParameterStore } from '../params/parameter-store.ts';
import { FIGURES_LINE_TEXTS } from '../params/figures-line-texts.ts';
import { effectiveChoice, linkChoice, OWN_CHOICE, parseYearChoice, rememberChoice } from '../params/year-choice.ts';
import type { AnnualFigures } from '../params/years/income-years.ts';
import { byId, type ScreenContext } from '../shell/boot.ts';
import { siteAddress } from '../shell/config.ts';
import {
  ANNUAL_AMOUNT_FIELDS,
  ANNUAL_TAX_ALERT_PATH,
  annualTax,
  mixedLinesTotal,
  reliefIncome,
  type AnnualAmounts,
  type Under40Relief,
} from './annual-tax.ts';
import { annualChoiceKey, annualView, incomeYearOptions } from './annual-figures.ts';
import { annualNotes } from './annual-notes.ts';
import { ANNUAL_TEXTS } from './annual-texts.ts';
import { writeCells } from './contract-screen.dom.ts';

/** The message element of an amount field, made beside it on first use. */
function messageOf(field: HTMLInputElement): HTMLElement {
  const id = `f${field.id}`;
  const found = document.getElementById(id);
  if (found) return found;
  const message = document.createElement('div');
  message.className = 'invalid-feedback';
  message.id = id;
  field.after(message);
  field.setAttribute('aria-describedby', id);
  return message;
}

/** The annual income tax screen: sixteen amounts, the dependants and the relief under 40 in, lines 3.2 to 3.19 out. */
export function startAnnualTax({ platform, screen }: ScreenContext): void {
  const texts = ANNUAL_TEXTS[screen.lang];
  const under40 = byId('do40', HTMLInputElement);
  const mixedPart = byId('prihodi_do40', HTMLInputElement);
  const mixedFeedback = byId('prihodi_do40_feedback', HTMLElement);
  const cutNote = byId('odbici_granica', HTMLElement);
  const returnNote = byId('prijava', HTMLElement);
  let figures: AnnualFigures | undefined;
  const store = platform.store;
  // The income years of the build with the published sets this device holds.
  const parameters = createParameterStore(store);
  const catalogue = () => parameters.catalogue();
  const figuresOf = (incomeYear: number) => parameters.figures(incomeYear);

  /** Shows the relief where the income year has it; the checkbox keeps its state across years. */
  const useYear = (incomeYear: number) => {
    figures = figuresOf(incomeYear).annual;
    const relief = figures?.under40 != null;
    byId('do40_odeljak', HTMLElement).hidden = !relief;
    byId('umanjenje_do40_red', HTMLElement).hidden = !relief;
    byId('do40_godina', HTMLElement).textContent = String(incomeYear);
    byId('dohodak_oporezivanje_naziv', HTMLElement).textContent = relief ? texts.incomeWithRelief : texts.incomeWithoutRelief;
  };

  // Its own remembered income year: a salary year of 2026 chosen elsewhere leaves it untouched.
  const options = () => incomeYearOptions(catalogue());
  // A link's year is chosen as if the user had chosen it; one the store refuses still holds on this page.
  const linked = linkChoice(globalThis.location?.search ?? '', options());
  let notKept = linked === null ? null : rememberChoice(store, options().key, linked);
  const chosenYear = () => {
    const remembered = effectiveChoice(store, options(), catalogue().latestIncomeYear);
    return typeof remembered === 'number' ? remembered : catalogue().latestIncomeYear;
  };
  let year = notKept === 'full' && typeof linked === 'number' ? linked : chosenYear();
  useYear(year);
  const form = byId('izracunaj', HTMLFormElement);
  // The user's own figures are the salary's: the line says they do not apply here.
  const ownChosen = () => parameters.choice() === OWN_CHOICE;
  const view = () => {
    const shown = annualView(figuresOf(year), screen.lang, ownChosen(), TAKES_PUBLISHED);
    return notKept ? { ...shown, figures: { ...shown.figures, note: { text: FIGURES_LINE_TEXTS[screen.lang].choiceNotKept[notKept] } } } : shown;
  };
  const results = byId('obracun-naslov', HTMLElement).closest('section') ?? form;
  const recalculate = () => {
    if (byId('godisnji_porez', HTMLElement).textContent?.trim() !== '?') form.requestSubmit();
  };
  // The income year comes first: its line stands above the fields it applies to.
  const entry = form.closest('.calc-card') ?? form;
  const line = mountFiguresLine(entry, view, (value) => {
    const chosen = parseYearChoice(value, options());
    if (typeof chosen !== 'number') return;
    year = chosen;
    notKept = rememberChoice(store, options().key, chosen);
    useYear(chosen);
    line.update(view());
    // Results already shown are worked out again with the new year's amounts.
    recalculate();
  }, annualChoiceKey(figuresOf(year), ownChosen()));
  // A newly published income year is offered first as soon as it is taken.
  scheduleFiguresCheckLater(platform, (outcome) => {
    if (outcome.kind !== 'accepted') return;
    if (notKept !== 'full') year = chosenYear();
    useYear(year);
    line.update(view());
    recalculate();
  });

  const reliefClaimed = () => figures?.under40 != null && under40.checked;
  const syncPart = () => {
    mixedPart.disabled = !under40.checked;
    if (mixedPart.disabled) markField(mixedPart, false);
  };
  under40.addEventListener('change', syncPart);
  syncPart();

  byId('taxalert', HTMLAnchorElement).href = siteAddress(ANNUAL_TAX_ALERT_PATH);
  for (const button of document.querySelectorAll<HTMLElement>('[data-info]')) {
    button.addEventListener('click', () => void platform.alert(button.dataset.info ?? ''));
  }
  // An amount field may stay empty (0), but text that is no number is marked, never read as 0.
  const amountChecks = ANNUAL_AMOUNT_FIELDS.map((id) => {
    const field = byId(id, HTMLInputElement);
    return { field, feedback: messageOf(field), message: texts.amountMessage, lowerBound: -Infinity, upperBound: Infinity, recheck: false, optional: true };
  });
  // Every input, as the link carries them: the year is its own pair.
  const members = byId('clanovi', HTMLInputElement);
  const controls = [...amountChecks.map((check) => check.field), members, under40, mixedPart];
  const cell = (id: string) => byId(id, HTMLElement);
  bindAmountForm(form, () => ({
    // Any number of members is taken as entered; only its absence stops the calculation.
    checks: [
      {
        field: members,
        feedback: byId('feedback', HTMLElement),
        message: texts.required,
        lowerBound: -Infinity,
        upperBound: Infinity,
        recheck: false,
      },
      ...amountChecks,
      ...(reliefClaimed()
        ? [{ field: mixedPart, feedback: mixedFeedback, message: texts.amountMessage, lowerBound: -Infinity, upperBound: Infinity, recheck: false, optional: true }]
        : []),
    ],
    compute([members = 0, ...values]) {
      if (!figures) return false;
      const amounts = Object.fromEntries(ANNUAL_AMOUNT_FIELDS.map((id, i) => [id, values[i] ?? 0])) as AnnualAmounts;
      let relief: Under40Relief | undefined;
      if (figures.under40 !== null && reliefClaimed()) {
        // The part named cannot exceed the lines it is part of.
        const part = values[ANNUAL_AMOUNT_FIELDS.length] ?? 0;
        const total = Math.max(mixedLinesTotal(amounts), 0);
        const outside = part < 0 || part > total;
        mixedFeedback.textContent = texts.mixedPartRange(formatNumber(total));
        markField(mixedPart, outside);
        if (outside) return false;
        relief = { limit: figures.under40, income: reliefIncome(amounts, part) };
      } else {
        markField(mixedPart, false);
      }
      const result = annualTax(amounts, members, figures, relief);
      writeCells({ ...result });
      const notes = annualNotes(result, figures.returnDue, new Date(), screen.lang);
      cutNote.hidden = notes.cut === null;
      cutNote.textContent = notes.cut ?? '';
      returnNote.hidden = false;
      returnNote.textContent = notes.returnLine;
      return true;
    },
    answer: { line: byId('godisnji_porez', HTMLElement), with: returnNote },
  }), {
    lang: screen.lang,
    results: [results],
    share: {
      platform,
      describe: () =>
        ({
          title: screenHeading(screen),
          inputs: controls,
          results: ['ukupno', 'dohodak_oporezivanje', 'licni_odbici', 'oporeziv_dohodak', 'godisnji_porez'].map(cell),
          link: appLink(screenUrl(screen.name), linkQuery({ ...yearPair(year), ...linkPairs(controls, screen.lang) })),
        }),
    },
  });
  // Opened from a link with its inputs, the screen starts computed.
  if (fillFromLink(controls)) form.requestSubmit();
}

export default startAnnualTax;
