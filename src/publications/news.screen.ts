/*
 * Drives one page that shows either a list of news entries or one opened entry, with a single
 * status deciding which area is visible. A first-page load fills the list, scrolling appends
 * further pages, and a search starts over from offset 0. The request path is computed from the
 * shared offset and keyword at call time, and entry ids continue from the length of the record
 * list. Entries can be rendered only once a first load has brought the sanitizer.
 */
import '../styles/app.scss';
import './publications.scss';
import { html, render } from 'lit-html';
import { createRef, ref } from 'lit-html/directives/ref.js';
import { dateAsString, dateLocale } from '../calendar/date-as-string.ts';
import { byId, focusAtStart, type ScreenContext } from '../shell/boot.ts';
import type { ScreenName } from '../shell/screens.ts';
import { buildNewsRecords, encodeSearch, mailtoAddress, newsFeedPath, type NewsRecord } from './feed-records.ts';
import { fetchFeed, fetchFeedPage, loadSanitizer, resolveSiteAddresses, type FeedStatus, type SafeMarkup } from './feed-loader.dom.ts';
import { furtherPageDue, PAGE_COUNT } from './news-paging.ts';
import { NEWS_TEXTS } from './news-texts.ts';
import { showStatus, TITLE_TAGS } from './status-view.dom.ts';

/** The news screens: first page, paging on scroll, search, detail, share. */
export function startNews(ctx: ScreenContext): void {
  const { platform } = ctx;
  const texts = NEWS_TEXTS[ctx.screen.lang];
  const content = byId('content', HTMLElement);
  const statusArea = byId('status', HTMLElement);
  const list = byId('list', HTMLElement);
  const detailArea = byId('detail', HTMLElement);
  const share = byId('share', HTMLButtonElement);
  const searchForm = byId('search', HTMLFormElement);
  const searchInput = byId('search_input', HTMLInputElement);

  let status: FeedStatus = 'loading';
  // Its length is both the number of the next entry and the count the paging test uses.
  let vesti10: NewsRecord[] = [];
  let vest: NewsRecord | null = null;
  let maxelem = 0;
  let maxscroll = 0;
  let searchKeyword = '';
  let listScroll = 0;
  // Each first-page load starts a new generation; an answer of an older one
  // (a late first page or further page after a newer search) is dropped.
  let generation = 0;
  // Set once the first page is in: no entry exists before it.
  let markup: SafeMarkup | null = null;
  const safeHtml: SafeMarkup['safeHtml'] = (fragment, onlyTags) => {
    if (!markup) throw new Error('the sanitizer is not loaded');
    return markup.safeHtml(fragment, onlyTags);
  };

  const show = (next: FeedStatus) => {
    status = next;
    content.dataset.status = next;
    showStatus(statusArea, next, texts);
    list.hidden = next !== 'loaded';
    detailArea.hidden = next !== 'detail';
    share.hidden = next !== 'detail';
  };

  // The article's title and body as the mail fallback of a share sends them: held by reference, never looked up by id.
  const mailHeader = createRef<HTMLElement>();
  const mailBody = createRef<HTMLElement>();

  const openDetail = (record: NewsRecord) => {
    vest = record;
    // Saved before the scroll reset below, so that the back handler can return the list to this
    // position.
    listScroll = content.scrollTop;
    render(
      html`<h2 id="mail_header" ${ref(mailHeader)}>${safeHtml(record.naslov, TITLE_TAGS)}</h2>
        <p class="news-date">${record.datum}</p>
        <div id="mail_body" class="news-body" ${ref(mailBody)}>${safeHtml(record.body)}</div>`,
      detailArea,
    );
    resolveSiteAddresses(detailArea);
    show('detail');
    content.scrollTop = 0;
  };

  // `first` is the batch's position in the whole list, so a second page starts at vest10 and
  // entryTop can find entries by their list index.
  const entries = (records: NewsRecord[], first: number) =>
    html`${records.map(
      (record, i) =>
        html`<article class="news-entry" id=${`vest${first + i}`}>
          <h2 class="news-title">${safeHtml(record.naslov, TITLE_TAGS)}</h2>
          <p class="news-date">${record.datum}</p>
          <div class="news-excerpt">${safeHtml(record.text)}</div>
          <a href="#" class="news-more" @click=${(event: Event) => {
            event.preventDefault();
            openDetail(record);
          }}>${texts.more}</a>
          <hr />
        </article>`,
    )}`;

  /** Appends records to the list; entries already shown are never rendered again. */
  const append = (records: NewsRecord[]) => {
    // An empty page ends the paging: with 10 entries shown, maxelem is already 10, the trigger is
    // entry 15, and a count of 10 does not exceed it.
    if (records.length === 0) return;
    // Each batch gets its own container, because a second render into the same one would update
    // the earlier entries in place.
    const chunk = document.createElement('div');
    render(entries(records, vesti10.length), chunk);
    resolveSiteAddresses(chunk);
    list.append(chunk);
    vesti10 = vesti10.concat(records);
  };

  const locale = dateLocale(ctx.screen.lang, ctx.screen.cyrillic);
  const build = (posts: unknown[]) => buildNewsRecords(posts, (date) => dateAsString(date, locale));
  // A function, since the offset and keyword change between requests; set both before calling it.
  const feedPath = () => newsFeedPath(texts.category, searchKeyword, maxelem, PAGE_COUNT);

  const loadFirstPage = async () => {
    const mine = ++generation;
    const current = () => mine === generation;
    // The generation is already raised here, so an earlier load still under way cannot replace the
    // offline notice.
    if (platform.hasBridge && platform.isOffline()) {
      show('nonetwork');
      return;
    }
    try {
      const [posts, loaded] = await Promise.all([fetchFeed(texts.warmup, feedPath(), platform.hasBridge, current), loadSanitizer()]);
      markup = loaded;
      if (!current() || posts === null) return;
      show('loaded');
      const records = build(posts);
      // The nodes and the records are cleared together, so numbering restarts at vest0 without
      // duplicate ids.
      list.replaceChildren();
      vesti10 = [];
      append(records);
      content.scrollTop = 0;
    } catch (error) {
      if (!current()) return;
      platform.log('News feed failed:', error);
      show('error');
    }
  };

  // Converts a viewport position to the scroll scale of `content`: an entry at 300, with the
  // container at 50 and scrolled by 150, gives 300 − 50 + 150 = 400, which is reached at scrollTop
  // 400.
  const entryTop = (index: number) => {
    const entry = document.getElementById(`vest${index}`);
    if (!entry) return null;
    return entry.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop;
  };

  content.addEventListener(
    'scroll',
    () => {
      // The detail scrolls in the same element; without this test, reading an article could ask
      // for list pages.
      if (status !== 'loaded') return;
      const scrollTop = content.scrollTop;
      if (!furtherPageDue({ count: vesti10.length, maxelem, maxscroll }, scrollTop, entryTop)) return;
      // Raised before the request, so no second further page goes out while this one is on its way.
      maxelem += PAGE_COUNT;
      maxscroll = scrollTop;
      const mine = generation;
      fetchFeedPage(feedPath())
        .then((posts) => {
          if (mine === generation) append(build(posts));
        })
        .catch(() => {
          // A failed further page is dropped; paging rests until the next search.
        });
    },
    { passive: true },
  );

  searchForm.addEventListener('submit', (event) => {
    event.preventDefault();
    searchKeyword = encodeSearch(searchInput.value);
    // Both marks go back to 0 before the load, because the request path reads maxelem at once.
    maxelem = 0;
    maxscroll = 0;
    void loadFirstPage();
  });

  share.addEventListener('click', () => {
    if (status !== 'detail' || !vest) return;
    const shared = vest;
    platform
      .share({ subject: texts.shareTitle, message: shared.naslov, ...(shared.link ? { url: shared.link } : {}) })
      .then(
        () => platform.log('Data was shared successfully'),
        (reason: unknown) => {
          // A rejected share falls back to a mail; textContent takes the rendered title and body
          // without their tags.
          platform.log('Share failed:', reason);
          const subject = mailHeader.value?.textContent ?? '';
          const body = mailBody.value?.textContent ?? '';
          platform.openExternal(mailtoAddress(subject, body));
        },
      );
  });

  const home: ScreenName = ctx.screen.back.kind === 'parent' ? ctx.screen.back.to : 'index';
  ctx.setBack(() => {
    if (status === 'detail') {
      show('loaded');
      // Set after show, because a hidden list leaves the container without the height to scroll
      // back to.
      content.scrollTop = listScroll;
    } else {
      ctx.go(home);
    }
  });

  show('loading');
  focusAtStart(searchInput);
  void loadFirstPage();
}

export default startNews;
