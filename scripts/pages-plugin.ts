import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';
import type { AppConfig } from '../src/shell/config.ts';
import { fillTexts, type PageTexts } from './page-texts.ts';
import {
  contentSecurityPolicy,
  escapeHtml,
  footerMarkup,
  headerMarkup,
  htmlLang,
} from '../src/shell/frame-markup.ts';
import { SCREEN_TEXTS } from '../src/shell/screen-texts.ts';
import { isScreenName, runtimeInfo, screenInfo, SCREENS, type Lang, type PageStub, type ScreenEntry } from '../src/shell/screens.ts';

/** Id of the empty element that closes every page's body (see the render-blocking link). */
export const PAGE_END_ID = 'page-end';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PAGES_DIR = join(root, 'pages');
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

const INCLUDE = /<!-- include:([a-z0-9_/-]+\.html)((?: [a-zA-Z]+="[^"]*")*) -->/g;

function unescapeHtml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#39);/g, (_match, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[name] ?? '');
}

/**
 * Markup shared by several pages: `<!-- include:contracts/form.html label="Neto:" -->`
 * stands for that file under src/, its `{{label}}` filled with the value given
 * (plain text; `{{#key}}…{{/key}}` kept only for a value that is not empty);
 * any other `{{key}}` is the page's text in the screen's language.
 * A partial may include partials of its own.
 */
function includePartials(html: string, where: string, texts?: PageTexts): string {
  return html.replace(INCLUDE, (_match, path: string, args: string) => {
    const values = Object.fromEntries([...args.matchAll(/ ([a-zA-Z]+)="([^"]*)"/g)].map((m) => [m[1] ?? '', unescapeHtml(m[2] ?? '')]));
    const partial = fillTexts(readFileSync(join(root, 'src', path), 'utf8').trim(), values, `${where}, ${path}`, texts);
    return includePartials(partial, where, texts);
  });
}

/** The body of the pages whose family shares one stub, between the frame's header and footer. */
const STUBS: Record<PageStub, string> = {
  content: '<main class="app-content" id="content"><!-- markup:content --></main>',
  rates: '<main class="app-content" tabindex="0">\n    <div id="maincont" hidden></div>\n  </main>',
};

/** Where the build looks for a screen's page: `pages/<name>.html`, whether a file has it or the stub. */
export function pagePath(name: string): string {
  return join(PAGES_DIR, `${name}.html`);
}

/** The build's inputs: one page per screen of the map. */
export function pageInputs(): Record<string, string> {
  return Object.fromEntries(SCREENS.map((screen) => [screen.name, pagePath(screen.name)]));
}

/**
 * What is wrong with the map as the build sees it: each problem names its screen.
 * A page file may serve two screens only when they are a Serbian screen and its English twin.
 */
export function mapProblems(screens: readonly ScreenEntry[], pageFiles: readonly string[], moduleExists: (path: string) => boolean): string[] {
  const problems: string[] = [];
  const byPage = new Map<string, ScreenEntry>();
  for (const screen of screens) {
    const page = `${screen.name}.html`.toLowerCase();
    const other = byPage.get(page);
    if (other) problems.push(`screen ${screen.name}: its page ${screen.name}.html is claimed by ${other.name} too`);
    byPage.set(page, screen);
    if (!moduleExists(screen.module)) problems.push(`screen ${screen.name}: module src/${screen.module} is missing`);
    if (screen.page.markup && !moduleExists(screen.page.markup)) problems.push(`screen ${screen.name}: markup module src/${screen.page.markup} is missing`);
  }
  const claims = new Map<string, ScreenEntry[]>();
  for (const screen of screens) {
    if (!('file' in screen.page)) continue;
    const { file } = screen.page;
    if (!pageFiles.includes(file)) problems.push(`screen ${screen.name}: page pages/${file} is missing`);
    const claimed = claims.get(file) ?? [];
    for (const other of claimed) {
      const twins = other.name === `${screen.name}_en` || screen.name === `${other.name}_en`;
      if (!twins) problems.push(`screen ${screen.name}: page pages/${file} is claimed by ${other.name} too`);
    }
    claims.set(file, [...claimed, screen]);
  }
  for (const file of pageFiles) {
    if (!claims.has(file)) problems.push(`pages/${file} is the page of no screen in the map`);
  }
  return problems;
}

const ENTRY_PREFIX = '\0screen-entry:';
const ENTRY_URL = '/@screen/';
/** Id of the data block that carries a screen's map entry into its page. */
export const SCREEN_INFO_ID = 'screen-info';

/** The entry script of a module: one per module, so the screens it serves share it as before. */
function entryUrl(module: string): string {
  return `${ENTRY_URL}${module.replace(/\.ts$/, '').replaceAll('/', '~')}.js`;
}

/** The texts module's default export: the page's texts in each language. */
async function pageTexts(screen: ScreenEntry, module: string): Promise<PageTexts> {
  const loaded = (await tsImport(join(root, 'src', module), import.meta.url)) as { default?: Partial<Record<Lang, PageTexts>> };
  const texts = loaded.default?.[screen.lang];
  if (!texts) throw new Error(`screen ${screen.name}: src/${module} has no ${screen.lang} texts as its default export`);
  return texts;
}

const MARKUP = /<!-- markup:([a-z-]+) -->/g;

/** The markup module's fragments for a screen: its default export called with the screen's entry. */
async function pageMarkup(screen: ScreenEntry, module: string): Promise<Record<string, string>> {
  const loaded = (await tsImport(join(root, 'src', module), import.meta.url)) as { default?: unknown };
  if (typeof loaded.default !== 'function') throw new Error(`screen ${screen.name}: src/${module} has no markup function as its default export`);
  return (loaded.default as (entry: ScreenEntry) => Record<string, string>)(screen);
}

/**
 * Writes each `<!-- markup:name -->` of a page with its fragment. A page
 * without a markup module leaves them empty; with one, a place without a
 * fragment or a fragment without a place stops the build.
 */
export function fillMarkup(body: string, fragments: Readonly<Record<string, string>> | null, where: string): string {
  const used = new Set<string>();
  const filled = body.replace(MARKUP, (_match, name: string) => {
    used.add(name);
    if (!fragments) return '';
    const fragment = fragments[name];
    if (fragment === undefined) throw new Error(`${where}: no markup for <!-- markup:${name} -->`);
    return fragment;
  });
  const unused = Object.keys(fragments ?? {}).filter((name) => !used.has(name));
  if (unused.length > 0) throw new Error(`${where}: the page has no place for the markup ${unused.join(', ')}`);
  return filled;
}

/** The page of a screen before the frame is filled in: its file with its texts, or its family's stub, and its entry script. */
async function pageSource(screen: ScreenEntry): Promise<string> {
  const { page } = screen;
  let body: string;
  let texts: PageTexts | undefined;
  if ('stub' in page) {
    body = `<!doctype html>\n<html>\n<head>\n</head>\n<body>\n  <!-- frame:header -->\n  ${STUBS[page.stub]}\n  <!-- frame:footer -->\n</body>\n</html>\n`;
  } else {
    body = readFileSync(join(PAGES_DIR, page.file), 'utf8');
    if (page.texts) {
      texts = await pageTexts(screen, page.texts);
      body = fillTexts(body, texts, `screen ${screen.name}, pages/${page.file}`);
    }
  }
  const where = `screen ${screen.name}`;
  // Partials first: a place for markup may stand in one.
  body = fillMarkup(includePartials(body, where, texts), page.markup ? await pageMarkup(screen, page.markup) : null, where);
  if (/<script\b/.test(body)) throw new Error(`screen ${screen.name}: its page names a script; the screen map gives its module`);
  // A data block, never run: the page's policy allows no inline script, and none is needed.
  const info = JSON.stringify(runtimeInfo(screen)).replace(/</g, '\\u003c');
  return body.replace(
    /<\/body>/,
    `  <script type="application/json" id="${SCREEN_INFO_ID}">${info}</script>\n  <script type="module" src="${entryUrl(screen.module)}"></script>\n</body>`,
  );
}

/**
 * The pages of the screen map. Every screen's page is `pages/<name>.html`: the
 * file of that name (or the one its map entry names), else its family's stub.
 * Its script is an entry written from the map that starts the screen with the
 * default export of its module. The build stops, naming the screen, when a page
 * or module is missing, when a module has no start, or when two entries claim one page.
 */
export function screenPagesPlugin(): Plugin {
  const byPath = new Map(SCREENS.map((screen) => [pagePath(screen.name), screen]));
  return {
    name: 'app-screen-pages',
    enforce: 'pre',
    buildStart() {
      const files = existsSync(PAGES_DIR) ? readdirSync(PAGES_DIR).filter((file) => file.endsWith('.html')) : [];
      const problems = mapProblems(SCREENS, files, (path) => existsSync(join(root, 'src', path)));
      if (problems.length > 0) this.error(`The screen map does not fit the pages:\n${problems.join('\n')}`);
      for (const { page } of SCREENS) {
        if (page.markup) this.addWatchFile(join(root, 'src', page.markup));
        if ('stub' in page) continue;
        this.addWatchFile(join(PAGES_DIR, page.file));
        if (page.texts) this.addWatchFile(join(root, 'src', page.texts));
      }
    },
    resolveId(source) {
      if (byPath.has(source)) return source;
      const at = source.indexOf(ENTRY_URL);
      if (at < 0) return null;
      const module = `${source.slice(at + ENTRY_URL.length).replace(/\.js$/, '').replaceAll('~', '/')}.ts`;
      return SCREENS.some((screen) => screen.module === module) ? `${ENTRY_PREFIX}${module}` : null;
    },
    async load(id) {
      const page = byPath.get(id);
      if (page) return await pageSource(page);
      if (!id.startsWith(ENTRY_PREFIX)) return null;
      const module = id.slice(ENTRY_PREFIX.length);
      const modulePath = join(root, 'src', module);
      const loaded = await this.load({ id: modulePath });
      if (!loaded.exports?.includes('default')) {
        const names = SCREENS.filter((screen) => screen.module === module).map((screen) => screen.name);
        this.error(`screen ${names.join(', ')}: src/${module} does not serve it (no default export that starts the screen)`);
      }
      const boot = join(root, 'src', 'shell', 'boot.ts');
      return (
        `import start from ${JSON.stringify(modulePath)};\n` +
        `import { bootScreen } from ${JSON.stringify(boot)};\n` +
        `bootScreen(start);\n`
      );
    },
  };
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
        const title = screen.title || SCREEN_TEXTS[screen.lang].titles.untitled;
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
          notice: screen.lang === 'en' ? config.noticeEn : config.notice,
        };
        return includePartials(html, ctx.filename)
          .replace(/<html[^>]*>/, `<html lang="${htmlLang(screen)}">`)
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
          })
          // Indentation is no content (the pages hold no preformatted text); every page is precached.
          .replace(/\n[ \t]+/g, '\n');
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
