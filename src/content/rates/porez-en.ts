import type { RateDataSet } from './types.ts';

/**
 * English rate tables (their brackets are a year older than the Serbian
 * set's: `godisnjilica` holds 2017 here). Cells are shown as stored; the two
 * `\u00a0` are the firm's no-break spaces. The `doprinosi` total row adds up
 * its columns (16.65% employer, 36.55% in all).
 */
export const porezEn = {
  godisnjilica: [
    ['0.00', '2.375.136,00', '0%'],
    ['2.375.136.00', '4.750.272.00', '10%'],
    ['Over 4.750.272.00', '', '15%'],
  ],
  godisnjilica_2019: [
    ['0.00', '2.470.644,00', '0%'],
    ['2.470.644,00', '4.941.288.00', '10%'],
    ['Over 4.941.288.00', '', '15%'],
  ],
  porezilica: [
    ['Employment income', '10%'],
    ['Income from\u00a0independent activities', '10%'],
    ['Income from Authorship and Intellectual Property Rights', '20%'],
    ['Income from capital', '15%'],
    ['Income from capital\u00a0gains', '15%'],
    ['Other taxable income', '20%'],
  ],
  doprinosi: [
    ['Pension insurance', '11.50%', '14.00%', '25.50%'],
    ['Health insurance', '5.15%', '5.15%', '10.30%'],
    ['Unemployment insurance', '0.00%', '0.75%', '0.75%'],
    ['Total', '16.65%', '19.90%', '36.55%'],
  ],
  porezidobit: [
    ['Corporate income tax', '15%', 'uniform'],
    [
      'Withholding tax',
      '20%',
      'for dividends/share in profit, royalties, interest income, fees for services provided or used in Serbia, income from distributed surplus of a company in bankruptcy, revenues derived from the liquidation surplus of a company in liquidation, and lease payments for real estate and other assets made to a non-resident, unless a DTT applies to provide a reduced rate or exemption.',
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
      'without the right of deduction of the input VAT applies to trading in shares and other securities, insurance and reinsurance, and the lease of apartments, business premises, etc.',
    ],
  ],
} as const satisfies RateDataSet;
