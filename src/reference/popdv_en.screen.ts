import outline from '../content/popdv/tree-en.json?outline';
import type { ScreenContext } from '../shell/boot.ts';
import { startPopdv } from './popdv-screen.dom.ts';

const TEXTS = import.meta.glob<string>('../content/popdv/tree-en.json', { query: '?url&no-inline', import: 'default', eager: true });

/** The POPDV assistant in English; a page is also found by its Serbian name. */
export default (context: ScreenContext) =>
  startPopdv(context, {
    outline,
    textsUrl: TEXTS['../content/popdv/tree-en.json'] ?? '',
    otherOutline: () => import('../content/popdv/tree.json?outline').then((module) => module.default),
  });
