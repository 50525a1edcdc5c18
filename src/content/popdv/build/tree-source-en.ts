import { buildHelpTree, group, type SourceNode } from './build-tree.ts';
import type { HelpNode } from '../types.ts';
import { notEntered } from './source-en/not-entered.ts';
import { purchasesAbroad } from './source-en/purchases-abroad.ts';
import { purchasesSerbia } from './source-en/purchases-serbia.ts';
import { suppliesAbroad } from './source-en/supplies-abroad.ts';
import { suppliesSerbia } from './source-en/supplies-serbia.ts';
import { suppliesOutsideVat } from './source-en/outside-vat.ts';

/** The help tree in English as written, before numbering: the Serbian tree's parts, fields and pages in the same order. */
export const POPDV_SOURCE_EN: SourceNode[] = [
  group('Overview of the VAT calculation', [suppliesSerbia, suppliesAbroad, purchasesSerbia, purchasesAbroad, suppliesOutsideVat], 9),
  notEntered,
];

/** The numbered English tree that the app ships as tree-en.json: popdvTreeEn()[0].name → 'Overview of the VAT calculation'. */
export function popdvTreeEn(): HelpNode[] {
  return buildHelpTree(POPDV_SOURCE_EN);
}
