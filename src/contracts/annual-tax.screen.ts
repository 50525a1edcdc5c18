import '../styles/app.scss';
import './contracts.scss';
import { bindAmountForm } from '../numbers/amount-form.dom.ts';
import { createParameterStore } from '../params/parameter-store.ts';
import { byId, type ScreenContext } from '../shell/boot.ts';
import { siteAddress } from '../shell/config.ts';
import { ANNUAL_AMOUNT_FIELDS, ANNUAL_TAX_ALERT_PATH, annualTax, type AnnualAmounts } from './annual-tax.ts';
import { writeCells } from './contract-screen.dom.ts';

const AMOUNT_MESSAGE = 'Iznos mora biti broj, na primer 1.234,56.';

/** The message element of an amount field, made beside it on first use. */
function messageOf(field: HTMLInputElement): HTMLElement {
  const id = `f${field.id}`;
  const found = document.getElementById(id);
  if (found) return found;
  const message = document.createElement('div');
  message.className = 'invalid-feedback';
  message.id = id;
  field.after(message);
  field.setAttribute('aria-describedby', id);
  return message;
}

/** The annual income tax screen: sixteen amounts and the dependants in, lines 3.2 to 3.19 out. */
export function startAnnualTax({ platform }: ScreenContext): void {
  const parameters = createParameterStore(platform.store);
  byId('taxalert', HTMLAnchorElement).href = siteAddress(ANNUAL_TAX_ALERT_PATH);
  for (const button of document.querySelectorAll<HTMLElement>('[data-info]')) {
    button.addEventListener('click', () => void platform.alert(button.dataset.info ?? ''));
  }
  // An amount field may stay empty (0), but text that is no number is marked, never read as 0.
  const amountChecks = ANNUAL_AMOUNT_FIELDS.map((id) => {
    const field = byId(id, HTMLInputElement);
    return { field, feedback: messageOf(field), message: AMOUNT_MESSAGE, lowerBound: -Infinity, upperBound: Infinity, recheck: false, optional: true };
  });
  bindAmountForm(byId('izracunaj', HTMLFormElement), () => ({
    // Any number of members is taken as entered; only its absence stops the calculation.
    checks: [
      {
        field: byId('clanovi', HTMLInputElement),
        feedback: byId('feedback', HTMLElement),
        message: 'Obavezno polje.',
        lowerBound: -Infinity,
        upperBound: Infinity,
        recheck: false,
      },
      ...amountChecks,
    ],
    compute([members = 0, ...values]) {
      const amounts = Object.fromEntries(ANNUAL_AMOUNT_FIELDS.map((id, i) => [id, values[i] ?? 0])) as AnnualAmounts;
      writeCells({ ...annualTax(amounts, members, parameters.getData()) });
    },
    answer: { line: byId('godisnji_porez', HTMLElement) },
  }));
}

export default startAnnualTax;
