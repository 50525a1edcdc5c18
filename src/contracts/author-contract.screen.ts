/*
 * Runs the author's contract page for both of its tabs, with the screen's name deciding which way
 * the calculation goes. The payer kind limits the cost kind, and the cost kind decides which rows
 * are on show. The form binding gets a callback that reads the current choices and returns the
 * checks and the compute step, which passes the amounts to the calculation and writes the result
 * cells. Start-up order matters: listeners and form are bound first, then the payer rule is
 * applied, then the link's values, and last the note on the percentage.
 */
import '../styles/app.scss';
import './contracts.scss';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { submitFromLink } from '../numbers/amount-link.dom.ts';
import { rangeMessage } from '../numbers/check-amount.ts';
import { contractShare } from './contract-screen.dom.ts';
import { mountCalculatorFigures } from '../params/calculator-figures.dom.ts';
import { byId, type ScreenContext } from '../shell/boot.ts';
import { serbianName } from '../shell/screens.ts';
import { CONTRACT_TEXTS } from './contract-texts.ts';
import { authorGrossFromNet, authorNetFromGross } from './author-contract.ts';
import { letterOf, payerKindChange, rowsForCostKind, type CostRows } from './author-contract-form.ts';
import { answerCell, applyFreelancerFlag, contractCells, contractMissedNote, writeCells } from './contract-screen.dom.ts';

/**
 * An option value that is not in this list, NaN included, makes the calculation use 50.
 */
const NORMED_PERCENTS = [50, 43, 34];

/**
 * Sets all three groups on each call, so no row of the previous cost kind stays open. A hidden
 * field keeps its value, which does no harm to the result: the calculation reads only the figure
 * that belongs to its cost kind.
 */
function showRows(rows: CostRows): void {
  byId('normiraniprocenti', HTMLElement).hidden = !rows.normed;
  for (const el of document.querySelectorAll<HTMLElement>('.stvarniTroskovi')) el.hidden = !rows.actualCosts;
  for (const el of document.querySelectorAll<HTMLElement>('.provizijaAgencije')) el.hidden = !rows.commission;
}

/** Both tabs of the author's contract: the net screen finds the gross, the gross screen the net. */
export function startAuthorContract(ctx: ScreenContext): void {
  const { lang } = ctx.screen;
  // Any other screen name counts as the net tab, where the gross is the answer.
  const fromGross = serbianName(ctx.screen.name) === 'autorski_ugovor_bruto';
  const amountMessage = rangeMessage(lang, '0');
  const status = byId('statuslica', HTMLSelectElement);
  const payer = byId('vrstaobveznika', HTMLSelectElement);
  const costKind = byId('vrstatroskova', HTMLSelectElement);
  const percent = byId('procenatnormirani', HTMLSelectElement);
  const norm = byId('norm', HTMLOptionElement);
  const amount = byId('vrednost', HTMLInputElement);
  const actualCosts = byId('stvarnitrosak', HTMLInputElement);
  const commission = byId('procenat', HTMLInputElement);

  const onPayerKind = () => {
    const outcome = payerKindChange(letterOf(payer.value), letterOf(costKind.value));
    norm.disabled = !outcome.normEnabled;
    // Setting a select's value from script fires no change event, so the cost kind listener does
    // not run and the rows must be shown by the next step.
    if (outcome.costKind) costKind.value = outcome.costKind;
    if (outcome.rows) showRows(outcome.rows);
  };
  payer.addEventListener('change', onPayerKind);
  costKind.addEventListener('change', () => showRows(rowsForCostKind(letterOf(costKind.value))));
  // The 34 % rate has no published source we could find: say so whenever it is chosen.
  const unconfirmed = byId('normirani34', HTMLElement);
  const onPercent = () => (unconfirmed.hidden = percent.value !== '34');
  percent.addEventListener('change', onPercent);

  const form = byId('obracun', HTMLFormElement);
  const results = byId('troskovi', HTMLElement).closest('section') ?? byId('troskovi', HTMLElement);
  const parameters = mountCalculatorFigures(ctx, results, form, 'contract');
  const showMissed = contractMissedNote(ctx.screen.lang);
  bindAmountForm(form, () => {
    // Read once per callback run, so the blocking flags and the compute step below work with the
    // same cost kind.
    const kind = letterOf(costKind.value);
    const normedPercent = Number(percent.value);
    const message = (id: string, text: string) => ({ feedback: byId(id, HTMLElement), message: text });
    return {
      // Checked in this order; the side fields block only under their own cost kind.
      checks: [
        { field: commission, ...message('feedback2', CONTRACT_TEXTS[lang].percentMessage), lowerBound: 0, upperBound: 100, blocking: kind === 'c', recheck: false },
        { field: actualCosts, ...message('feedback1', amountMessage), lowerBound: 0, blocking: kind === 'b', recheck: false },
        { field: amount, ...message('feedback', amountMessage), lowerBound: 0 },
      ],
      // The values come in the order of the checks: commission, actual costs, amount. Moving a
      // check means moving its name here too. The defaults replace undefined only.
      compute([commissionValue = 0, actualValue = 0, value = 0]) {
        const choice = {
          costKind: kind,
          status: letterOf(status.value),
          normedPercent: NORMED_PERCENTS.includes(normedPercent) ? normedPercent : 50,
          actualCosts: actualValue,
          commission: commissionValue,
        };
        const rates = parameters.contractRates();
        const r = fromGross ? authorNetFromGross(value, choice, rates) : authorGrossFromNet(value, choice, rates);
        writeCells(contractCells(r, fromGross));
        // Called when the net is met as well, because the note is then passed null in place of its
        // line.
        if (!fromGross) showMissed(value, r);
      },
      answer: { line: byId(answerCell(fromGross), HTMLElement) },
    };
  }, {
    lang,
    results: [results],
    controls: [payer, costKind, percent, status],
    share: contractShare(ctx, fromGross, amount, [payer, costKind, percent, actualCosts, commission, status], () => parameters.choice()),
  });

  // The page opens on payer kind b, for which normed costs alone are closed: apply its rule now,
  // so the selected cost kind agrees with the rows on show.
  onPayerKind();
  if (fromGross) applyFreelancerFlag(ctx);
  // Payer kind before cost kind: its rule decides which cost kinds are open.
  submitFromLink(form, amount, [payer, costKind, percent, status, actualCosts, commission]);
  // The listener covers later changes only. Running this after the link is handled makes the note
  // follow the percentage selected by then.
  onPercent();
}

export default startAuthorContract;
