/** The settings screen's cards: the year card and the ten fields, apart from the screen so that the build writes them into the page. */
import { html, nothing } from 'lit-html';
import { SETTINGS_CARDS, SETTINGS_YEAR_TEXTS, type SettingsCard } from './settings-layout.ts';
import { LAST_TAX_YEAR, TAX_YEARS } from './years/catalogue.ts';

const cardTemplate = (card: SettingsCard) => html`
  <section class="card settings-card">
    <h2 class="card-header settings-card-header">${card.header}</h2>
    <div class="card-body">
      ${card.fields.map(
        (field) => html`<div class="settings-field">
          <label class="form-label" for=${field.id}>${field.label}</label>
          <div class="input-group has-validation">
            <input
              class="form-control"
              type="text"
              inputmode="decimal"
              autocomplete="off"
              id=${field.id}
              name=${field.id}
              aria-describedby="f${field.id}"
            />
            <span class="input-group-text">${field.unit}</span>
            <div class="invalid-feedback" id="f${field.id}"></div>
          </div>
        </div>`,
      )}
    </div>
  </section>
`;

/** A year's built-in figures fill the fields (the screen listens on the select); nothing is saved until the user saves. */
const yearCard = (pastCatalogue: boolean) => html`
  <section class="card settings-card">
    <h2 class="card-header settings-card-header">${SETTINGS_YEAR_TEXTS.header}</h2>
    <div class="card-body">
      <label class="form-label" for="godina">${SETTINGS_YEAR_TEXTS.label}</label>
      <select class="form-select" id="godina" aria-describedby="godina-help">
        <option value="" selected>${SETTINGS_YEAR_TEXTS.none}</option>
        ${[...TAX_YEARS].reverse().map((year) => html`<option value=${String(year)}>${year}</option>`)}
      </select>
      <p class="form-text settings-year-help" id="godina-help">${SETTINGS_YEAR_TEXTS.help}</p>
      ${pastCatalogue ? html`<p class="settings-year-past" role="note">${SETTINGS_YEAR_TEXTS.past(LAST_TAX_YEAR + 1)}</p>` : nothing}
    </div>
  </section>
`;

/** Every card, the year card first; with `pastCatalogue` the year card says the new year's figures are not in yet. */
export const settingsCardsTemplate = (pastCatalogue: boolean) => html`${yearCard(pastCatalogue)}${SETTINGS_CARDS.map(cardTemplate)}`;
