import { html, type TemplateResult } from 'lit-html';
import type { FeedStatus } from './feed-loader.dom.ts';

export interface StatusTexts {
  loading: string;
  nonetwork: string;
  error: string;
}

/** What the content area shows for a status other than the list or the detail: statusView('loading', texts) → "Učitavanje...". */
export function statusView(status: FeedStatus, texts: StatusTexts): TemplateResult | null {
  switch (status) {
    case 'loading':
      return html`<p class="pub-status" role="status">${texts.loading}</p>`;
    case 'nonetwork':
      return html`<p class="pub-status" role="status">${texts.nonetwork}</p>`;
    case 'error':
      return html`<h2 class="pub-error">${texts.error}</h2>`;
    default:
      return null;
  }
}

/** Only inline formatting in titles: no links inside a link, no pictures. */
export const TITLE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'sup', 'sub', 'small', 'mark', 'code', 'br'] as const;
