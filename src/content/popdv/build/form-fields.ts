/**
 * The fields of the POPDV form, as far as they could be sourced. A help text may name only
 * these. `columns` says what a field holds; `mark` is how sure the field (its number and
 * meaning) is: S seen in a published guide of the form, R inferred from its layout.
 */
export type Columns =
  /** one amount, no VAT */
  | 'amount'
  /** base and VAT */
  | 'base and VAT'
  /** the base only: the VAT, if any, is reported in another part */
  | 'base'
  /** VAT only */
  | 'VAT'
  /** worked out by the form from other fields */
  | 'total';

export interface FormField {
  field: string;
  columns: Columns;
  mark: 'S' | 'R';
}

const f = (field: string, columns: Columns, mark: 'S' | 'R' = 'S'): FormField => ({ field, columns, mark });

export const FORM_FIELDS: readonly FormField[] = [
  // 1 exempt with the right to deduct
  f('1.1', 'amount'), f('1.2', 'amount'), f('1.3', 'amount'), f('1.4', 'amount'), f('1.5', 'total'), f('1.6', 'amount'), f('1.7', 'amount'),
  // 2 exempt without it
  f('2.1', 'amount'), f('2.2', 'amount'), f('2.3', 'amount'), f('2.4', 'amount'), f('2.5', 'total'), f('2.6', 'amount'), f('2.7', 'amount'),
  // 3 taxable supplies of the filer; where the buyer owes the VAT, the base only
  f('3.1', 'base and VAT'), f('3.2', 'base and VAT'), f('3.3', 'base'), f('3.4', 'base'), f('3.5', 'base and VAT'), f('3.6', 'base and VAT'),
  f('3.7', 'base and VAT'), f('3.8', 'total'), f('3.9', 'base and VAT'), f('3.10', 'total'),
  // 3a VAT the filer calculates for another person's supply
  f('3a.1', 'VAT'), f('3a.2', 'VAT'), f('3a.3', 'VAT'), f('3a.4', 'VAT'), f('3a.5', 'VAT'), f('3a.6', 'VAT'), f('3a.7', 'total'), f('3a.8', 'VAT'), f('3a.9', 'total'),
  // 4 special schemes
  f('4.1', 'total'), f('4.1.1', 'amount'), f('4.1.2', 'amount'), f('4.1.3', 'total'), f('4.1.4', 'total'),
  f('4.2', 'total'), f('4.2.1', 'amount'), f('4.2.2', 'amount'), f('4.2.3', 'total'), f('4.2.4', 'total', 'R'),
  // 5 totals of the supplies; only the last one was seen by number
  f('5.1', 'total', 'R'), f('5.2', 'total', 'R'), f('5.3', 'total', 'R'), f('5.4', 'total', 'R'), f('5.5', 'total', 'R'), f('5.6', 'total', 'R'), f('5.7', 'total'),
  // 6 import: the base by rate; the deductible import VAT apart
  f('6.1', 'amount'), f('6.2', 'base'), f('6.2.1', 'base'), f('6.2.2', 'base'), f('6.2.3', 'base'), f('6.3', 'total'), f('6.4', 'VAT'),
  // 7 purchases from farmers
  f('7.1', 'amount'), f('7.2', 'amount', 'R'), f('7.3', 'amount'), f('7.4', 'amount'),
  // 8a purchases where the supplier owes the VAT
  f('8a.1', 'base and VAT'), f('8a.2', 'base and VAT'), f('8a.3', 'base and VAT'), f('8a.4', 'base and VAT'), f('8a.5', 'base and VAT'),
  f('8a.6', 'total'), f('8a.7', 'base and VAT'), f('8a.8', 'total'),
  // 8b purchases in Serbia where the filer owes the VAT: the base only
  f('8b.1', 'base'), f('8b.2', 'base'), f('8b.3', 'base'), f('8b.4', 'base'), f('8b.5', 'base'), f('8b.6', 'total'), f('8b.7', 'base'),
  // 8v purchases without an obligation to calculate VAT
  f('8v.1', 'amount'), f('8v.2', 'amount'), f('8v.3', 'amount'), f('8v.4', 'total'),
  // 8g purchases from foreign persons not registered, VAT owed: the base only
  f('8g.1', 'base'), f('8g.2', 'base'), f('8g.3', 'base'), f('8g.4', 'base'), f('8g.5', 'total'), f('8g.6', 'base'),
  // 8d other purchases
  f('8d.1', 'amount'), f('8d.2', 'amount'), f('8d.3', 'amount'), f('8d.4', 'total'),
  // 8đ total base of part 8; 8e deductible VAT and its corrections
  f('8đ', 'total'),
  f('8e.1', 'VAT', 'R'), f('8e.2', 'VAT'), f('8e.3', 'VAT', 'R'), f('8e.4', 'VAT'), f('8e.5', 'total', 'R'),
  // 9 total purchases, 9a input VAT, 10 the liability
  f('9', 'total'), f('9a.1', 'VAT', 'R'), f('9a.2', 'VAT', 'R'), f('9a.3', 'VAT', 'R'), f('9a.4', 'total'), f('10', 'total'),
  // 11 outside the scope of VAT
  f('11.1', 'amount'), f('11.2', 'amount'), f('11.3', 'amount'),
];

/** The parts of the form, by the numbers and letters they carry. */
export const FORM_PARTS: readonly string[] = ['1', '2', '3', '3a', '4', '5', '6', '7', '8', '8a', '8b', '8v', '8g', '8d', '8đ', '8e', '9', '9a', '10', '11'];
