import { type AmountFormOptions } from '../numbers/amount-form.dom.ts';
import { appLink, linkPairs, type LinkedControl } from '../numbers/amount-link.dom.ts';
import { amountQuery, linkedValue } from '../numbers/amount-link.ts';
import { missedLine } from '../numbers/amount-texts.ts';
import { missedNote } from '../numbers/missed-note.dom.ts';
import { formatNumber, parseAmount, round } from '../numbers/number-helpers.ts';
import { screenHeading, yearPair } from '../numbers/shared-page.dom.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { screenUrl, type Lang } from '../shell/screens.ts';
import { FREELANCER_KEY, FREELANCER_PARAMETER } from '../shell/disclaimer.ts';
import type { ContractResult } from './author-contract.ts';
import { tryWrite } from '../platform/store-write.ts';

/** Writes each figure into the cell of the same id, in display form. */
export function writeCells(figures: Record<string, number>): void {
  for (const [id, value] of Object.entries(figures)) {
    const cell = document.getElementById(id);
    if (cell) cell.textContent = formatNumber(value);
  }
}

/** Puts "?" back into the cells. */
export function clearCells(ids: readonly string[]): void {
  for (const id of ids) {
    const cell = document.getElementById(id);
    if (cell) cell.textContent = '?';
  }
}

/**
 * Opened from the freelancers menu ("true" stored, or `frilenser=1` in the
 * link where the store could not take it), a gross contract screen shows its
 * own tab only, once: the flag goes back to "false".
 */
export function applyFreelancerFlag({ platform }: ScreenContext, search = window.location.search): void {
  const stored = platform.store.getItem(FREELANCER_KEY) === 'true';
  if (!stored && linkedValue(search, FREELANCER_PARAMETER) !== '1') return;
  const netTab = document.querySelector('.app-tabs .nav-item');
  if (netTab instanceof HTMLElement) netTab.hidden = true;
  if (stored && !tryWrite(platform.store, FREELANCER_KEY, 'false')) platform.store.removeItem(FREELANCER_KEY);
}

/** The cell of a contract screen's answer: the net on a gross screen, the gross on a net one. */
export function answerCell(fromGross: boolean): 'np1' | 'bp1' {
  return fromGross ? 'np1' : 'bp1';
}

/**
 * On a net screen, the line under the gross that names the net asked for
 * and the net the gross gives, where no gross gives it to the cent (an
 * agency commission can make the net step two cents at once).
 */
export function contractMissedNote(lang: Lang): (asked: number, result: ContractResult) => void {
  const show = missedNote();
  const line = missedLine(lang);
  return (asked, result) => {
    const missed = round(result.net, 2) !== round(asked, 2);
    show(missed ? line(formatNumber(asked), formatNumber(result.net)) : null, document.getElementById('bp1')?.closest('.result-row'));
  };
}

/**
 * A contract result by the cells of the result card (the contract for work
 * has no actual-costs cell `st1`; it is left out where the page lacks it).
 */
export function contractCells(result: ContractResult, fromGross: boolean): Record<string, number> {
  return {
    pio1: result.pension,
    zdr1: result.health,
    pdg1: result.tax,
    nt1: result.normedCosts,
    st1: result.actualCosts,
    op1: result.taxable,
    [answerCell(fromGross)]: fromGross ? result.net : result.gross,
  };
}

/**
 * The share of a contract screen: the amount and the choices in force (the
 * link carries the same), the answer, the tax and the contributions.
 */
export function contractShare(
  { platform, screen }: ScreenContext,
  fromGross: boolean,
  amount: HTMLInputElement,
  choices: readonly LinkedControl[],
  choice: () => number | string,
): AmountFormOptions['share'] {
  const cell = (id: string) => document.getElementById(id);
  return {
    platform,
    // The amount from its field: the side fields come first among the checked values.
    describe: () =>
      ({
        title: screenHeading(screen),
        inputs: [amount, ...choices],
        results: [cell(answerCell(fromGross)), cell('pdg1'), cell('pio1'), cell('zdr1')],
        link: appLink(screenUrl(screen.name), amountQuery(parseAmount(amount.value, screen.lang), { ...yearPair(choice()), ...linkPairs(choices, screen.lang) })),
      }),
  };
}
