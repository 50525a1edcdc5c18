/*
 * Draws the comparison page and keeps it in step with the form. A single mutable view object holds
 * the language, basis and latest rows; handlers change it and then redraw all of the main element
 * from it. A submitted amount goes through the form binding to the comparison, whose rows land in
 * that view.
 */
import '../styles/app.scss';
import '../salary/salary.scss';
import './compare.scss';
import { html, render } from 'lit-html';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { rangeMessage } from '../numbers/check-amount.ts';
import { createParameterStore } from '../params/parameter-store.ts';
import { bootScreen, type ScreenContext } from '../shell/boot.ts';
import { DISCLAIMER_TEXT } from '../shell/disclaimer.ts';
import { readBasis, rememberBasis } from './basis-choice.ts';
import { COMPARE_TEXTS, ENGLISH_DISCLAIMER, type CompareLanguage } from './compare-texts.ts';
import { entryView, rowsView, type CompareView } from './compare-view.dom.ts';
import { compare, type Basis } from './comparison.ts';

/**
 * The instanceof test narrows the type without a cast, so an element of the wrong kind throws just
 * like an absent one.
 */
function byId<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`#${id} missing on this page`);
  return found;
}

/** The comparison: one amount, each kind of engagement computed by its own engine. */
export function startCompare({ platform, screen }: ScreenContext): void {
  const lang: CompareLanguage = screen.lang === 'en' ? 'en' : 'sr';
  const texts = COMPARE_TEXTS[lang];
  const parameters = createParameterStore(platform.store);
  const view: CompareView = { lang, basis: readBasis(platform.store), rows: null };
  const main = byId('content', HTMLElement);

  const draw = () =>
    render(
      html`${entryView(view, onBasis)} ${rowsView(view)}
        <a href="#" class="disclaimer-link" id="disclaimer">${texts.disclaimerLink}</a>`,
      main,
    );
  // A new basis or year recomputes what is on show; before a first result it only relabels the field.
  const recompute = () => {
    draw();
    // requestSubmit fires the submit event, which form.submit() would skip. Rows stay null until
    // the first result, so an untouched form isn't submitted.
    if (view.rows) form.requestSubmit();
  };
  function onBasis(basis: Basis): void {
    view.basis = basis;
    rememberBasis(platform.store, basis);
    recompute();
  }

  // Must precede the lookups below: the disclaimer link, for one, exists only once the template is
  // rendered.
  draw();
  const form = byId('obracun', HTMLFormElement);
  const field = byId('vrednost', HTMLInputElement);
  bindAmountForm(form, () => {
    const figures = { parameters: parameters.getData(), contractRates: parameters.contractRates() };
    return {
      checks: [{ field, feedback: byId('feedback', HTMLElement), message: rangeMessage(lang, '0'), lowerBound: 0 }],
      compute([amount = 0]) {
        view.rows = compare(figures, view.basis, amount);
        draw();
      },
    };
  });
  // One listener is enough, because lit-html keeps this anchor element across redraws.
  byId('disclaimer', HTMLAnchorElement).addEventListener('click', (event) => {
    event.preventDefault();
    void platform.alert(lang === 'en' ? ENGLISH_DISCLAIMER : DISCLAIMER_TEXT);
  });
  field.focus();
}

bootScreen('uporedi', startCompare);
bootScreen('uporedi_en', startCompare);
