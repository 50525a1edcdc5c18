import type { FeedStatus } from './feed-loader.dom.ts';

export interface StatusTexts {
  loading: string;
  nonetwork: string;
  error: string;
}

/**
 * What the content area shows for a status other than the list or the detail:
 * statusView('loading', texts) → <p class="pub-status" role="status">Učitavanje...</p>.
 * Plain DOM: it is the first thing these screens draw, and a first template
 * render costs several times more.
 */
export function statusView(status: FeedStatus, texts: StatusTexts): HTMLElement | null {
  const element = (tag: 'p' | 'h2', className: string, text: string) => {
    const node = document.createElement(tag);
    node.className = className;
    node.textContent = text;
    if (tag === 'p') node.setAttribute('role', 'status');
    return node;
  };
  switch (status) {
    case 'loading':
      return element('p', 'pub-status', texts.loading);
    case 'nonetwork':
      return element('p', 'pub-status', texts.nonetwork);
    case 'error':
      return element('h2', 'pub-error', texts.error);
    default:
      return null;
  }
}

/** Only inline formatting in titles: no links inside a link, no pictures. */
export const TITLE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'sup', 'sub', 'small', 'mark', 'code', 'br'] as const;
