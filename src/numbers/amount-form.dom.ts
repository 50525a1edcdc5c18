/**
 * The submit sequence of a calculator form: the amounts checked and shown in
 * the display form, the results computed, marked stale when the input
 * changes, stamped for print and offered to share. Links: amount-link.dom.ts.
 */
import './amount-form.scss';
import './print.scss';
import type { Platform } from '../platform/types.ts';
import { APP_CONFIG } from '../shell/config.ts';
import type { Lang } from '../shell/screens.ts';
import { checkAmount, markField, type AmountCheckResult } from './check-amount.ts';
import { formatNumber, parseAmount } from './number-helpers.ts';
import { bringAnswerIntoView, createAnnouncer, type Answer } from './answer-view.dom.ts';
import { AMOUNT_FIELD } from './amount-field.dom.ts';
import type { LinkedControl } from './amount-link.dom.ts';
import { STALE_TEXTS } from './amount-texts.ts';
import { printStamp } from './print-stamp.ts';
import type { ShareControl } from './result-share.dom.ts';
import type { SharedResult } from './result-share.ts';
import type { SharedPage } from './shared-page.dom.ts';

/** One amount field of a submit: its message, its bounds and the bound of the re-check while typing. */
export interface FieldCheck {
  field: HTMLInputElement;
  feedback: HTMLElement;
  message: string;
  lowerBound: number;
  upperBound?: number;
  /** Lower bound of the re-check while typing; 0 unless a screen says otherwise. */
  recheckLowerBound?: number;
  /** False: the field is checked and marked, but its value alone does not stop the computation. */
  blocking?: boolean;
  /** False: the field gets no re-check while typing. */
  recheck?: boolean;
  /** True: an empty field counts as 0 and passes. */
  optional?: boolean;
}

export interface SubmitPlan {
  checks: FieldCheck[];
  /**
   * Called with the checked values, in the order of `checks`, only when every blocking field is valid.
   * Returns false when the calculation itself refused the input (nothing new to show).
   */
  compute(values: number[]): void | boolean;
  /** The main result line: brought into view and announced after a successful calculation. */
  answer?: Answer | null;
}

/** The language a page's amounts are read in, by its `lang`: English pages are "en", every other one Serbian. */
export function pageLang(doc: Document): Lang {
  return doc.documentElement.lang.startsWith('en') ? 'en' : 'sr';
}

/**
 * Shows what a field was read as: an amount in the display form
 * ("100000,5" becomes "100.000,50"); text that is no amount stays as typed,
 * so the user can mend it.
 */
export function showDisplayForm(field: HTMLInputElement, lang: Lang): void {
  const value = parseAmount(field.value, lang);
  if (Number.isNaN(value)) return;
  const shown = formatNumber(value);
  if (shown !== field.value) field.value = shown;
}

/** While typing the field keeps the text; on leaving it shows the display form. */
export function bindDisplayForm(root: HTMLElement, lang: Lang): void {
  root.addEventListener('focusout', (event) => {
    const target = event.target;
    if (target instanceof HTMLInputElement && target.matches(AMOUNT_FIELD)) showDisplayForm(target, lang);
  });
}

/** Checks a field; a text with three decimals gets the message that says how to write it, any other the screen's. */
function checkField(check: FieldCheck, lowerBound: number, lang: Lang, message: string): AmountCheckResult {
  if (check.optional && check.field.value.trim() === '') {
    markField(check.field, false);
    return { value: 0, valid: true };
  }
  const result = checkAmount(check.field, lowerBound, check.upperBound, lang);
  check.feedback.textContent = result.refusal ?? message;
  return result;
}

export interface AmountFormOptions {
  /** The language amounts are read in; the page's by default. */
  lang?: Lang;
  /** The blocks of results, in page order, that a changed input marks as stale; by default the section of the answer line. */
  results?: readonly HTMLElement[];
  /** Controls outside the form that the results depend on too (a contract's status): a change marks them stale. */
  controls?: readonly LinkedControl[];
  /** The share control under the results, and what a result computed from the checked values shares. */
  share?: { platform: Platform; describe(values: number[]): SharedPage };
}

/**
 * The share control, loaded with the first result: most visits never share,
 * and a screen starts without it. A failed load leaves the screen without one.
 */
function lazyShare(platform: Platform, lang: Lang, anchor: Element) {
  type Loaded = { control: ShareControl; describe: (page: SharedPage) => SharedResult };
  let loading: Promise<Loaded | null> | null = null;
  return {
    offer(page: SharedPage | null) {
      if (!page && !loading) return;
      loading ??= import('./result-share.dom.ts').then(
        (module) => ({ control: module.mountShareControl(platform, lang, anchor), describe: module.describePage }),
        (reason: unknown) => {
          platform.log('Share control not loaded:', reason);
          return null;
        },
      );
      void loading.then((loaded) => loaded?.control.offer(page && loaded.describe(page)));
    },
  };
}

export interface AmountForm {
  /** The results were emptied ("?" again): nothing to mark stale or to share. */
  cleared(): void;
}

/** What a form (and the controls beside it) holds at a calculation: each value, an amount field's as the amount it reads. */
function snapshot(form: HTMLFormElement, more: readonly LinkedControl[], lang: Lang): string {
  return [...form.elements, ...more]
    .map((element) => {
      if (element instanceof HTMLInputElement) {
        if (element.type === 'checkbox' || element.type === 'radio') return String(element.checked);
        const amount = element.matches(AMOUNT_FIELD) ? parseAmount(element.value, lang) : NaN;
        return Number.isNaN(amount) ? `"${element.value}"` : String(amount);
      }
      return element instanceof HTMLSelectElement ? element.value : '';
    })
    .join('|');
}

/** The printed line of the day and the firm's contacts, at the end of the content; written anew at each calculation. */
function stampPrint(form: HTMLFormElement, lang: Lang): void {
  const content = form.closest('main') ?? form.ownerDocument.body;
  let stamp = content.querySelector<HTMLElement>(':scope > .print-stamp');
  if (!stamp) {
    stamp = Object.assign(form.ownerDocument.createElement('p'), { className: 'print-stamp' });
    content.append(stamp);
  }
  stamp.textContent = printStamp(lang, new Date(), APP_CONFIG);
}

/**
 * Results that no longer belong to the input: dimmed, with a line above
 * them that says so, announced once, until the next calculation.
 */
function staleMark(lang: Lang, say: (text: string) => void) {
  let marked: readonly HTMLElement[] = [];
  let note: HTMLElement | null = null;
  return {
    set(results: readonly HTMLElement[]) {
      const first = results[0];
      if (marked.length > 0 || !first) return;
      marked = results;
      for (const block of results) block.classList.add('results-stale');
      note ??= Object.assign(first.ownerDocument.createElement('p'), { className: 'results-stale-note' });
      note.textContent = STALE_TEXTS[lang];
      first.before(note);
      say(note.textContent);
    },
    clear() {
      for (const block of marked) block.classList.remove('results-stale');
      note?.remove();
      marked = [];
    },
  };
}

/**
 * The submit sequence of a calculator form: suppress the submission,
 * gather (the plan), write each message, show each amount in the display
 * form and check it, compute only when all are valid, bring the answer into
 * view and announce it; on the first failed submit start re-checking the
 * fields while the user types.
 */
export function bindAmountForm(form: HTMLFormElement, prepare: () => SubmitPlan, options: AmountFormOptions = {}): AmountForm {
  const lang = options.lang ?? pageLang(form.ownerDocument);
  let recheckStarted = false;
  const announce = createAnnouncer(form);
  const stale = staleMark(lang, announce);
  // The results on show and the input they were computed from; null before the first calculation.
  let shown: { results: readonly HTMLElement[]; input: string } | null = null;
  let share: ReturnType<typeof lazyShare> | null = null;
  // The message of each field at the last submit: the re-check while typing keeps it.
  const messages = new WeakMap<HTMLInputElement, string>();
  const markStale = () => {
    if (shown) stale.set(shown.results);
  };
  const more = options.controls ?? [];
  const changed = () => {
    if (shown && snapshot(form, more, lang) !== shown.input) markStale();
  };
  for (const target of [form, ...more]) {
    target.addEventListener('input', changed);
    target.addEventListener('change', changed);
  }
  bindDisplayForm(form, lang);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    event.stopPropagation();
    const plan = prepare();
    for (const check of plan.checks) {
      check.feedback.textContent = check.message;
      messages.set(check.field, check.message);
    }
    // The display form first, so that what is computed is what the field shows (to the cent).
    for (const field of form.querySelectorAll<HTMLInputElement>(AMOUNT_FIELD)) showDisplayForm(field, lang);
    const results = plan.checks.map((check) => checkField(check, check.lowerBound, lang, check.message));
    if (results.every((result, index) => result.valid || plan.checks[index]?.blocking === false)) {
      const values = results.map((result) => result.value);
      if (plan.compute(values) === false) {
        markStale();
        return;
      }
      stale.clear();
      const section = plan.answer?.line.closest<HTMLElement>('section');
      const blocks = options.results ?? (section ? [section] : []);
      shown = { results: blocks, input: snapshot(form, more, lang) };
      const last = blocks[blocks.length - 1];
      stampPrint(form, lang);
      if (options.share && last) {
        share ??= lazyShare(options.share.platform, lang, last);
        share.offer(options.share.describe(values));
      }
      if (plan.answer) {
        bringAnswerIntoView(plan.answer);
        announce(plan.answer.line);
      }
      return;
    }
    markStale();
    if (recheckStarted) return;
    recheckStarted = true;
    for (const check of plan.checks) {
      if (check.recheck === false) continue;
      const bound = check.recheckLowerBound ?? 0;
      check.field.addEventListener('input', () => {
        checkField(check, bound, lang, messages.get(check.field) ?? check.message);
      });
    }
  });
  return {
    cleared() {
      stale.clear();
      shown = null;
      share?.offer(null);
    },
  };
}
