/*
 * Runs both contract-for-work pages, the screen's name deciding the direction. On each calculation
 * the form's callback reads the status and the rates, works out the breakdown and writes it to the
 * cells. The link's amount is submitted last, when the form is bound and the page's flag applied.
 */
import '../styles/app.scss';
import './contracts.scss';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { submitFromLink } from '../numbers/amount-link.dom.ts';
import { rangeMessage } from '../numbers/check-amount.ts';
import { mountCalculatorFigures } from '../params/calculator-figures.dom.ts';
import { byId, type ScreenContext } from '../shell/boot.ts';
import { serbianName } from '../shell/screens.ts';
import { answerCell, applyFreelancerFlag, contractCells, contractMissedNote, contractShare, writeCells } from './contract-screen.dom.ts';
import { asWorkStatus, workGrossFromNet, workNetFromGross } from './work-contract.ts';

/** Both tabs of the contract for work: the net screen finds the gross, the gross screen the net. */
export function startWorkContract(ctx: ScreenContext): void {
  const { lang } = ctx.screen;
  // Any name other than this one is treated as the net screen.
  const fromGross = serbianName(ctx.screen.name) === 'ugovor_o_delu_bruto';
  const status = byId('statuslica', HTMLSelectElement);
  const form = byId('obracun', HTMLFormElement);
  const amount = byId('vrednost', HTMLInputElement);
  // Falls back to the element itself, so there is always a place to mount the figures.
  const results = byId('troskovi', HTMLElement).closest('section') ?? byId('troskovi', HTMLElement);
  const parameters = mountCalculatorFigures(ctx, results, form, 'contract');
  const showMissed = contractMissedNote(ctx.screen.lang);
  bindAmountForm(form, () => ({
    checks: [
      {
        field: amount,
        feedback: byId('feedback', HTMLElement),
        message: rangeMessage(lang, '0'),
        lowerBound: 0,
      },
    ],
    // Rates are fetched on each run, not once at load, so a calculation uses those in force at
    // that moment. An amount of 0 is computed like any other and gives zeros.
    compute([value = 0]) {
      const s = asWorkStatus(status.value);
      const rates = parameters.contractRates();
      const r = fromGross ? workNetFromGross(value, s, rates) : workGrossFromNet(value, s, rates);
      writeCells(contractCells(r, fromGross));
      // Only a search from a net can miss: where no gross in cents gives the net asked, `r.net`
      // differs from `value`.
      if (!fromGross) showMissed(value, r);
    },
    answer: { line: byId(answerCell(fromGross), HTMLElement) },
  }), {
    lang,
    results: [results],
    controls: [status],
    share: contractShare(ctx, fromGross, amount, [status], () => parameters.choice()),
  });
  if (fromGross) applyFreelancerFlag(ctx);
  submitFromLink(form, amount, [status]);
}

export default startWorkContract;
