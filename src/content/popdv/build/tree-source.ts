import { buildHelpTree, group, type SourceNode } from './build-tree.ts';
import type { HelpNode } from '../types.ts';
import { neEvidentira } from './source/ne-evidentira.ts';
import { nabavkaInostranstvo } from './source/nabavka-inostranstvo.ts';
import { nabavkaSrbija } from './source/nabavka-srbija.ts';
import { prometInostranstvo } from './source/promet-inostranstvo.ts';
import { prometSrbija } from './source/promet-srbija.ts';
import { prometVanPdv } from './source/van-pdv.ts';

/** The help tree as written, before numbering. */
export const POPDV_SOURCE: SourceNode[] = [
  group(
    'Pregled obračuna PDV',
    [
      prometSrbija,
      prometInostranstvo,
      nabavkaSrbija,
      nabavkaInostranstvo,
      prometVanPdv,
    ],
    9,
  ),
  neEvidentira,
];

/** The numbered tree that the app ships as tree.json: popdvTree()[0].name → 'Pregled obračuna PDV'. */
export function popdvTree(): HelpNode[] {
  return buildHelpTree(POPDV_SOURCE);
}
