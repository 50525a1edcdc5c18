/*
 * Exports deadlines as a calendar file and builds the two controls around that: the export panel
 * and the choice of taxpayer kinds. A click in the export panel asks its host for a fresh request,
 * runs the export and turns the outcome into a status message. The profile panel keeps its state
 * in the `aria-pressed` attributes of its buttons and hands the full selection to a callback after
 * a change. The two panels do not call each other; the chosen profile reaches an export only
 * through the request the host builds.
 */
import type { Platform } from '../platform/index.ts';
import type { Lang } from '../shell/screens.ts';
import { exportEvents, exportFile, REMINDERS, type ExportRange, type ExportRequest, type Reminder } from './deadline-export.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';
import { PROFILE_CHOICES, PROFILE_TEXTS } from './taxpayer-profile.ts';

export type ExportOutcome = { kind: 'empty' } | { kind: 'shared'; title: string } | { kind: 'saved'; name: string } | { kind: 'cancelled' };

/**
 * Goes by the name and not by `instanceof`, as a rejection can carry any value. The checks for
 * object and null come first, so reading the name cannot throw on null or undefined.
 */
const isAbort = (reason: unknown) => typeof reason === 'object' && reason !== null && (reason as { name?: unknown }).name === 'AbortError';

/** Writes the file of the request and offers it to the share sheet; where there is none, or sharing fails, it is downloaded. */
export async function runExport(platform: Platform, request: ExportRequest): Promise<ExportOutcome> {
  // Must come before the share call, so that a period without events neither opens a share sheet
  // nor leaves an empty file behind.
  if (exportEvents(request).length === 0) return { kind: 'empty' };
  const file = exportFile(request);
  try {
    // The await has to stay inside the try, or a rejected share would bypass the catch below. A
    // false result is no error: it falls through to the download.
    if (await platform.shareFile(file)) return { kind: 'shared', title: file.title };
  } catch (reason) {
    // Returns before the download, otherwise a user who closes the share sheet would get the file
    // anyway.
    if (isAbort(reason)) return { kind: 'cancelled' };
    platform.log('Share failed:', reason);
  }
  // Reached in two ways: sharing gave false, or it failed with something other than a
  // cancellation.
  platform.saveFile(file);
  return { kind: 'saved', name: file.name };
}

/**
 * `satisfies` makes the compiler demand an entry for each language while the exact types of the
 * texts are kept. The keys under `reminders` must cover the values of REMINDERS, because the panel
 * looks up its option labels by them.
 */
export const EXPORT_TEXTS = {
  sr: {
    hint: 'Rokovi izabranog profila kao datoteka za kalendar (.ics). Ponovni uvoz ažurira iste događaje, ne dodaje nove.',
    month: (month: string) => `Prikazani mesec: ${month}`,
    year: (year: number) => `Cela ${year}. godina`,
    shared: (title: string) => `Podeljeno: ${title}.`,
    saved: (name: string) => `Preuzeta datoteka ${name}.`,
    empty: 'U ovom periodu nema rokova za izabrani profil.',
    reminder: 'Podsetnik',
    reminders: { none: 'Bez podsetnika', day: 'Dan ranije', 'three-days': 'Tri dana ranije' },
  },
  en: {
    hint: 'The deadlines of the chosen profile as a calendar file (.ics). Importing it again updates the same events instead of adding them twice.',
    month: (month: string) => `Shown month: ${month}`,
    year: (year: number) => `The whole year ${year}`,
    shared: (title: string) => `Shared: ${title}.`,
    saved: (name: string) => `Downloaded ${name}.`,
    empty: 'No deadlines of the chosen profile in this period.',
    reminder: 'Reminder',
    reminders: { none: 'No reminder', day: 'The day before', 'three-days': 'Three days before' },
  },
} as const satisfies Record<Lang, unknown>;

/**
 * What the export panel needs from its surroundings. `shown` and `request` are functions so that
 * the panel gets the state at the time of the call; a month stored here as a value would go stale
 * as soon as the user moves on.
 */
export interface ExportPanelHost {
  platform: Platform;
  lang: Lang;
  /** Month names, January first. */
  months: readonly string[];
  /** The month on show, 0 for January. */
  shown(): { year: number; month: number };
  /** The request for a range of the month on show, with the profile of the moment and the reminder chosen. */
  request(range: ExportRange, reminder: Reminder): ExportRequest;
}

/** Fills the export control: the hint, a button for the shown month and one for its year, and the outcome line. */
export function exportPanel(body: HTMLElement, host: ExportPanelHost): { update(): void } {
  const doc = body.ownerDocument;
  const texts = EXPORT_TEXTS[host.lang];
  const hint = doc.createElement('p');
  hint.textContent = texts.hint;
  const reminderLabel = doc.createElement('label');
  reminderLabel.className = 'export-reminder';
  // Must equal the id given to the select below, or the label no longer belongs to it. As the id
  // is fixed, a document can hold only one such panel.
  reminderLabel.htmlFor = 'izvoz-podsetnik';
  reminderLabel.textContent = texts.reminder;
  const reminder = doc.createElement('select');
  reminder.id = 'izvoz-podsetnik';
  reminder.className = 'form-select';
  reminder.append(
    ...REMINDERS.map((value) => {
      const option = doc.createElement('option');
      option.value = value;
      option.textContent = texts.reminders[value];
      return option;
    }),
  );
  // The value of a select is a plain string; looking it up in REMINDERS gives back a typed
  // reminder, with 'none' where nothing matches.
  const chosenReminder = (): Reminder => REMINDERS.find((value) => value === reminder.value) ?? 'none';
  const actions = doc.createElement('div');
  const status = doc.createElement('p');
  status.setAttribute('role', 'status');
  // The order month, year matters: `update` takes the buttons apart by position to label them.
  const buttons = (['month', 'year'] as const).map((range) => {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = range === 'month' ? 'btn btn-primary' : 'btn btn-outline-primary';
    button.dataset.izvoz = range;
    button.addEventListener('click', () => {
      // The request is built at the click, so it covers the month shown and the reminder selected
      // at that moment, not those at the time the panel was filled.
      void runExport(host.platform, host.request(range, chosenReminder())).then((outcome) => {
        // A cancelled share ends in the empty text, which also wipes the message of an earlier
        // export.
        status.textContent = outcome.kind === 'empty' ? texts.empty : outcome.kind === 'shared' ? texts.shared(outcome.title) : outcome.kind === 'saved' ? texts.saved(outcome.name) : '';
      });
    });
    return button;
  });
  actions.append(...buttons);
  // Has to be called again whenever the shown month changes, since the button labels are written
  // only here. Month 0 picks the first name, so January 2027 gives "Shown month: January 2027" in
  // English.
  const update = () => {
    const { year, month } = host.shown();
    const [monthButton, yearButton] = buttons;
    if (monthButton) monthButton.textContent = texts.month(`${host.months[month] ?? ''} ${year}`);
    if (yearButton) yearButton.textContent = texts.year(year);
    // An earlier outcome speaks of the period shown before and would mislead beside the new
    // labels.
    status.textContent = '';
  };
  update();
  // Replaces whatever the body held, so filling it a second time does not stack two panels.
  body.replaceChildren(hint, reminderLabel, reminder, actions, status);
  return { update };
}

/** The choices of the profile control: one toggle per kind of taxpayer, several at once, and one to clear them. */
export function profilePanel(control: HTMLElement, lang: Lang, chosen: readonly TaxpayerKind[], changed: (kinds: TaxpayerKind[]) => void): void {
  const doc = control.ownerDocument;
  const texts = PROFILE_TEXTS[lang];
  const button = (text: string, className: string) => {
    const node = doc.createElement('button');
    node.type = 'button';
    node.className = className;
    node.textContent = text;
    return node;
  };
  const toggles = PROFILE_CHOICES.map((kind) => {
    const toggle = button(texts.kinds[kind], 'profile-kind');
    toggle.dataset.kind = kind;
    // `chosen` is read only here, once per button. Later changes to the caller's selection do not
    // show in the panel.
    toggle.setAttribute('aria-pressed', String(chosen.includes(kind)));
    return { kind, toggle };
  });
  const legend = doc.createElement('p');
  legend.id = 'profil-naslov';
  legend.textContent = texts.legend;
  const group = doc.createElement('div');
  group.setAttribute('role', 'group');
  group.setAttribute('aria-labelledby', legend.id);
  group.append(...toggles.map(({ toggle }) => toggle));
  const clear = button(texts.clear, 'btn btn-outline-secondary');
  clear.dataset.profileClear = '';
  // Reads the selection back from the buttons, so the kinds come in the order of PROFILE_CHOICES
  // and not in the order of the clicks.
  const report = () => changed(toggles.filter(({ toggle }) => toggle.getAttribute('aria-pressed') === 'true').map(({ kind }) => kind));
  group.addEventListener('click', (event) => {
    // One listener serves all the toggles. A click in the space between them finds no button with
    // a kind and is ignored.
    const toggle = event.target instanceof Element ? event.target.closest<HTMLButtonElement>('button[data-kind]') : null;
    if (!toggle) return;
    // Flips the state before `report` runs; the other way round the callback would get the old
    // selection.
    toggle.setAttribute('aria-pressed', String(toggle.getAttribute('aria-pressed') !== 'true'));
    report();
  });
  // The clear button sits beside the group, not inside it, so its click never reaches the listener
  // above. The callback runs once, with an empty list, after the last toggle is reset, and it does
  // so even if none was pressed.
  clear.addEventListener('click', () => {
    for (const { toggle } of toggles) toggle.setAttribute('aria-pressed', 'false');
    report();
  });
  // Appends to what the control already holds, unlike the export panel, so a second call on the
  // same element would add a second set of buttons.
  control.append(legend, group, clear);
}
