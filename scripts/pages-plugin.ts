import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { AppConfig } from '../src/shell/config.ts';
import {
  contentSecurityPolicy,
  escapeHtml,
  footerMarkup,
  headerMarkup,
  htmlLang,
} from '../src/shell/frame-markup.ts';
import { isScreenName, screenInfo } from '../src/shell/screens.ts';

/** Id of the empty element that closes every page's body (see the render-blocking link). */
export const PAGE_END_ID = 'page-end';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconCache = new Map<string, string>();

/** An icon of the bundled icon set as inline SVG, hidden from assistive technology (its control carries the label). */
export function iconSvg(name: string): string {
  let svg = iconCache.get(name);
  if (svg === undefined) {
    if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`bad icon name "${name}"`);
    const file = join(root, 'node_modules', 'bootstrap-icons', 'icons', `${name}.svg`);
    svg = readFileSync(file, 'utf8')
      .trim()
      .replace('<svg ', '<svg aria-hidden="true" focusable="false" ')
      .replace(/ width="16" height="16"/, ' width="1em" height="1em"');
    iconCache.set(name, svg);
  }
  return svg;
}

function asset(name: string): string {
  return readFileSync(join(root, 'src', 'assets', `${name}.svg`), 'utf8').trim();
}

export function logoSvg(): string {
  return asset('logo');
}

/**
 * Markup shared by several pages: `<!-- include:contracts/form.html label="Neto:" -->`
 * stands for that file under src/, with each `{{label}}` in it replaced by
 * the escaped value given.
 */
function includePartials(html: string): string {
  return html.replace(/<!-- include:([a-z0-9_/-]+\.html)((?: [a-zA-Z]+="[^"]*")*) -->/g, (_match, path: string, args: string) => {
    const values = new Map([...args.matchAll(/ ([a-zA-Z]+)="([^"]*)"/g)].map((m) => [m[1] ?? '', m[2] ?? '']));
    return readFileSync(join(root, 'src', path), 'utf8')
      .trim()
      .replace(/\{\{([a-zA-Z]+)\}\}/g, (_placeholder, key: string) => {
        const value = values.get(key);
        if (value === undefined) throw new Error(`${path} needs ${key}`);
        return escapeHtml(value);
      });
  });
}

/**
 * Fills each page with its frame from the screen map: language, title,
 * Content-Security-Policy, header band and tabs at `<!-- frame:header -->`,
 * contact footer at `<!-- frame:footer -->`, icons at `<!-- icon:NAME -->`,
 * our own pictures at `<!-- asset:NAME -->`, settings at `<!-- config:KEY -->`,
 * shared partials at `<!-- include:PATH -->`.
 */
export function pagesPlugin(config: AppConfig): Plugin {
  return {
    name: 'app-pages',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const name = basename(ctx.filename, '.html');
        if (!isScreenName(name)) throw new Error(`page ${ctx.filename} is not in the screen map`);
        const screen = screenInfo(name);
        const title = screen.title || (screen.lang === 'en' ? 'Tax calculator' : 'Poreski kalkulator');
        const head =
          `<meta charset="utf-8">` +
          `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(contentSecurityPolicy(config))}">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">` +
          `<meta name="referrer" content="no-referrer">` +
          `<meta name="theme-color" content="#0b3d5c">` +
          `<link rel="icon" href="favicon.svg" type="image/svg+xml">` +
          `<link rel="apple-touch-icon" href="icons/apple-touch-icon.png">` +
          // No frame is drawn before the whole body is parsed: a frame of half a page would
          // move what it shows once the rest arrives (a layout shift on a slow phone).
          `<link rel="expect" href="#${PAGE_END_ID}" blocking="render">` +
          `<title>${escapeHtml(title)}</title>`;
        const configValues: Record<string, string> = {
          siteUrl: config.siteUrl,
          firmEmail: config.firmEmail,
          firmPhone: config.firmPhone,
          notice: config.notice,
        };
        return includePartials(html)
          .replace(/<html[^>]*>/, `<html lang="${htmlLang(screen.lang)}">`)
          .replace(/<head>/, `<head>${head}`)
          .replace(/<body([^>]*)>/, `<body$1 data-screen="${name}" class="screen screen-${screen.section}">`)
          .replace(/<\/body>/, `<template id="${PAGE_END_ID}"></template>\n</body>`)
          .replace('<!-- frame:header -->', headerMarkup(screen, iconSvg, logoSvg()))
          .replace('<!-- frame:footer -->', footerMarkup(screen, config, iconSvg))
          .replace(/<!-- logo -->/g, () => logoSvg())
          .replace(/<!-- asset:([a-z0-9-]+) -->/g, (_match, file: string) => asset(file))
          .replace(/<!-- icon:([a-z0-9-]+) -->/g, (_match, icon: string) => iconSvg(icon))
          .replace(/<!-- config:([a-zA-Z]+) -->/g, (_match, key: string) => {
            const value = configValues[key];
            if (value === undefined) throw new Error(`unknown setting ${key} in ${ctx.filename}`);
            return escapeHtml(value);
          });
      },
    },
  };
}

/**
 * Makes the pages' module scripts render-blocking. A screen starts as soon as
 * its page is parsed, inside its script's run, so the first frame a phone draws
 * is the started screen: the frame of an empty shell, laid out and painted for
 * nothing and then laid out again, costs as much as the screen itself.
 */
export function renderBlockingScriptsPlugin(): Plugin {
  return {
    name: 'app-render-blocking-scripts',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(/<script type="module"(?![^>]*\bblocking=)/g, '<script type="module" blocking="render"');
      },
    },
  };
}
