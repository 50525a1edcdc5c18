import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import { APP_CONFIG } from './config.ts';

/**
 * The one way markup reaches the page: every fragment (from the web, or our
 * own help texts) passes DOMPurify first. No script, handler, frame, form,
 * style, id or name survives; links are made to open outside with no opener.
 */

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'base', 'link', 'meta'];
// No id or name either: a post's element must never stand in for one of the app's (a lookup by id, a named property).
const FORBID_ATTR = ['style', 'srcset', 'action', 'formaction', 'background', 'ping', 'id', 'name'];

// Attributes that make the browser fetch something (links are followed only on a tap).
const LOADING_ATTR = new Set(['src', 'poster', 'data', 'href', 'xlink:href']);

/** Whether an address would load from a host other than the app and the firm's site (data: pictures are local). */
function loadsFromElsewhere(address: string): boolean {
  const text = address.trim();
  if (!/^([a-z][a-z0-9+.-]*:|\/\/|\\)/i.test(text)) return false;
  if (/^data:image\//i.test(text)) return false;
  return !text.toLowerCase().startsWith(`${APP_CONFIG.siteUrl.toLowerCase()}/`);
}

/** A purifier of its own, so its hooks and configuration stay apart from any other. */
function newPurifier(config: Config): Purifier {
  const purifier = DOMPurify(window);
  // Nothing in a fragment loads from an unknown host (the page's CSP would refuse it anyway).
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (!LOADING_ATTR.has(data.attrName)) return;
    if (data.attrName.endsWith('href') && node.nodeName.toLowerCase() === 'a') return;
    if (loadsFromElsewhere(data.attrValue)) data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element && node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
      node.setAttribute('data-external', '');
    }
  });
  // Configured once: reading a configuration anew on every call costs more than the fragment.
  purifier.setConfig(config);
  return purifier;
}

// One purifier per allowed tag list; the app has two or three of them.
const purifiers = new Map<string, Purifier>();

function purifierFor(onlyTags?: readonly string[]): Purifier {
  // An empty list (no tag at all) must never share the full list's purifier.
  const key = onlyTags ? `only:${onlyTags.join(' ')}` : 'all';
  let purifier = purifiers.get(key);
  if (!purifier) {
    purifier = newPurifier({
      FORBID_TAGS,
      FORBID_ATTR,
      ALLOW_DATA_ATTR: false,
      ...(onlyTags ? { ALLOWED_TAGS: [...onlyTags], ALLOWED_ATTR: [] } : {}),
    });
    purifiers.set(key, purifier);
  }
  return purifier;
}

/**
 * The sanitized text of a fragment: sanitizeHtml('<b onclick="x()">a</b>') → '<b>a</b>'.
 * With `onlyTags`, every other element is dropped (its text kept) and no attribute stays:
 * sanitizeHtml('<p><img src="x">a</p>', ['p']) → '<p>a</p>'.
 */
export function sanitizeHtml(html: string, onlyTags?: readonly string[]): string {
  return purifierFor(onlyTags).sanitize(String(html ?? ''));
}

/** A lit-html part that renders a fragment as markup, after sanitizing it (to `onlyTags`, when given). */
export function safeHtml(html: string, onlyTags?: readonly string[]): unknown {
  return unsafeHTML(sanitizeHtml(html, onlyTags));
}

/** Writes a sanitized fragment into an element (for screens that do not use lit-html). */
export function setSafeHtml(element: Element, html: string): void {
  element.innerHTML = sanitizeHtml(html);
}

export { plainText } from './plain-text.ts';
