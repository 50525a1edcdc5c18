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
  if (status === 'loaded' || status === 'detail') {
    area.replaceChildren();
    return;
  }
  // The error is a heading; loading and no network are announced as a status.
  const error = status === 'error';
  const node = document.createElement(error ? 'h2' : 'p');
  node.className = error ? 'pub-error' : 'pub-status';
  node.textContent = texts[status];
  if (!error) node.setAttribute('role', 'status');
  area.replaceChildren(node);
}

/** Only inline formatting in titles: no links inside a link, no pictures. */
export const TITLE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'sup', 'sub', 'small', 'mark', 'code', 'br'] as const;
