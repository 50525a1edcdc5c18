import '../styles/app.scss';
import './contracts.scss';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { mountCalculatorFigures } from '../params/calculator-figures.dom.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { applyFreelancerFlag, element, writeCells } from './contract-screen.dom.ts';
import { asWorkStatus, workGrossFromNet, workNetFromGross } from './work-contract.ts';

/** Both tabs of the contract for work: the net screen finds the gross, the gross screen the net. */
export function startWorkContract(ctx: ScreenContext): void {
  const fromGross = ctx.screen.name === 'ugovor_o_delu_bruto';
  const status = element('statuslica', HTMLSelectElement);
  const form = element('obracun', HTMLFormElement);
  const results = element('troskovi', HTMLElement).closest('section') ?? element('troskovi', HTMLElement);
  const parameters = mountCalculatorFigures(ctx, results, form, 'contract');
  bindAmountForm(form, () => ({
    checks: [
      {
        field: element('vrednost', HTMLInputElement),
        feedback: element('feedback', HTMLElement),
        message: 'Iznos mora biti između 0 i 100.000.000,00 dinara.',
        lowerBound: 0,
      },
    ],
    compute([value = 0]) {
      const s = asWorkStatus(status.value);
      const rates = parameters.contractRates();
      const r = fromGross ? workNetFromGross(value, s, rates) : workGrossFromNet(value, s, rates);
      writeCells({
        [fromGross ? 'np1' : 'bp1']: fromGross ? r.net : r.gross,
        nt1: r.normedCosts,
        op1: r.taxable,
        pdg1: r.tax,
        zdr1: r.health,
        pio1: r.pension,
      });
    },
    answer: { line: element(fromGross ? 'np1' : 'bp1', HTMLElement) },
  }));
  if (fromGross) applyFreelancerFlag(ctx);
}

export default startWorkContract;
