/** The settings screen's cards: the year card and the ten fields, apart from the screen so that the build writes them into the page. */
import { html, nothing } from 'lit-html';
import { SETTINGS_CARDS, SETTINGS_YEAR_TEXTS, type SettingsCard } from './settings-layout.ts';
import type { PublishedCardView } from './published/settings-card-view.ts';
import { PUBLISHED_TEXTS } from './published/settings-card-texts.ts';
import type { Catalogue } from './years/catalogue.ts';
import type { Lang } from '../shell/screens.ts';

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
const yearCard = (pastCatalogue: boolean, catalogue: Catalogue, lang: Lang, takesPublished: boolean) => {
  const t = SETTINGS_YEAR_TEXTS[lang];
  return html`
  <section class="card settings-card">
    <h2 class="card-header settings-card-header">${t.header}</h2>
    <div class="card-body">
      <label class="form-label" for="godina">${t.label}</label>
      <select class="form-select" id="godina" aria-describedby="godina-help">
        <option value="" selected>${t.none}</option>
        ${[...catalogue.taxYears].reverse().map((year) => html`<option value=${String(year)}>${year}</option>`)}
      </select>
      <p class="form-text settings-year-help" id="godina-help">${t.help}</p>
      ${pastCatalogue ? html`<p class="settings-year-past" role="note">${t.past(catalogue.lastYear + 1, takesPublished)}</p>` : nothing}
    </div>
  </section>
`;
};

/**
 * Every card, the year card first; with `pastCatalogue` the year card says the new year's figures
 * are not in yet, and how they come where the build takes published ones.
 */
export const settingsCardsTemplate = (pastCatalogue: boolean, catalogue: Catalogue, lang: Lang, takesPublished: boolean) =>
  html`${yearCard(pastCatalogue, catalogue, lang, takesPublished)}${SETTINGS_CARDS[lang].map(cardTemplate)}`;

/** The published sets the device holds, the last check, and the button that checks now. */
export const publishedCardTemplate = (view: PublishedCardView, lang: Lang) => {
  const t = PUBLISHED_TEXTS[lang];
  return html`
  <section class="card settings-card" aria-labelledby="objavljeni-naslov">
    <h2 class="card-header settings-card-header" id="objavljeni-naslov">${t.header}</h2>
    <div class="card-body">
      ${view.sets.length > 0
        ? html`<ul class="settings-sets" id="objavljeni-skupovi">${view.sets.map((set) => html`<li>${set}</li>`)}</ul>`
        : view.takesPublished
          ? html`<p id="objavljeni-skupovi">${t.none}</p>`
          : nothing}
      ${view.setAside ? html`<p class="settings-check-outcome" id="objavljeni-odlozeni">${view.setAside}</p>` : nothing}
      ${view.takesPublished ? html`<p class="form-text" id="objavljeni-provera">${view.lastCheck}</p>` : nothing}
      <p class="settings-check-outcome" id="objavljeni-ishod" role="status">${view.outcome}</p>
      ${view.refused ? html`<p class="settings-check-outcome" id="objavljeni-odbijeni">${view.refused}</p>` : nothing}
      ${view.unrecorded ? html`<p class="settings-check-outcome settings-not-saved" id="objavljeni-nesacuvano">${view.unrecorded}</p>` : nothing}
      ${view.takesPublished
        ? html`<button class="btn btn-outline-primary settings-check" type="button" id="proveri-iznose" ?disabled=${view.checking}>
            ${t.button}
          </button>`
        : nothing}
    </div>
  </section>
`;
};
