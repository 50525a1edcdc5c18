import '../styles/app.scss';
import './contracts.scss';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { mountCalculatorFigures } from '../params/calculator-figures.dom.ts';
import type { ScreenContext } from '../shell/boot.ts';
import {
  authorGrossFromNet,
  authorNetFromGross,
  letterOf,
  payerKindChange,
  rowsForCostKind,
  type CostRows,
} from './author-contract.ts';
import { applyFreelancerFlag, element, writeCells } from './contract-screen.dom.ts';

const AMOUNT_MESSAGE = 'Iznos mora biti između 0 i 100.000.000,00 dinara.';
const PERCENT_MESSAGE = 'Procenat mora biti između 0 i 100%';
const NORMED_PERCENTS = [50, 43, 34];

function showRows(rows: CostRows): void {
  element('normiraniprocenti', HTMLElement).hidden = !rows.normed;
  for (const el of document.querySelectorAll<HTMLElement>('.stvarniTroskovi')) el.hidden = !rows.actualCosts;
  for (const el of document.querySelectorAll<HTMLElement>('.provizijaAgencije')) el.hidden = !rows.commission;
}

/** Both tabs of the author's contract: the net screen finds the gross, the gross screen the net. */
export function startAuthorContract(ctx: ScreenContext): void {
  const fromGross = ctx.screen.name === 'autorski_ugovor_bruto';
  const status = element('statuslica', HTMLSelectElement);
  const payer = element('vrstaobveznika', HTMLSelectElement);
  const costKind = element('vrstatroskova', HTMLSelectElement);
  const percent = element('procenatnormirani', HTMLSelectElement);
  const norm = element('norm', HTMLOptionElement);
  const amount = element('vrednost', HTMLInputElement);
  const actualCosts = element('stvarnitrosak', HTMLInputElement);
  const commission = element('procenat', HTMLInputElement);

  const onPayerKind = () => {
    const outcome = payerKindChange(letterOf(payer.value), letterOf(costKind.value));
    norm.disabled = !outcome.normEnabled;
    if (outcome.costKind) costKind.value = outcome.costKind;
    if (outcome.rows) showRows(outcome.rows);
  };
  payer.addEventListener('change', onPayerKind);
  costKind.addEventListener('change', () => showRows(rowsForCostKind(letterOf(costKind.value))));

  const form = element('obracun', HTMLFormElement);
  const results = element('troskovi', HTMLElement).closest('section') ?? element('troskovi', HTMLElement);
  const parameters = mountCalculatorFigures(ctx, results, form, 'contract');
  bindAmountForm(form, () => {
    const kind = letterOf(costKind.value);
    const normedPercent = Number(percent.value);
    const message = (id: string, text: string) => ({ feedback: element(id, HTMLElement), message: text });
    return {
      // Checked in this order; the side fields block only under their own cost kind.
      checks: [
        { field: commission, ...message('feedback2', PERCENT_MESSAGE), lowerBound: 0, upperBound: 100, blocking: kind === 'c', recheck: false },
        { field: actualCosts, ...message('feedback1', AMOUNT_MESSAGE), lowerBound: 0, blocking: kind === 'b', recheck: false },
        { field: amount, ...message('feedback', AMOUNT_MESSAGE), lowerBound: 0 },
      ],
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
        writeCells({
          st1: r.actualCosts,
          [fromGross ? 'np1' : 'bp1']: fromGross ? r.net : r.gross,
          nt1: r.normedCosts,
          op1: r.taxable,
          pdg1: r.tax,
          zdr1: r.health,
          pio1: r.pension,
        });
      },
      answer: { line: element(fromGross ? 'np1' : 'bp1', HTMLElement) },
    };
  });

  // The page opens on payer kind b, for which normed costs alone are closed: apply its rule now,
  // so the selected cost kind agrees with the rows on show.
  onPayerKind();
  if (fromGross) applyFreelancerFlag(ctx);
}

export default startAuthorContract;
