import '../styles/app.scss';
import './reference.scss';
import { html, nothing, render } from 'lit-html';
import type { ScreenContext } from '../shell/boot.ts';
import { screenUrl } from '../shell/screens.ts';
import { whenIdle } from '../shell/idle.dom.ts';
import type { HelpNode } from '../content/popdv/types.ts';
import { HELP_TEXT_TAGS, matchesOutline, treeFromOutline, type HelpOutline } from './help-tree.ts';
import { loadHelpTree } from './help-tree-loader.dom.ts';
import { buildSearchIndex, search, type SearchHit, type SearchIndex } from './popdv-search.ts';
import { createPopdvState, type Crumb, type PopdvState } from './popdv-state.ts';
import { POPDV_TEXTS, type PopdvTexts } from './popdv-texts.ts';

/**
 * The tree of one language: its outline, built into the screen's script so the lists and
 * breadcrumbs show at once; the URL of its help texts (a file of their own, since they run
 * long), read once the first screen is up or at once when a help text is asked for first;
 * and the other language's outline, read when the search starts, so that a page is also
 * found by its name in the other language.
 */
export interface PopdvTree {
  outline: HelpOutline;
  textsUrl: string;
  otherOutline(): Promise<HelpOutline>;
}

type SafeHtml = typeof import('../shell/safe-markup.ts').safeHtml;
let safeHtml: SafeHtml | null = null;

// The best matches only: a phone shows four or five rows at once, and a shorter list draws sooner.
const SHOWN_RESULTS = 12;

/** Two no-break spaces, ">>", one no-break space. */
const SEPARATOR = '\u00a0\u00a0>>\u00a0';

function rowIcon(): Node | typeof nothing {
  const template = document.getElementById('row-icon');
  const svg = template instanceof HTMLTemplateElement ? template.content.firstElementChild : null;
  return svg ? svg.cloneNode(true) : nothing;
}

/** The search on the root: what is typed, what it found, and how a result is opened. */
interface SearchView {
  texts: PopdvTexts;
  query: string;
  hits: readonly SearchHit[];
  type(query: string): void;
  open(hit: SearchHit): void;
}

function searchBlock({ texts, query, hits, type, open }: SearchView) {
  const searching = query.trim() !== '';
  const submit = (event: Event) => {
    event.preventDefault();
    const first = hits[0];
    if (first) open(first);
  };
  return html`
    <p class="popdv-lang"><a id="lang" href=${screenUrl(texts.switchTo)} hreflang=${texts.switchLang} lang=${texts.switchLang}>${texts.switchLabel}</a></p>
    <p class="popdv-form-line">${texts.formLine}</p>
    <form class="popdv-search" role="search" @submit=${submit}>
      <label class="visually-hidden" for="popdv_pretraga">${texts.searchLabel}</label>
      <input type="search" id="popdv_pretraga" class="form-control" autocomplete="off" enterkeyhint="search" spellcheck="false"
        placeholder=${texts.searchPlaceholder} .value=${query} @input=${(event: Event) => type((event.target as HTMLInputElement).value)} />
    </form>
    <p class="popdv-search-status" role="status">${searching ? (hits.length === 0 ? texts.noResults : texts.results(Math.min(hits.length, SHOWN_RESULTS), hits.length)) : ''}</p>
  `;
}

function resultList({ hits, open }: SearchView) {
  return html`<ul class="popdv-list popdv-results">
    ${hits.slice(0, SHOWN_RESULTS).map(
      (hit) =>
        html`<li><button type="button" class="popdv-result" @click=${() => open(hit)}>${rowIcon()}<span class="popdv-result-body"
          >${hit.field ? html`<span class="popdv-result-field">${hit.field}</span> ` : nothing}<span class="popdv-result-name">${hit.name}</span
          >${hit.trail.length > 1 ? html`<span class="popdv-result-trail">${hit.trail.slice(1).join(' › ')}</span>` : nothing}</span></button></li>`,
    )}
  </ul>`;
}

function view(state: PopdvState, act: (change: () => void) => void, find: SearchView) {
  const node = state.get_data();
  const atRoot = state.get_level() === 0;
  const searching = atRoot && find.query.trim() !== '';
  const crumb = (item: Crumb) =>
    item.tappable
      ? html`<button type="button" class="link" @click=${() => act(() => (item.depthIndex === -1 ? state.home() : state.set_position(item.depthIndex)))}>${item.label}</button><span class="separator" aria-hidden="true">${SEPARATOR}</span>`
      : html`<span class="final" aria-current="location" tabindex="-1">${item.label}</span>`;
  const children =
    node.data.length === 0
      ? nothing
      : html`<ul class="popdv-list">
          ${node.data.map(
            (child, index) =>
              html`<li><button type="button" class="popdv-item" @click=${() => act(() => state.add_position(index))}>${rowIcon()}<span>${child.name}</span></button></li>`,
          )}
        </ul>`;
  const crumbs = state.breadcrumb();
  const trail = crumbs.filter((item) => item.tappable);
  // Two lines on a phone: the labels above the node in one row that scrolls sideways, the node's own name below.
  return html`
    <nav class="popdv-breadcrumb" aria-label=${find.texts.breadcrumbLabel}>${trail.length === 0 ? nothing : html`<span class="popdv-trail">${trail.map(crumb)}</span>`}${crumbs
      .filter((item) => !item.tappable)
      .map(crumb)}</nav>
    ${atRoot ? html`<div class="popdv-root">${searchBlock(find)}${searching ? (find.hits.length === 0 ? nothing : resultList(find)) : children}</div>` : children}
    ${node.text === '' || !safeHtml ? nothing : html`<div class="popdv-text help-text" tabindex="0">${safeHtml(node.text, HELP_TEXT_TAGS)}</div>`}
  `;
}

/** The POPDV assistant: the help tree walked by `position`, breadcrumb, list and help text rebuilt on each change. */
export async function startPopdv({ platform, screen, setBack, go }: ScreenContext, { outline, textsUrl, otherOutline }: PopdvTree): Promise<void> {
  const page = document.getElementById('popdv');
  if (!page) return;
  const leave = () => go(screen.lang === 'en' ? 'index_en' : 'index');
  let state = createPopdvState(treeFromOutline(outline), leave);
  let texts: Promise<void> | null = null;
  // Until the help texts are read, the search knows the names only; the other language's names
  // join it once they are read.
  let searched: readonly HelpNode[] = treeFromOutline(outline);
  let other: readonly HelpNode[] | null = null;
  let otherRead: Promise<void> | null = null;
  let index: SearchIndex | null = null;
  let query = '';
  let hits: SearchHit[] = [];
  const find = (): SearchView => ({
    texts: POPDV_TEXTS[screen.lang],
    query,
    hits,
    type(typed) {
      query = typed;
      index ??= buildSearchIndex(searched, other ?? undefined);
      hits = search(index, query, Number.POSITIVE_INFINITY);
      show();
      void loadTexts();
    },
    open: (hit) => act(() => state.open_path(hit.path)),
  });

  /** The search index again, after a tree or the other names arrived; the results of the query with it. */
  function reindex(): void {
    index = buildSearchIndex(searched, other ?? undefined);
    if (query !== '') hits = search(index, query, Number.POSITIVE_INFINITY);
  }

  /** Reads the help texts, the sanitizer and the other language's names, once; the node on show is drawn again with its text. */
  function loadTexts(): Promise<void> {
    texts ??= Promise.all([
      loadHelpTree(textsUrl, platform),
      loadOther(),
      import('../shell/safe-markup.ts').then(
        (module) => (safeHtml = module.safeHtml),
        (error: unknown) => platform.log('Sanitizer failed to load:', error),
      ),
    ]).then(([tree]) => {
      if (tree.length > 0) {
        state = withTree(tree);
        searched = tree;
        reindex();
      }
      page?.setAttribute('data-texts', tree.length > 0 ? '1' : '0');
      show();
    });
    return texts;
  }

  /** Reads the other language's names, once; without them the search works on this language alone. */
  function loadOther(): Promise<void> {
    otherRead ??= otherOutline().then(
      (names) => {
        other = treeFromOutline(names);
        reindex();
        show();
      },
      (error: unknown) => platform.log('Other language names failed to load:', error),
    );
    return otherRead;
  }

  /** A state over the full tree: at the same node when it has the outline's shape, else at its root. */
  function withTree(tree: HelpNode[]): PopdvState {
    const full = createPopdvState(tree, leave);
    if (!matchesOutline(tree, outline)) return full;
    if (state.opened) full.open_path(state.position);
    else for (const step of state.position) full.add_position(step);
    return full;
  }

  const show = () => render(view(state, act, find()), page);
  function act(change: () => void): void {
    const hadFocus = page?.contains(document.activeElement) ?? false;
    change();
    show();
    for (const block of page?.querySelectorAll('.popdv-root, .popdv-list, .popdv-text') ?? []) block.scrollTop = 0;
    // The labels nearest the node stay in sight.
    const trail = page?.querySelector('.popdv-trail');
    if (trail) trail.scrollLeft = trail.scrollWidth;
    // A tapped row or label may be gone: keep keyboard focus on the page, at the node now on show.
    if (hadFocus) page?.querySelector<HTMLElement>('.final')?.focus();
    // A leaf reached before its text was read is drawn again when the text is there.
    if (state.get_data().data.length === 0) void loadTexts();
  }

  setBack(() => act(() => state.back()));
  document.getElementById('home')?.addEventListener('click', () => state.super_home());
  show();
  page.hidden = false;
  whenIdle(() => void loadTexts());
}
