import outline from '../content/popdv/tree.json?outline';
import type { ScreenContext } from '../shell/boot.ts';
import { startPopdv } from './popdv-screen.dom.ts';

const TEXTS = import.meta.glob<string>('../content/popdv/tree.json', { query: '?url&no-inline', import: 'default', eager: true });

/** The POPDV assistant in Serbian; a page is also found by its English name. */
export default (context: ScreenContext) =>
  startPopdv(context, {
    outline,
    textsUrl: TEXTS['../content/popdv/tree.json'] ?? '',
    otherOutline: () => import('../content/popdv/tree-en.json?outline').then((module) => module.default),
  });
