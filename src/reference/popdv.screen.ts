import '../styles/app.scss';
import './reference.scss';
import { html, nothing, render } from 'lit-html';
import { bootScreen, type ScreenContext } from '../shell/boot.ts';
import { HELP_TEXT_TAGS } from './help-tree.ts';
import { fetchHelpTree, loadHelpTree } from './help-tree-loader.dom.ts';
import { createPopdvState, type Crumb, type PopdvState } from './popdv-state.ts';

// The tree ships as a file of its own (its texts run long), fetched at each start.
const TREE_URLS = import.meta.glob<string>('../content/popdv/tree.json', { query: '?url&no-inline', import: 'default', eager: true });
const TREE_URL = TREE_URLS['../content/popdv/tree.json'] ?? '';
// The tree is asked for as the script runs, not after the start event, so it is on its way while the page loads.
const earlyTree = typeof document !== 'undefined' && document.body?.dataset.screen === 'popdv' ? fetchHelpTree(TREE_URL) : null;
earlyTree?.catch(() => undefined); // a failure is logged by loadHelpTree at start

// The sanitizer is needed only for help texts, which the root never shows:
// it is loaded right after start-up instead of before it.
type SafeHtml = typeof import('../shell/safe-markup.ts').safeHtml;
let safeHtml: SafeHtml | null = null;
function loadSanitizer(): Promise<SafeHtml> {
  return import('../shell/safe-markup.ts').then((module) => (safeHtml = module.safeHtml));
}

/** Two no-break spaces, ">>", one no-break space. */
const SEPARATOR = '\u00a0\u00a0>>\u00a0';

function rowIcon(): Node | typeof nothing {
  const template = document.getElementById('row-icon');
  const svg = template instanceof HTMLTemplateElement ? template.content.firstElementChild : null;
  return svg ? svg.cloneNode(true) : nothing;
}

function view(state: PopdvState, act: (change: () => void) => void) {
  const node = state.get_data();
  const crumb = (item: Crumb) =>
    item.tappable
      ? html`<button type="button" class="link" @click=${() => act(() => (item.depthIndex === -1 ? state.home() : state.set_position(item.depthIndex)))}>${item.label}</button><span class="separator" aria-hidden="true">${SEPARATOR}</span>`
      : html`<span class="final" aria-current="location" tabindex="-1">${item.label}</span>`;
  return html`
    <nav class="popdv-breadcrumb" aria-label="Putanja">${state.breadcrumb().map(crumb)}</nav>
    ${node.data.length === 0
      ? nothing
      : html`<ul class="popdv-list">
          ${node.data.map(
            (child, index) =>
              html`<li><button type="button" class="popdv-item" @click=${() => act(() => state.add_position(index))}>${rowIcon()}<span>${child.name}</span></button></li>`,
          )}
        </ul>`}
    ${node.text === '' || !safeHtml ? nothing : html`<div class="popdv-text help-text" tabindex="0">${safeHtml(node.text, HELP_TEXT_TAGS)}</div>`}
  `;
}

/** The POPDV assistant: the help tree walked by `position`, breadcrumb, list and help text rebuilt on each change. */
export async function startPopdv({ platform, setBack, go }: ScreenContext): Promise<void> {
  const page = document.getElementById('popdv');
  if (!page) return;
  const tree = await loadHelpTree(earlyTree ?? TREE_URL, platform);
  const state = createPopdvState(tree, () => go('index'));

  const show = () => render(view(state, act), page);
  function act(change: () => void): void {
    const hadFocus = page?.contains(document.activeElement) ?? false;
    change();
    show();
    for (const block of page?.querySelectorAll('.popdv-list, .popdv-text') ?? []) block.scrollTop = 0;
    // A tapped row or label may be gone: keep keyboard focus on the page, at the node now on show.
    if (hadFocus) page?.querySelector<HTMLElement>('.final')?.focus();
  }

  setBack(() => act(() => state.back()));
  document.getElementById('home')?.addEventListener('click', () => state.super_home());
  show();
  page.hidden = false;
  // A text asked for before the sanitizer came shows as soon as it is there.
  loadSanitizer().then(show, (error: unknown) => platform.log('Sanitizer failed to load:', error));
}

bootScreen('popdv', startPopdv);
