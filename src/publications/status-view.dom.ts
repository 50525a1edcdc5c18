import type { FeedStatus } from './feed-loader.dom.ts';

export interface StatusTexts {
  loading: string;
  nonetwork: string;
  error: string;
}

/**
 * Shows in `area` what a status other than the list or the detail shows, and
 * empties it for those: showStatus(area, 'loading', texts) →
 * <p class="pub-status" role="status">Učitavanje...</p>.
 * Plain DOM: it is the first thing these screens draw, and a first template
 * render costs several times more.
 */
export function showStatus(area: Element, status: FeedStatus, texts: StatusTexts): void {
  const element = (tag: 'p' | 'h2', className: string, text: string) => {
    const node = document.createElement(tag);
    node.className = className;
    node.textContent = text;
    if (tag === 'p') node.setAttribute('role', 'status');
    return node;
  };
  switch (status) {
    case 'loading':
      area.replaceChildren(element('p', 'pub-status', texts.loading));
      return;
    case 'nonetwork':
      area.replaceChildren(element('p', 'pub-status', texts.nonetwork));
      return;
    case 'error':
      area.replaceChildren(element('h2', 'pub-error', texts.error));
      return;
    default:
      area.replaceChildren();
  }
}

/** Only inline formatting in titles: no links inside a link, no pictures. */
export const TITLE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'sup', 'sub', 'small', 'mark', 'code', 'br'] as const;
