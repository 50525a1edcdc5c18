/**
 * Drops the style rules no screen can match: most of Bootstrap's components and
 * variants go unused, and every page carries the shared style sheet. A rule stays
 * when a class, id or tag it names appears in the app's sources, its pages or the page
 * plugin: that is where every class the screens use is written, in their templates too.
 * Names put together at run time are kept by their prefix.
 * Runs while the style sheets are built, so their file names hash what ships.
 */
import { purgeCSSPlugin } from '@fullhuman/postcss-purgecss';
import { join } from 'node:path';
import type { AcceptedPlugin } from 'postcss';

export function unusedCssPlugin(root: string): AcceptedPlugin {
  return purgeCSSPlugin({
    content: [join(root, 'src/**/*.ts'), join(root, 'pages/**/*.html'), join(root, 'scripts/pages-plugin.ts')],
    // Class names put together at run time, and the states the browser or the page toggles.
    safelist: { standard: [/^cell-/, /^screen-/, 'show', 'active', 'disabled'], greedy: [/^vcal-/] },
    // Keep every custom property and keyframes: they are cheap, and read from scripts too.
    variables: false,
    keyframes: false,
    fontFace: false,
  });
}
