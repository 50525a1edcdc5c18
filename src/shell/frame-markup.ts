import type { AppConfig } from './config.ts';
import { screenUrl, type ScreenInfo, type Section } from './screens.ts';

/**
 * The frame of a screen as static markup, written into each page at build
 * time: header band, tab row and contact footer.
 */

export type IconLookup = (name: string) => string;

/** Escapes text for an HTML text node or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const SECTION_ICONS: Record<Section, string> = {
  home: 'house',
  calculator: 'calculator',
  calendar: 'calendar3',
  rates: 'percent',
  news: 'newspaper',
  alerts: 'file-earmark-text',
  popdv: 'signpost-split',
  settings: 'gear',
};

interface Words {
  back: string;
  site: string;
  mail: string;
  phone: string;
  logo: string;
}

const WORDS = {
  sr: { back: 'Nazad', site: 'Veb sajt', mail: 'Pošaljite e-poruku', phone: 'Pozovite', logo: 'Logo' },
  en: { back: 'Back', site: 'Web site', mail: 'Send an e-mail', phone: 'Call', logo: 'Logo' },
  cyrillic: { back: 'Назад', site: 'Веб сајт', mail: 'Пошаљите е-поруку', phone: 'Позовите', logo: 'Лого' },
} satisfies Record<string, Words>;

function wordsOf(screen: Pick<ScreenInfo, 'lang' | 'cyrillic'>): Words {
  return screen.cyrillic ? WORDS.cyrillic : WORDS[screen.lang];
}

/** The page's `lang`: the language with its script. */
export function htmlLang(screen: Pick<ScreenInfo, 'lang' | 'cyrillic'>): string {
  return screen.lang === 'en' ? 'en' : screen.cyrillic ? 'sr-Cyrl' : 'sr-Latn';
}

/** The header band: logo mark, section icon, title, extra controls, back. */
export function headerMarkup(screen: ScreenInfo, icon: IconLookup, logo: string): string {
  const words = wordsOf(screen);
  const title = screen.titleId
    ? `<h1 class="app-title" id="${escapeHtml(screen.titleId)}"></h1>`
    : `<h1 class="app-title">${escapeHtml(screen.title)}</h1>`;
  const actionMarkup = (after: boolean) =>
    (screen.actions ?? [])
      .filter((action) => Boolean(action.afterBack) === after)
      .map(
        (action) =>
          `<button type="button" class="app-action" id="${escapeHtml(action.id)}" aria-label="${escapeHtml(action.label)}" title="${escapeHtml(action.label)}"${action.hidden ? ' hidden' : ''}>${icon(action.icon)}</button>`,
      )
      .join('');
  const backTarget = screen.back.kind === 'parent' ? screenUrl(screen.back.to) : '#';
  const back =
    screen.back.kind === 'none'
      ? ''
      : `<a class="app-action" id="back" href="${backTarget}" aria-label="${words.back}" title="${words.back}">${icon('arrow-left-circle')}</a>`;
  return (
    `<header class="app-header">` +
    `<span class="app-logo" role="img" aria-label="${words.logo}">${logo}</span>` +
    `<span class="app-section-icon" aria-hidden="true">${icon(SECTION_ICONS[screen.section])}</span>` +
    title +
    `<span class="app-actions">${actionMarkup(false)}${back}${actionMarkup(true)}</span>` +
    `</header>` +
    tabsMarkup(screen)
  );
}

/** The tab row: the screen's own tab active and inert, the others links; a tab without target is a label. */
export function tabsMarkup(screen: ScreenInfo): string {
  if (!screen.tabs || screen.tabs.length === 0) return '';
  const tabs = screen.tabs
    .map((tab) => {
      const label = escapeHtml(tab.label);
      if (tab.to === screen.name) return `<li class="nav-item"><a class="nav-link active" aria-current="page">${label}</a></li>`;
      if (!tab.to) return `<li class="nav-item"><span class="nav-link active">${label}</span></li>`;
      return `<li class="nav-item"><a class="nav-link" href="${screenUrl(tab.to)}">${label}</a></li>`;
    })
    .join('');
  return `<nav class="app-tabs"><ul class="nav nav-tabs nav-fill">${tabs}</ul></nav>`;
}

/** The contact footer: site ("/en/" only on index_en), e-mail, telephone. */
export function footerMarkup(screen: ScreenInfo, config: AppConfig, icon: IconLookup): string {
  const words = wordsOf(screen);
  const sitePath = screen.name === 'index_en' ? '/en/' : '/sr/';
  const link = (href: string, label: string, name: string) =>
    `<a href="${escapeHtml(href)}" data-external aria-label="${label}" title="${label}">${icon(name)}</a>`;
  return (
    `<footer class="app-footer">` +
    link(config.siteUrl + sitePath, words.site, 'globe-europe-africa-fill') +
    link(`mailto:${config.firmEmail}`, words.mail, 'envelope-fill') +
    link(`tel:${config.firmPhone}`, words.phone, 'telephone-fill') +
    `</footer>`
  );
}

/** The page's Content-Security-Policy: scripts from the app only, requests to the app and the firm's site only. */
export function contentSecurityPolicy(config: AppConfig): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src 'self' data: ${config.siteUrl}`,
    "font-src 'self'",
    `connect-src 'self' ${config.siteUrl}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
