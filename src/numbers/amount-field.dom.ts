import { html, nothing } from 'lit-html';

/** The fields that take amounts: text fields with a decimal keyboard. */
export const AMOUNT_FIELD = 'input[inputmode="decimal"]';

export interface AmountFieldTexts {
  label: string;
  placeholder: string;
  button: string;
  /** Id of the label, where a screen changes its text. */
  labelId?: string;
}

/** The amount field of a drawn calculator form (`vrednost`, its message and the submit button), read by bindAmountForm. */
export const amountField = ({ label, placeholder, button, labelId }: AmountFieldTexts) => html`
  <label class="form-label" for="vrednost" id=${labelId ?? nothing}>${label}</label>
  <input
    class="form-control"
    id="vrednost"
    name="vrednost"
    type="text"
    inputmode="decimal"
    autocomplete="off"
    placeholder=${placeholder}
    aria-describedby="feedback"
  />
  <div class="invalid-feedback" id="feedback"></div>
  <button class="btn btn-primary calc-submit" type="submit">${button}</button>
`;
