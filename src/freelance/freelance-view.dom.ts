/**
 * The freelancers' quarterly page: the form (quarter, insurance, income),
 * both models side by side, the cheaper one, the filing day. The build
 * writes it into the page; the screen only fills it in.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { amountField } from '../numbers/amount-field.dom.ts';
import { inLanguage, screenUrl, type Lang } from '../shell/screens.ts';
import { FREELANCE_PAGE_TEXTS } from './freelance-page-texts.ts';
import { cellId, RESULT_ROWS } from './freelance-texts.ts';
import { FREELANCE_EN } from './freelance-texts-en.ts';
import { FREELANCE_SR } from './freelance-texts-sr.ts';
import { INSURANCES, MODELS } from './quarter-tax.ts';
import type { QuarterNumber } from './quarters.ts';

/**
 * Row keys from RESULT_ROWS whose table rows get the result-total class; a row with a key outside
 * the set is drawn with an empty class. The set holds plain strings, so the compiler does not tie
 * it to RESULT_ROWS: a key renamed there and not here loses its class without an error.
 */
const TOTAL_ROWS = new Set(['uk', 'ost']);

/** The page's blocks; the figures line goes before the form's card. */
export function freelanceLayout(lang: Lang, quarter: QuarterNumber, line: unknown = nothing): TemplateResult {
  // The page texts are spread last, so on a key both sets share they win over the language's own
  // texts. A language other than 'en' gets the Serbian set. The option values below are index + 1,
  // so t.quarters has to stay in calendar order: for quarter 2 the label at index 1 is the
  // selected one. Each result cell starts as "?" under the id that cellId builds from model and
  // row, while the answer, the notes and the filing day start empty. Code that fills the page
  // finds these places by id, so an id changed here has to change there too.
  const t = { ...(lang === 'en' ? FREELANCE_EN : FREELANCE_SR), ...FREELANCE_PAGE_TEXTS[lang] };
  return html`${line}
    <section class="card calc-card" id="unos-kartica" aria-labelledby="unos">
      <h2 class="card-header calc-card-header" id="unos">${t.formHeader}</h2>
      <div class="card-body">
        <form id="obracun" novalidate>
          <div class="field">
            <label class="form-label" for="kvartal">${t.quarterLabel}</label>
            <select class="form-select" id="kvartal">
              ${t.quarters.map((label, index) => html`<option value=${index + 1} ?selected=${index + 1 === quarter}>${label}</option>`)}
            </select>
          </div>
          <div class="field">
            <label class="form-label" for="osiguranje">${t.insuranceLabel}</label>
            <select class="form-select" id="osiguranje">
              ${INSURANCES.map((value) => html`<option value=${value}>${t.insurance[value]}</option>`)}
            </select>
          </div>
          <p class="form-text freelance-hint" id="prihod_pomoc">${t.amountHint}</p>
          ${amountField({ label: t.amountLabel, placeholder: t.placeholder, button: t.button })}
        </form>
      </div>
    </section>
    <section class="card freelance-results" aria-labelledby="rezultat">
      <h2 class="card-header h6" id="rezultat">${t.resultsHeader}</h2>
      <div class="card-body">
        <p class="result-row freelance-answer" id="povoljniji"></p>
        <table class="table table-sm freelance-table">
          <thead>
            <tr>
              <td></td>
              ${MODELS.map((model) => html`<th scope="col" id=${`model_${model.toLowerCase()}`}>${t.model[model]}</th>`)}
            </tr>
          </thead>
          <tbody>
            ${RESULT_ROWS.map(
              (row) => html`<tr class=${TOTAL_ROWS.has(row) ? 'result-total' : ''}>
                <th scope="row">${t.rows[row]}</th>
                ${MODELS.map((model) => html`<td class="result-cell" id=${cellId(model, row)}>?</td>`)}
              </tr>`,
            )}
          </tbody>
        </table>
        <ul class="freelance-notes" id="napomene"></ul>
        <p class="freelance-deadline" id="rok"></p>
        <p><a href=${screenUrl(inLanguage('kalendar', lang))} id="rok_kalendar">${t.calendarLink}</a></p>
        <ul class="freelance-rules">
          ${MODELS.map((model) => html`<li>${t.modelRule[model]}</li>`)}
        </ul>
        <p class="freelance-assumptions">${t.assumptions}</p>
      </div>
    </section>
    <a href="#" class="disclaimer-link" id="disclaimer">${t.disclaimerLink}</a>`;
}
