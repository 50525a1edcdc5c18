/**
 * Annual personal income tax: the lines 3.1 to 3.19 of the yearly scheme,
 * from the yearly income totals and the number of dependent members.
 */
import { round } from '../numbers/number-helpers.ts';
import type { TaxParameters } from '../params/parameter-store.ts';

/** Ids of the amount fields, in screen order. */
export const ANNUAL_AMOUNT_FIELDS = [
  'zarada',
  'pid',
  'prihodi_vro',
  'pid_Pr',
  'opr_Sd',
  'pdp_Ne',
  'pdp',
  'licna_Zarada',
  'pdp2',
  'opr',
  'pid_Pr2',
  'opr2',
  'pid_Pr3',
  'opr3',
  'p_Pr',
  'iznos',
] as const;

export type AnnualAmountField = (typeof ANNUAL_AMOUNT_FIELDS)[number];
export type AnnualAmounts = Record<AnnualAmountField, number>;
export type AnnualTaxParameters = Pick<TaxParameters, 'neopIznos' | 'iznos6x' | 'zaOb' | 'licniOdb1'>;

/** The output rows, by the ids of their cells. */
export interface AnnualTaxResult {
  svega32: number;
  svega34: number;
  svega36: number;
  svega38: number;
  svega310: number;
  iznos311: number;
  ukupno: number;
  neoporeziv_iznos: number;
  /** Further reduction for a taxpayer under 40 (0 when not claimed). */
  umanjenje_do40: number;
  dohodak_oporezivanje: number;
  iznos_6x_zarade: number;
  dohodak_do_6x: number;
  dohodak_preko_6x: number;
  licni_odbici: number;
  za_obveznika: number;
  za_izdrzavane: number;
  oporeziv_dohodak: number;
  oporeziv_do_6x: number;
  oporeziv_preko_6x: number;
  porez_od_10: number;
  porez_od_15: number;
  godisnji_porez: number;
}

/** Where the firm's tax alert on this tax lies on its site. */
export const ANNUAL_TAX_ALERT_PATH = '/wp-content/uploads/2021/03/Tax-Alert_GPDG2020.pdf';

/**
 * Whole dinars, halves upward: wholeDinars(7.5) → 8. The product is first
 * cleared of binary noise, so 0.15 × 50 cannot land a hair under 7.5.
 */
export function wholeDinars(value: number): number {
  return round(round(value, 8), 0);
}

/**
 * The relief for a taxpayer younger than 40: at most `limit` (three average
 * annual salaries), and never more than the income it may reduce.
 */
export interface Under40Relief {
  limit: number;
  /** Income from salary, self-employment and copyright, less the tax and contributions on it. */
  income: number;
}

/** Lines 3.1.3 − 3.1.4, 3.6, 3.8 and 3.10: income of mixed kinds, of which the user names the part the relief reaches. */
export function mixedLinesTotal(a: AnnualAmounts): number {
  return a.prihodi_vro - a.pid_Pr + (a.opr - a.pid_Pr2) + (a.opr2 - a.pid_Pr3) + (a.opr3 - a.p_Pr);
}

/**
 * Income the relief may reduce: the salary (3.1.1 − 3.1.2) and self-employment
 * (3.4) lines in full, plus the named part of the mixed lines; never below 0.
 */
export function reliefIncome(a: AnnualAmounts, mixedPart: number): number {
  const salary = a.zarada - a.pid;
  const selfEmployment = a.opr_Sd - a.pdp_Ne - a.pdp + a.licna_Zarada - a.pdp2;
  return Math.max(salary + selfEmployment + mixedPart, 0);
}

/** The scheme: annualTax({zarada: 400, pid: 100, …0}, 2, small parameters).godisnji_porez → 15. */
export function annualTax(a: AnnualAmounts, members: number, p: AnnualTaxParameters, relief?: Under40Relief): AnnualTaxResult {
  const svega32 = a.zarada + a.prihodi_vro - a.pid - a.pid_Pr;
  const svega34 = a.opr_Sd - a.pdp_Ne - a.pdp + a.licna_Zarada - a.pdp2;
  const svega36 = a.opr - a.pid_Pr2;
  const svega38 = a.opr2 - a.pid_Pr3;
  const svega310 = a.opr3 - a.p_Pr;
  const ukupno = svega32 + svega34 + svega36 + svega38 + svega310 + a.iznos;
  const beforeRelief = Math.max(ukupno - p.neopIznos, 0);
  // The non-taxable amount is set against the other incomes first: the relief
  // reaches whatever of the income for taxation its kinds of income can fill.
  const umanjenje_do40 = relief ? Math.max(Math.min(relief.limit, relief.income, beforeRelief), 0) : 0;
  const income = beforeRelief - umanjenje_do40;
  const limit = p.iznos6x;
  const dependants = p.licniOdb1 * members;
  const deductions = Math.min(p.zaOb + dependants, 0.5 * income);
  const taxable = income - deductions;
  const taxableLow = Math.min(taxable, limit);
  const porez_od_10 = wholeDinars(0.1 * taxableLow);
  const porez_od_15 = wholeDinars(0.15 * (taxable - taxableLow));
  return {
    svega32,
    svega34,
    svega36,
    svega38,
    svega310,
    iznos311: a.iznos,
    ukupno,
    neoporeziv_iznos: p.neopIznos,
    umanjenje_do40,
    dohodak_oporezivanje: income,
    iznos_6x_zarade: limit,
    dohodak_do_6x: Math.min(income, limit),
    dohodak_preko_6x: Math.max(income - limit, 0),
    licni_odbici: deductions,
    za_obveznika: p.zaOb,
    za_izdrzavane: dependants,
    oporeziv_dohodak: taxable,
    oporeziv_do_6x: taxableLow,
    oporeziv_preko_6x: taxable - taxableLow,
    porez_od_10,
    porez_od_15,
    godisnji_porez: porez_od_10 + porez_od_15,
  };
}

/** The personal deductions as claimed (3.15.1 + 3.15.2) and as line 3.15 lets them, where half of 3.14 cuts them. */
export interface DeductionCut {
  claimed: number;
  /** Half of line 3.14: what line 3.15 shows. */
  allowed: number;
}

/** deductionCut of 30 + 50 claimed on an income for taxation of 60 → { claimed: 80, allowed: 30 }; null where nothing is cut. */
export function deductionCut(r: AnnualTaxResult): DeductionCut | null {
  const claimed = r.za_obveznika + r.za_izdrzavane;
  return r.licni_odbici < claimed ? { claimed, allowed: r.licni_odbici } : null;
}

/** The return is due when the income of the year (line 3.12) exceeds the non-taxable amount (line 3.13). */
export function returnDue(r: AnnualTaxResult): boolean {
  return r.ukupno > r.neoporeziv_iznos;
}
