/**
 * The kinds of taxpayer a deadline concerns. Each entry of a deadline list may
 * carry some of them; the calendar's profile shows only the days of the kinds
 * the user chose.
 */
export const TAXPAYER_KINDS = [
  'employer',
  'company',
  'entrepreneur',
  'lump-sum',
  'vat-monthly',
  'vat-quarterly',
  'excise',
  'property',
  'freelancer',
  'insurer',
  'non-resident',
  'all',
] as const;

/**
 * employer: pays salaries or other income with withholding; company: legal entity
 * (corporate income tax, financial statements); entrepreneur: keeps business books;
 * lump-sum: taxed on a lump sum; vat-monthly / vat-quarterly: VAT payer by tax period;
 * excise: excise payer; property: owner of real estate (property tax); freelancer:
 * paid from abroad, self-assessed; insurer: insurance company; non-resident: a company not
 * resident in Serbia that files its own returns here; all: every taxpayer.
 */
export type TaxpayerKind = (typeof TAXPAYER_KINDS)[number];

export const isTaxpayerKind = (value: unknown): value is TaxpayerKind =>
  typeof value === 'string' && (TAXPAYER_KINDS as readonly string[]).includes(value);
