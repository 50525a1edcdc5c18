import '../styles/app.scss';
import './publications.scss';
import { html, render } from 'lit-html';
import type { ScreenContext } from '../shell/boot.ts';
import { alertsFeedPath, buildAlertRecords, type AlertRecord } from './feed-records.ts';
import { fetchFeed, loadSanitizer, type FeedStatus, type SafeMarkup } from './feed-loader.dom.ts';
import { showStatus, TITLE_TAGS } from './status-view.dom.ts';
import { ALERT_TEXTS } from './alerts-texts.ts';

/** Media items asked for; the feed is not paged. */
const PAGE_COUNT = 100;

/** The tax alerts screen: the media feed's documents marked as tax alerts, each a link to its file. */
export async function startAlerts({ platform, screen }: ScreenContext): Promise<void> {
  const texts = ALERT_TEXTS[screen.lang];
  const content = document.getElementById('content');
  const iconTemplate = document.getElementById('alert-icon');
  if (!content) throw new Error('#content is missing from the page');
  const icon = () => (iconTemplate instanceof HTMLTemplateElement ? iconTemplate.content.cloneNode(true) : null);

  const entry = ({ safeHtml }: SafeMarkup) => (record: AlertRecord) => {
    const title = html`${icon()}<span>${safeHtml(record.naslov, TITLE_TAGS)}</span>`;
    // Opened outside the app (the data-external links go to the platform), with no referrer.
    return record.pdflink
      ? html`<li><a href=${record.pdflink} data-external target="_blank" rel="noopener noreferrer" referrerpolicy="no-referrer">${title}</a></li>`
      : html`<li><a>${title}</a></li>`;
  };

  const show = (status: FeedStatus) => {
    content.dataset.status = status;
    showStatus(content, status, texts);
  };
  // The list is drawn into an element of its own: the status above is plain DOM, which a template's parts must not share.
  const list = document.createElement('ul');
  list.className = 'alert-list';
  const showList = (markup: SafeMarkup, tax10: AlertRecord[]) => {
    content.dataset.status = 'loaded';
    if (list.parentNode !== content) content.replaceChildren(list);
    render(html`${tax10.map(entry(markup))}`, list);
  };

  show('loading');
  if (platform.hasBridge && platform.isOffline()) {
    show('nonetwork');
    return;
  }
  // Not awaited: the screen is ready while the feed is on its way.
  void Promise.all([fetchFeed(texts.warmup, alertsFeedPath(PAGE_COUNT), platform.hasBridge), loadSanitizer()])
    .then(([items, markup]) => {
      showList(markup, []);
      showList(markup, buildAlertRecords(items ?? []));
    })
    .catch((error: unknown) => {
      platform.log('Tax alerts feed failed:', error);
      show('error');
    });
}

export default startAlerts;
