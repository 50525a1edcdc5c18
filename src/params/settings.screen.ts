import '../styles/app.scss';
import './settings.scss';
import { html, nothing, render } from 'lit-html';
import { markField } from '../numbers/check-amount.ts';
import { parseNumber } from '../numbers/number-helpers.ts';
import { byId, type ScreenContext } from '../shell/boot.ts';
import { createParameterStore } from './parameter-store.ts';
import { isPastCatalogue, isTaxYear, LAST_TAX_YEAR, parametersForYear, TAX_YEARS } from './years/catalogue.ts';
import { SETTINGS_CARDS, SETTINGS_YEAR_TEXTS, type SettingsCard } from './settings-layout.ts';
import {
  SETTINGS_FIELDS,
  fieldText,
  recordTexts,
  saveSettings,
  settingsTexts,
  validateAll,
  type SettingsField,
  type SettingsRecord,
  type SettingsTexts,
} from './settings-validation.ts';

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

/** A year's built-in figures fill the fields; nothing is saved until the user saves. */
const yearCard = (onPick: (year: number) => void, pastCatalogue: boolean) => html`
  <section class="card settings-card">
    <h2 class="card-header settings-card-header">${SETTINGS_YEAR_TEXTS.header}</h2>
    <div class="card-body">
      <label class="form-label" for="godina">${SETTINGS_YEAR_TEXTS.label}</label>
      <select
        class="form-select"
        id="godina"
        aria-describedby="godina-help"
        @change=${(event: Event) => {
          const year = Number((event.target as HTMLSelectElement).value);
          if (isTaxYear(year)) onPick(year);
        }}
      >
        <option value="" selected>${SETTINGS_YEAR_TEXTS.none}</option>
        ${[...TAX_YEARS].reverse().map((year) => html`<option value=${String(year)}>${year}</option>`)}
      </select>
      <p class="form-text settings-year-help" id="godina-help">${SETTINGS_YEAR_TEXTS.help}</p>
      ${pastCatalogue ? html`<p class="settings-year-past" role="note">${SETTINGS_YEAR_TEXTS.past(LAST_TAX_YEAR + 1)}</p>` : nothing}
    </div>
  </section>
`;

/** The menu of the bar folds behind its toggle on narrow screens. */
function bindMenuToggle(): void {
  const toggle = byId('menu-toggle', HTMLButtonElement);
  const menu = byId('settings-menu', HTMLElement);
  toggle.addEventListener('click', () => {
    const open = menu.classList.toggle('show');
    toggle.setAttribute('aria-expanded', String(open));
  });
}

/** The ten salary parameters: shown from the store, validated as a whole, saved only when all is valid. */
export function startSettings({ platform }: ScreenContext): void {
  bindMenuToggle();
  // Filled in below, once the fields exist.
  let fillYear: (year: number) => void = () => undefined;
  render(
    [yearCard((year) => fillYear(year), isPastCatalogue(new Date())), ...SETTINGS_CARDS.map(cardTemplate)],
    byId('fields', HTMLElement),
  );
  // Shown only once its fields are drawn, so the button does not jump down.
  byId('obracun', HTMLFormElement).hidden = false;
  const store = createParameterStore(platform.store);
  const fields = new Map<SettingsField, HTMLInputElement>(SETTINGS_FIELDS.map((id) => [id, byId(id, HTMLInputElement)]));
  const saved = byId('success', HTMLElement);
  const writeTexts = (texts: SettingsTexts) => {
    for (const [id, field] of fields) field.value = texts[id];
  };
  // What a field was read as, once the user leaves it; text that is no number stays to be mended.
  const showRead = (id: SettingsField, field: HTMLInputElement) => {
    const typed = parseNumber(field.value);
    if (!Number.isNaN(typed)) field.value = fieldText(id, typed);
  };
  for (const [id, field] of fields) field.addEventListener('blur', () => showRead(id, field));
  const readTexts = () => Object.fromEntries([...fields].map(([id, field]) => [id, field.value])) as SettingsTexts;

  const validate = (forSubmit: boolean): SettingsRecord | null => {
    saved.classList.add('is-hidden');
    const outcome = validateAll(readTexts());
    for (const [id, field] of fields) {
      const state = outcome.fields[id];
      markField(field, state.invalid);
      if (state.invalid) byId(`f${id}`, HTMLElement).textContent = state.message;
    }
    if (outcome.record && forSubmit) writeTexts(recordTexts(outcome.record));
    return outcome.record;
  };

  writeTexts(settingsTexts(store.getData()));
  saved.classList.add('is-hidden');
  let revalidating = false;
  fillYear = (year) => {
    writeTexts(settingsTexts(parametersForYear(year)));
    // Marks of the old texts would stand beside figures that are valid.
    if (revalidating) validate(false);
    else saved.classList.add('is-hidden');
  };
  byId('obracun', HTMLFormElement).addEventListener('submit', (event) => {
    event.preventDefault();
    event.stopPropagation();
    for (const [id, field] of fields) showRead(id, field);
    const record = validate(true);
    if (record) {
      saved.classList.remove('is-hidden');
      saveSettings(store, record);
      return;
    }
    if (revalidating) return;
    revalidating = true;
    for (const field of fields.values()) field.addEventListener('input', () => validate(false));
  });
  fields.get('pio1')?.focus();
}

export default startSettings;
