import type { RateDataSet } from './types.ts';

/**
 * English rate tables written as text, shown as stored; the two `\u00a0`
 * are the firm's no-break spaces. The annual brackets and the contributions
 * follow from the tax-year catalogue and are built beside the layout.
 */
export const porezEn = {
  porezilica: [
    ['Employment income', '10%'],
    ['Income from temporary and occasional jobs', '10%'],
    ['Income from\u00a0independent activities', '10%'],
    ['Income from Authorship and Intellectual Property Rights', '20%'],
    ['Income from capital', '15%'],
    ['Income from capital\u00a0gains', '15%'],
    ['Other taxable income', '20%'],
  ],
  porezidobit: [
    ['Corporate income tax', '15%', 'uniform'],
    [
      'Withholding tax',
      '20%',
      'for dividends/share in profit, royalties, interest income, fees for market research, accounting and auditing services and other legal and business consulting services, income from distributed surplus of a company in bankruptcy, revenues derived from the liquidation surplus of a company in liquidation, and lease payments for real estate and other assets made to a non-resident, unless a DTT applies to provide a reduced rate or exemption.',
    ],
    [
      'Withholding tax',
      '25%',
      'on the same income, and on fees for all services (not only those listed with the 20% rate), wherever supplied, used or received, when received by a non-resident seated or resident in a jurisdiction with a preferential tax system.',
    ],
  ],
  pdv: [
    ['20%', 'standard rate'],
    [
      '10%',
      'reduced VAT rate applies for basic food, daily newspapers, medicines, publications, public transportation services, utilities, etc.',
    ],
    [
      '0%',
      'with the right of deduction of the input VAT that applies to the export of goods, transport and other services directly related to exports, international air transport, etc.',
    ],
    [
      '0%',
      'without the right of deduction of the input VAT applies to trading in shares and other securities, insurance and reinsurance, the lease of residential premises, etc.',
    ],
  ],
} as const satisfies RateDataSet;
