import '../styles/app.scss';
import './settings.scss';
import { render } from 'lit-html';
import { markField } from '../numbers/check-amount.ts';
import { byId, focusAtStart, type ScreenContext } from '../shell/boot.ts';
import type { Platform } from '../platform/types.ts';
import type { Lang } from '../shell/screens.ts';
import { createParameterStore } from './parameter-store.ts';
import { scheduleFiguresCheckLater } from './published/check-schedule-later.dom.ts';
import { TAKES_PUBLISHED } from './published/takes-published.ts';
import { catalogueInUse, heldState, lastCheck, type CheckedOutcome, type LastCheck } from './published/published-store.ts';
import { SAVE_TEXTS } from './settings-layout.ts';
import { publishedCardView } from './published/settings-card-view.ts';
import { publishedCardTemplate, settingsCardsTemplate } from './settings-template.dom.ts';
import {
  SETTINGS_FIELDS,
  fieldText,
  typedNumber,
  recordTexts,
  saveSettings,
  settingsTexts,
  validateAll,
  type SettingsField,
  type SettingsRecord,
  type SettingsTexts,
} from './settings-validation.ts';

/** The menu of the bar folds behind its toggle on narrow screens. */
function bindMenuToggle(): void {
  const toggle = byId('menu-toggle', HTMLButtonElement);
  const menu = byId('settings-menu', HTMLElement);
  toggle.addEventListener('click', () => {
    const open = menu.classList.toggle('show');
    toggle.setAttribute('aria-expanded', String(open));
  });
}

/** A year a set brought while the screen is open joins the year choice; the past note goes once the year is in. */
function offerNewYears(platform: Platform): void {
  const catalogue = catalogueInUse(platform.store);
  const select = byId('godina', HTMLSelectElement);
  const offered = new Set([...select.options].map((option) => option.value));
  for (const year of catalogue.taxYears) {
    if (offered.has(String(year))) continue;
    const option = new Option(String(year), String(year));
    // Latest first, after the empty choice.
    const later = [...select.options].find((o) => o.value !== '' && Number(o.value) < year);
    select.add(option, later ?? null);
  }
  if (!catalogue.isPastCatalogue(new Date())) document.querySelector('.settings-year-past')?.remove();
}

/** The card of published sets, drawn from the store, and its button that checks now. */
function startPublishedCard(platform: Platform, lang: Lang): void {
  const host = byId('objavljeni', HTMLElement);
  const takesPublished = TAKES_PUBLISHED;
  // The outcome as the check gave it: a store that refused to keep it must not show an older one.
  let latest: LastCheck | null = null;
  const draw = (checking: boolean) =>
    render(publishedCardTemplate(publishedCardView(heldState(platform.store), latest ?? lastCheck(platform.store), checking, lang, takesPublished), lang), host);
  // The page carries the card as it is before any set and check; lit draws it anew in place.
  host.replaceChildren();
  draw(takesPublished);
  // A build without a key has no site to ask.
  if (!takesPublished) return;
  const check = () => {
    draw(true);
    scheduleFiguresCheckLater(
      platform,
      (outcome: CheckedOutcome) => {
        latest = { at: new Date().toISOString(), outcome };
        if (outcome.kind === 'accepted') offerNewYears(platform);
        draw(false);
      },
      true,
    );
  };
  host.addEventListener('click', (event) => {
    if (event.target instanceof HTMLElement && event.target.closest('#proveri-iznose')) check();
  });
  // Every visit of the screen checks.
  check();
}

/** The ten salary parameters: shown from the store, validated as a whole, saved only when all is valid. */
export function startSettings({ platform, screen }: ScreenContext): void {
  const { lang } = screen;
  bindMenuToggle();
  // Filled in below, once the fields exist.
  let fillYear: (year: number) => void = () => undefined;
  // The page comes with the cards; past the catalogue's years, or with published years, they are drawn anew.
  const host = byId('fields', HTMLElement);
  const catalogue = catalogueInUse(platform.store);
  const pastCatalogue = catalogue.isPastCatalogue(new Date());
  const written = host.querySelectorAll('#godina option').length - 1 === catalogue.taxYears.length;
  if (!host.querySelector('#godina') || pastCatalogue || !written) {
    host.replaceChildren();
    render(settingsCardsTemplate(pastCatalogue, catalogue, lang, TAKES_PUBLISHED), host);
  }
  byId('godina', HTMLSelectElement).addEventListener('change', (event) => {
    const year = Number((event.target as HTMLSelectElement).value);
    if (catalogueInUse(platform.store).isTaxYear(year)) fillYear(year);
  });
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
    const typed = typedNumber(id, field.value, lang);
    if (!Number.isNaN(typed)) field.value = fieldText(id, typed, lang);
  };
  for (const [id, field] of fields) field.addEventListener('blur', () => showRead(id, field));
  const readTexts = () => Object.fromEntries([...fields].map(([id, field]) => [id, field.value])) as SettingsTexts;

  const validate = (forSubmit: boolean): SettingsRecord | null => {
    saved.classList.add('is-hidden');
    const outcome = validateAll(readTexts(), lang);
    for (const [id, field] of fields) {
      const state = outcome.fields[id];
      markField(field, state.invalid);
      if (state.invalid) byId(`f${id}`, HTMLElement).textContent = state.message;
    }
    if (outcome.record && forSubmit) writeTexts(recordTexts(outcome.record, lang));
    return outcome.record;
  };

  writeTexts(settingsTexts(store.getData(), lang));
  saved.classList.add('is-hidden');
  let revalidating = false;
  fillYear = (year) => {
    writeTexts(settingsTexts(catalogueInUse(platform.store).parametersForYear(year), lang));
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
      // Said only once the store has kept them: a full store, or one that keeps nothing past this page, is said so.
      let said: string = SAVE_TEXTS[lang].saved;
      try {
        saveSettings(store, record);
        if (platform.store.persistent?.() === false) said = SAVE_TEXTS[lang].memory;
      } catch {
        said = SAVE_TEXTS[lang].full;
      }
      saved.textContent = said;
      saved.classList.toggle('settings-not-saved', said !== SAVE_TEXTS[lang].saved);
      saved.classList.remove('is-hidden');
      return;
    }
    if (revalidating) return;
    revalidating = true;
    for (const field of fields.values()) field.addEventListener('input', () => validate(false));
  });
  const first = fields.get('pio1');
  if (first) focusAtStart(first);
  startPublishedCard(platform, lang);
}

export default startSettings;
