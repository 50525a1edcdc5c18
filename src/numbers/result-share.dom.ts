/**
 * The share control under a calculator's results, and the reading of a
 * page's input and results into the shared text. Loaded by the shared
 * calculator form once there is a first result to share.
 */
import { html, render } from 'lit-html';
import type { Platform } from '../platform/types.ts';
import type { Lang } from '../shell/screens.ts';
import { lineText } from './answer-view.dom.ts';
import type { SharedPage } from './shared-page.dom.ts';
import { SHARE_TEXTS, shareOutcomeText, shareResult, type SharedResult } from './result-share.ts';

export interface ShareControl {
  /** The result the control passes on; null hides it (nothing computed). */
  offer(result: SharedResult | null): void;
}

/** Puts the control after `anchor`, hidden until a result is offered. */
export function mountShareControl(platform: Platform, lang: Lang, anchor: Element): ShareControl {
  const texts = SHARE_TEXTS[lang];
  const host = anchor.ownerDocument.createElement('div');
  host.className = 'result-share';
  host.hidden = true;
  render(
    html`<button type="button" class="btn btn-outline-primary result-share-button">${texts.share}</button>
      <p class="result-share-status" role="status"></p>`,
    host,
  );
  anchor.after(host);
  const status = host.querySelector<HTMLElement>('.result-share-status');
  let current: SharedResult | null = null;
  host.querySelector('button')?.addEventListener('click', () => {
    if (!current || !status) return;
    status.textContent = '';
    void shareResult(platform, current, lang).then((outcome) => {
      status.textContent = shareOutcomeText(outcome, lang);
    });
  });
  return {
    offer(result) {
      current = result;
      host.hidden = result === null;
      if (status) status.textContent = '';
    },
  };
}

const labelOf = (control: HTMLElement): string => {
  const label = control.id ? control.ownerDocument.querySelector(`label[for="${CSS.escape(control.id)}"]`) : null;
  return (label?.textContent ?? '').replace(/\s+/g, ' ').trim().replace(/:$/, '');
};

/**
 * An input or choice as a line of the shared text, "Neto plata: 120.000,00";
 * an empty field, an unticked box and a hidden or disabled control give none.
 */
export function inputLine(control: HTMLInputElement | HTMLSelectElement): string | null {
  if (control.disabled || control.closest('[hidden]')) return null;
  const label = labelOf(control);
  if (control instanceof HTMLSelectElement) {
    const chosen = control.selectedOptions[0]?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return chosen ? `${label}: ${chosen}` : null;
  }
  if (control.type === 'checkbox' || control.type === 'radio') return control.checked ? label : null;
  const value = control.value.trim();
  return value ? `${label}: ${value}` : null;
}

/** What the figures line says the calculation used: its words before the figures, "Obračun po propisima za 2026. godinu". */
export function figuresUsed(doc: Document): string | null {
  const text = doc.getElementById('figures-line')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const opening = text.split(':')[0]?.trim() ?? '';
  return opening || null;
}

/** The shared text of a page: the figures it used, each input given, each main result. */
export function describePage({ title, inputs, results, link }: SharedPage): SharedResult {
  const lines = [
    figuresUsed(document),
    ...inputs.map(inputLine),
    ...results.map((cell) => (cell ? lineText(cell) : null)),
  ].filter((line): line is string => Boolean(line));
  return { title, lines, link };
}
