import { render } from 'lit-html';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { appLink, linkPairs, submitFromLink } from '../numbers/amount-link.dom.ts';
import { amountQuery } from '../numbers/amount-link.ts';
import { rangeMessage } from '../numbers/check-amount.ts';
import { screenHeading, yearPair } from '../numbers/shared-page.dom.ts';
import { screenUrl } from '../shell/screens.ts';
import { mountCalculatorFigures } from '../params/calculator-figures.dom.ts';
import { FIGURES_LINE_TEXTS } from '../params/figures-line-texts.ts';
import { byId, focusAtStart, type ScreenContext } from '../shell/boot.ts';
import { DISCLAIMER_TEXT, ENGLISH_DISCLAIMER } from '../shell/disclaimer.ts';
import { readBasis, rememberBasis } from './basis-choice.ts';
import type { CompareTexts } from './compare-texts.ts';
import { freelanceQuarterShown } from './compare-links.ts';
import { BASIS_INPUT, compareLayout, entryView, rowsView, type CompareView } from './compare-view.dom.ts';
import { compare, ownFiguresNote, type Basis } from './comparison.ts';

/** The comparison: one amount, each kind of engagement computed by its own engine with the chosen year's figures. */
export function startCompare(ctx: ScreenContext, texts: CompareTexts): void {
  const { platform, screen } = ctx;
  const lang = screen.lang;
  const view: CompareView = { lang, texts, basis: readBasis(platform.store), rows: null };

  // The page comes with the blocks and the entry on the net; a page without them (or a
  // remembered total cost) is drawn here, and so are the rows.
  const content = byId('content', HTMLElement);
  if (!document.getElementById('unos-mesto')) render(compareLayout(texts), content);
  const entryHost = byId('unos-mesto', HTMLElement);
  const rowsHost = byId('redovi-mesto', HTMLElement);
  const writtenBasis = entryHost.querySelector<HTMLInputElement>(`input[name="${BASIS_INPUT}"]:checked`)?.value;
  if (writtenBasis !== view.basis) {
    entryHost.replaceChildren();
    render(entryView(view), entryHost);
  }
  const drawRows = () => render(rowsView(view), rowsHost);
  drawRows();
  // A name in the table leads to its card: scrolled to here, as a change of the address's
  // fragment would count as a step back.
  rowsHost.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest<HTMLAnchorElement>('a[href^="#red_"]') : null;
    if (!link) return;
    event.preventDefault();
    const card = document.getElementById(link.hash.slice(1));
    card?.scrollIntoView({ block: 'start' });
    card?.querySelector<HTMLElement>('a, .compare-body')?.focus({ preventScroll: true });
  });
  entryHost.addEventListener('change', (event) => {
    const input = event.target;
    if (!(input instanceof HTMLInputElement) || input.name !== BASIS_INPUT || !input.checked) return;
    const basis: Basis = input.value === 'totalCost' ? 'totalCost' : 'net';
    view.basis = basis;
    const notKept = rememberBasis(platform.store, basis);
    // Said under the switch, once a page where the browser keeps nothing past it.
    if (notKept) {
      const note = document.getElementById('osnova-napomena') ?? Object.assign(document.createElement('p'), { id: 'osnova-napomena', className: 'form-text' });
      note.setAttribute('role', 'status');
      note.textContent = FIGURES_LINE_TEXTS[lang].choiceNotKept[notKept];
      if (!note.isConnected) input.closest('fieldset')?.after(note);
    }
    byId('vrednost_oznaka', HTMLElement).textContent = texts.amountLabel[basis];
    // Shown rows are computed anew for the new basis; before a first result only the label changes.
    if (view.rows) form.requestSubmit();
  });

  const form = byId('obracun', HTMLFormElement);
  const field = byId('vrednost', HTMLInputElement);
  const parameters = mountCalculatorFigures(ctx, rowsHost, form, 'comparison', (figures) => ownFiguresNote(figures, texts));
  // Read when they are needed: the entry may be drawn anew for a remembered basis.
  const basisInputs = () => [...entryHost.querySelectorAll<HTMLInputElement>(`input[name="${BASIS_INPUT}"]`)];
  bindAmountForm(form, () => {
    // The freelancers' rows take the year's own figures, as the freelancers' screen does.
    const { parameters: data, contractRates, freelance } = parameters.figures();
    const figures = {
      parameters: data,
      contractRates,
      freelance,
      ...(freelance ? { freelanceQuarter: freelanceQuarterShown(freelance.year, new Date()) } : {}),
    };
    return {
      checks: [{ field, feedback: byId('feedback', HTMLElement), message: rangeMessage(lang, '0'), lowerBound: 0 }],
      compute([amount = 0]) {
        view.rows = compare(figures, view.basis, amount);
        view.amount = amount;
        view.year = String(parameters.choice());
        drawRows();
      },
      // The answer is the line naming the cheapest rows; with nothing paid out, the first figure shown.
      get answer() {
        const summary = byId('najnizi', HTMLElement);
        const line = summary.textContent?.trim() ? summary : rowsHost.querySelector<HTMLElement>('.result-cell');
        return line ? { line } : null;
      },
    };
  }, {
    lang,
    results: [rowsHost],
    share: {
      platform,
      describe: ([amount = 0]) =>
        ({
          title: screenHeading(screen),
          inputs: [...basisInputs(), field],
          results: [byId('najnizi', HTMLElement)],
          link: appLink(screenUrl(screen.name), amountQuery(amount, { ...yearPair(parameters.choice()), ...linkPairs(basisInputs(), lang) })),
        }),
    },
  });
  byId('disclaimer', HTMLAnchorElement).addEventListener('click', (event) => {
    event.preventDefault();
    void platform.alert(lang === 'en' ? ENGLISH_DISCLAIMER : DISCLAIMER_TEXT);
  });
  focusAtStart(field);
  submitFromLink(form, field, basisInputs());
}

