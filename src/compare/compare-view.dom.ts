import { html, nothing, type TemplateResult } from 'lit-html';
import { amountField } from '../numbers/amount-field.dom.ts';
import { missedLine } from '../numbers/amount-texts.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import { rowLink, targetScreen } from './compare-links.ts';
import { cheapestFirst } from './cheapest-first.ts';
import type { CompareTexts } from './compare-texts.ts';
import { isAvailable, kindOf, KINDS, standingOf, type Basis, type ComparisonRow, type Engagement, type Kind, type Row, type UnavailableRow, type UncomputedRow } from './comparison.ts';
import { screenUrl, type Lang } from '../shell/screens.ts';

/** What the screen shows: the chosen basis, and the rows of the last valid calculation (none before it). */
export interface CompareView {
  lang: Lang;
  /** The screen's own language's texts. */
  texts: CompareTexts;
  basis: Basis;
  rows: readonly Row[] | null;
  /** The amount the rows were computed for. */
  amount?: number;
  /** The year choice handed on to the calculators a row opens. */
  year?: string;
}

/** Kinds computed by the salary engine: the payer pays contributions on top of the gross. */
const WITH_EMPLOYER = new Set<Engagement>(['zarada', 'privremeni']);

type FigureKey = keyof CompareTexts['figures'];

/** Cell ids of a row's figures: zarada_neto, delo_d_trosak, … */
const CELL: Record<FigureKey, string> = {
  net: 'neto',
  gross: 'bruto',
  employee: 'zaposleni',
  employer: 'poslodavac',
  levies: 'davanja',
  totalCost: 'trosak',
  costPerNet: 'po_dinaru',
};

function figureKeys(engagement: Engagement): FigureKey[] {
  const withEmployer = WITH_EMPLOYER.has(engagement);
  return ['net', 'gross', ...(withEmployer ? (['employee', 'employer'] as const) : []), 'levies', 'totalCost', 'costPerNet'];
}

function figureText(row: ComparisonRow | undefined, key: FigureKey): string {
  if (!row) return '?';
  const value = {
    net: row.net,
    gross: row.gross,
    employee: row.fromGross,
    employer: row.onTop,
    levies: row.levies,
    totalCost: row.totalCost,
    costPerNet: row.costPerNet,
  }[key];
  return value === null ? '–' : formatNumber(value);
}

/** Why a row shows no figures: the lowest total cost of its kind, or the health base its year lacks. */
function unavailableText(texts: CompareTexts, row: UnavailableRow | UncomputedRow): string {
  return 'lowest' in row ? texts.unavailable(formatNumber(row.lowest)) : texts.healthBaseMissing(row.missingHealthBase);
}

function rowView(view: CompareView, engagement: Engagement, found: Row | undefined): TemplateResult {
  const { texts } = view;
  const { title, who, note } = texts.engagements[engagement];
  const unconfirmed = standingOf(engagement) === 'unconfirmed';
  const noteView = html`<p class="compare-who">${who}</p>${note ? html`<p class="compare-note">${note}</p>` : nothing}`;
  const mark = unconfirmed ? html`<span class="compare-badge compare-badge-unconfirmed">${texts.unconfirmed}</span>` : nothing;
  if (found && !isAvailable(found)) {
    return html`<li class="card compare-row" id=${`red_${engagement}`}>
      <div class="compare-body">
        <h4 class="compare-title"><span>${title}</span>${mark}</h4>
        <p class="compare-unavailable" id=${`${engagement}_nedostupno`}>${unavailableText(view.texts, found)}</p>
      </div>
      ${noteView}
    </li>`;
  }
  const row = found;
  const href = row ? rowLink(view.lang, engagement, row.target, view.year) : screenUrl(targetScreen(view.lang, engagement));
  return html`<li class=${`card compare-row${row?.cheapest ? ' is-cheapest' : ''}`} id=${`red_${engagement}`}>
    <a class="compare-body" href=${href}>
      <h4 class="compare-title">
        <span>${title}</span>
        ${row?.cheapest ? html`<span class="compare-badge">${texts.cheapest}</span>` : mark}
      </h4>
      <dl class="result-list">
        ${figureKeys(engagement).map(
          (key) => html`<div class=${`result-row${key === 'totalCost' ? ' result-total' : ''}`}>
            <dt>${texts.figures[key]}</dt>
            <dd class="result-cell" id=${`${engagement}_${CELL[key]}`}>${figureText(row, key)}</dd>
          </div>`,
        )}
      </dl>
      ${row?.missed != null && view.amount !== undefined
        ? html`<p class="compare-missed" id=${`${engagement}_trazeno`}>${missedLine(view.lang)(formatNumber(view.amount), formatNumber(row.missed))}</p>`
        : nothing}
    </a>
    ${noteView}
  </li>`;
}

/** A kind: its name, when it may be used, then a row per status; a kind only a payer abroad uses says it stands apart. */
function kindView(view: CompareView, kind: Kind, byKind: ReadonlyMap<Engagement, Row>): TemplateResult {
  const { texts } = view;
  const { title, note } = texts.kinds[kind];
  const apart = KINDS[kind].some((engagement) => standingOf(engagement) === 'abroad');
  return html`<li class="compare-kind">
    ${apart ? html`<p class="compare-apart">${texts.abroad}</p>` : nothing}
    <h3 class="compare-kind-title" id=${`vrsta_${kind}`}>${title}</h3>
    <p class="compare-kind-note">${note}</p>
    <ol class="compare-rows">
      ${KINDS[kind].map((engagement) => rowView(view, engagement, byKind.get(engagement)))}
    </ol>
  </li>`;
}

/** A row's full name, its kind first: "Ugovor o delu: Osiguran po drugom osnovu". */
export function rowTitle(texts: CompareTexts, engagement: Engagement): string {
  return `${texts.kinds[kindOf(engagement)].title}: ${texts.engagements[engagement].title}`;
}

/** The line naming the cheapest rows, empty before the first calculation or with nothing paid out. */
function summary(view: CompareView): string {
  const cheapest = (view.rows ?? []).filter(isAvailable).filter((row) => row.cheapest);
  const first = cheapest[0];
  if (!first) return '';
  const { texts } = view;
  const figure = view.basis === 'net' ? first.totalCost : (first.costPerNet ?? 0);
  return texts.summary(
    view.basis,
    cheapest.map((row) => rowTitle(view.texts, row.engagement)),
    formatNumber(figure),
  );
}

/**
 * The rows at a glance, cheapest first: what the payer spends, what the
 * person receives, and what each dinar received costs; each name leads to
 * its card. Nothing before the first calculation.
 */
function tableView(view: CompareView): TemplateResult | typeof nothing {
  if (!view.rows) return nothing;
  const { texts } = view;
  const t = texts.table;
  const order = cheapestFirst(view.rows, view.basis);
  const line = (found: Row) => {
    const mark = standingOf(found.engagement) === 'unconfirmed' ? html` <small class="compare-mark">(${texts.unconfirmed})</small>` : nothing;
    const name = html`<th scope="row" class="compare-table-name"><a href=${`#red_${found.engagement}`}>${rowTitle(view.texts, found.engagement)}</a>${mark}</th>`;
    if (!isAvailable(found)) {
      return html`<tr id=${`pregled_${found.engagement}`}>${name}<td colspan="3" class="compare-table-unavailable">${unavailableText(view.texts, found)}</td></tr>`;
    }
    return html`<tr class=${found.cheapest ? 'is-cheapest' : ''} id=${`pregled_${found.engagement}`}>
      ${name}
      <td data-label=${t.totalCost}>${formatNumber(found.totalCost)}</td>
      <td data-label=${t.net}>${formatNumber(found.net)}</td>
      <td data-label=${t.costPerNet}>${figureText(found, 'costPerNet')}</td>
    </tr>`;
  };
  return html`<div class="compare-table-box">
    <table class="compare-table" id="pregled">
      <caption>${t.caption[view.basis]}</caption>
      <thead>
        <tr><th scope="col">${t.engagement}</th><th scope="col">${t.totalCost}</th><th scope="col">${t.net}</th><th scope="col">${t.costPerNet}</th></tr>
      </thead>
      <tbody>${order.ranking.map(line)}</tbody>
      ${order.abroad.length > 0
        ? html`<tbody class="compare-table-apart">
            <tr><th scope="rowgroup" colspan="4">${texts.abroad}</th></tr>
            ${order.abroad.map(line)}
          </tbody>`
        : nothing}
    </table>
  </div>`;
}

/** Name of the basis switch's radio buttons. */
export const BASIS_INPUT = 'osnova';

/**
 * The entry card: the basis switch, the amount field with its message, the
 * button. Drawn once; the screen listens for the switch on its host.
 */
export function entryView(view: CompareView): TemplateResult {
  const { texts } = view;
  const option = (basis: Basis, id: string) => html`<div class="basis-option">
    <input
      class="basis-input"
      type="radio"
      name=${BASIS_INPUT}
      id=${id}
      value=${basis}
      ?checked=${view.basis === basis}
    />
    <label class="basis-label" for=${id}>${texts.basis[basis]}</label>
  </div>`;
  // The switch stands outside the form: it is a choice of what the amount means, not an amount.
  return html`<section class="card calc-card" aria-labelledby="unos">
    <h2 class="card-header calc-card-header" id="unos">${texts.entryHeader}</h2>
    <div class="card-body">
      <fieldset class="basis-switch">
        <legend class="form-label">${texts.basisLegend}</legend>
        <div class="basis-options">${option('net', 'osnova_neto')}${option('totalCost', 'osnova_ukupno')}</div>
      </fieldset>
      <form id="obracun" novalidate>
        ${amountField({ label: texts.amountLabel[view.basis], placeholder: texts.placeholder, button: texts.button, labelId: 'vrednost_oznaka' })}
      </form>
    </div>
  </section>`;
}

/** The rows, one per kind in a fixed order, with "?" in every cell until the first calculation. */
export function rowsView(view: CompareView): TemplateResult {
  const { texts } = view;
  const byKind = new Map((view.rows ?? []).map((row) => [row.engagement, row]));
  return html`<section class="compare-rows-section" aria-labelledby="redovi">
    <h2 class="compare-heading" id="redovi">${texts.rowsHeader}</h2>
    <p class="compare-summary" id="najnizi">${summary(view)}</p>
    ${tableView(view)}
    <ul class="compare-kinds">
      ${(Object.keys(KINDS) as Kind[]).map((kind) => kindView(view, kind, byKind))}
    </ul>
    <p class="compare-assumptions">${texts.assumptions}</p>
  </section>`;
}

/**
 * The screen's blocks: the entry's host, the rows' host (the figures line
 * goes between them) and the disclaimer link.
 */
export function compareLayout(texts: CompareTexts, entry: unknown = nothing, line: unknown = nothing, rows: unknown = nothing): TemplateResult {
  return html`<div id="unos-mesto">${entry}</div>
    ${line}
    <div id="redovi-mesto">${rows}</div>
    <a href="#" class="disclaimer-link" id="disclaimer">${texts.disclaimerLink}</a>`;
}
