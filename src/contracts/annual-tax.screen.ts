import '../styles/app.scss';
import './contracts.scss';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { parseNumber } from '../numbers/number-helpers.ts';
import { createParameterStore } from '../params/parameter-store.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { siteAddress } from '../shell/config.ts';
import { ANNUAL_AMOUNT_FIELDS, ANNUAL_TAX_ALERT_PATH, amountOrZero, annualTax, type AnnualAmounts } from './annual-tax.ts';
import { element, writeCells } from './contract-screen.dom.ts';

/** The annual income tax screen: sixteen amounts and the dependants in, lines 3.2 to 3.19 out. */
export function startAnnualTax({ platform }: ScreenContext): void {
  const parameters = createParameterStore(platform.store);
  element('taxalert', HTMLAnchorElement).href = siteAddress(ANNUAL_TAX_ALERT_PATH);
  for (const button of document.querySelectorAll<HTMLElement>('[data-info]')) {
    button.addEventListener('click', () => void platform.alert(button.dataset.info ?? ''));
  }
  bindAmountForm(element('izracunaj', HTMLFormElement), () => ({
    // Any number of members is taken as entered; only its absence stops the calculation.
    checks: [
      {
        field: element('clanovi', HTMLInputElement),
        feedback: element('feedback', HTMLElement),
        message: 'Obavezno polje.',
        lowerBound: -Infinity,
        upperBound: Infinity,
        recheck: false,
      },
    ],
    compute([members = 0]) {
      const amounts = Object.fromEntries(
        ANNUAL_AMOUNT_FIELDS.map((id) => [id, amountOrZero(parseNumber(element(id, HTMLInputElement).value))]),
      ) as AnnualAmounts;
      writeCells({ ...annualTax(amounts, members, parameters.getData()) });
    },
  }));
}

export default startAnnualTax;
