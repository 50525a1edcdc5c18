import { buildHelpTree, group, type SourceNode } from './build-tree.ts';
import type { HelpNode } from '../../reference/help-tree.ts';
import { neEvidentira } from './source/ne-evidentira.ts';
import { prometSrbija } from './source/promet-srbija.ts';

/** The help tree as written, before numbering. */
export const POPDV_SOURCE: SourceNode[] = [
  group(
    'Pregled obračuna PDV',
    [
      prometSrbija,
      group('Promet - inostranstvo (DEO 11 POPDV)', [], 45),
      group('Nabavka - Srbija', [], 75),
      group('Nabavka - inostranstvo (DEO 8d POPDV)', [], 125),
      group('Promet koji ne podleže PDV-čl.6 (DEO 11 POPDV)', [], 170),
    ],
    9,
  ),
  neEvidentira,
];

/** The numbered tree that the app ships as tree.json: popdvTree()[0].name → 'Pregled obračuna PDV'. */
export function popdvTree(): HelpNode[] {
  return buildHelpTree(POPDV_SOURCE);
}
