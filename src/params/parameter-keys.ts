/** The ten salary parameters, in the order of `saveData` and of the salary engine. */
export const SALARY_KEYS = ['porez', 'pio1', 'pio2', 'zdr1', 'zdr2', 'nez1', 'nez2', 'minp', 'mind', 'maxd'] as const;

/** The contribution rates, employee (1) and employer (2): pension, health, unemployment. */
export const CONTRIBUTION_KEYS = ['pio1', 'pio2', 'zdr1', 'zdr2', 'nez1', 'nez2'] as const satisfies readonly (typeof SALARY_KEYS)[number][];

/** A year's contribution rates as fractions. */
export type ContributionRates = Record<(typeof CONTRIBUTION_KEYS)[number], number>;

/** The salary parameters that are rates (a fraction of 1); the other three are amounts in dinars. */
export const RATE_KEYS = ['porez', ...CONTRIBUTION_KEYS] as const;

/** isRateKey('pio1') → true, isRateKey('mind') → false */
export const isRateKey = (key: (typeof SALARY_KEYS)[number]): boolean => (RATE_KEYS as readonly string[]).includes(key);

export const OTHER_KEYS = [
  'neopIznos',
  'iznos6x',
  'licniOdb1',
  'zaOb',
  'minNeto',
  'maxNeto',
  'umanjenjeNeto',
  'pens',
  'heIns',
  'noTax',
] as const;

export type SalaryKey = (typeof SALARY_KEYS)[number];
export type ParameterKey = SalaryKey | (typeof OTHER_KEYS)[number];

/** The tax parameter set: twenty named numbers. */
export type TaxParameters = Record<ParameterKey, number>;
