import '../styles/app.scss';
import './publications.scss';
import { html, render } from 'lit-html';
import type { ScreenContext } from '../shell/boot.ts';
import { safeHtml } from '../shell/safe-markup.ts';
import { alertsFeedPath, buildAlertRecords, type AlertRecord } from './feed-records.ts';
import { fetchFeed, type FeedStatus } from './feed-loader.dom.ts';
import { statusView, TITLE_TAGS } from './status-view.dom.ts';

export const ALERT_TEXTS = {
  loading: 'Učitavanje...',
  nonetwork: 'No internet connection',
  error: 'Dogodila se greška prilikom učitavanja podataka.',
};

/** Media items asked for; the feed is not paged. */
const PAGE_COUNT = 100;

/** The tax alerts screen: the media feed's documents marked as tax alerts, each a link to its file. */
export async function startAlerts({ platform }: ScreenContext): Promise<void> {
  const content = document.getElementById('content');
  const iconTemplate = document.getElementById('alert-icon');
  if (!content) throw new Error('#content is missing from the page');
  const icon = () => (iconTemplate instanceof HTMLTemplateElement ? iconTemplate.content.cloneNode(true) : null);

  const entry = (record: AlertRecord) => {
    const title = html`${icon()}<span>${safeHtml(record.naslov, TITLE_TAGS)}</span>`;
    // Opened outside the app (the data-external links go to the platform), with no referrer.
    return record.pdflink
      ? html`<li><a href=${record.pdflink} data-external target="_blank" rel="noopener noreferrer" referrerpolicy="no-referrer">${title}</a></li>`
      : html`<li><a>${title}</a></li>`;
  };

  const show = (status: FeedStatus, tax10: AlertRecord[] = []) => {
    content.dataset.status = status;
    render(status === 'loaded' ? html`<ul class="alert-list">${tax10.map(entry)}</ul>` : statusView(status, ALERT_TEXTS), content);
  };

  show('loading');
  if (platform.hasBridge && platform.isOffline()) {
    show('nonetwork');
    return;
  }
  // Not awaited: the screen is ready while the feed is on its way.
  void fetchFeed('/sr/', alertsFeedPath(PAGE_COUNT), platform.hasBridge)
    .then((items) => {
      show('loaded');
      show('loaded', buildAlertRecords(items ?? []));
    })
    .catch((error: unknown) => {
      platform.log('Tax alerts feed failed:', error);
      show('error');
    });
}

export default startAlerts;
