/**
 * The taxpayer profile: the kinds of taxpayer whose deadlines the calendar
 * marks, kept in the store for both languages. No kind chosen: every deadline.
 */
import type { Lang } from '../shell/screens.ts';
import { TAXPAYER_KINDS, isTaxpayerKind, type TaxpayerKind } from './taxpayer-kinds.ts';

export const PROFILE_KEY = 'profil';

/** The kinds a user can choose; 'all' marks entries for everyone and is no choice of its own. */
export const PROFILE_CHOICES = TAXPAYER_KINDS.filter((kind) => kind !== 'all');

/** The profile in a stored text; unreadable or unknown parts fall away: readProfile('["employer","x"]') → ['employer']. */
export function readProfile(text: string | null): TaxpayerKind[] {
  if (typeof text !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  // Kept in the order of the choices, so that two equal profiles read the same.
  return PROFILE_CHOICES.filter((kind) => value.some((item) => isTaxpayerKind(item) && item === kind));
}

/** The text stored for a profile, in the order of the choices: profileText(['company', 'employer']) → '["employer","company"]'. */
export function profileText(kinds: readonly TaxpayerKind[]): string {
  return JSON.stringify(PROFILE_CHOICES.filter((kind) => kinds.includes(kind)));
}

export const PROFILE_TEXTS = {
  sr: {
    summary: 'Profil poreskog obveznika',
    none: 'svi rokovi',
    legend: 'Prikaži rokove za:',
    clear: 'Svi rokovi',
    kinds: {
      employer: 'Poslodavac',
      company: 'Privredno društvo',
      entrepreneur: 'Preduzetnik koji vodi poslovne knjige',
      'lump-sum': 'Preduzetnik paušalac',
      'vat-monthly': 'Obveznik PDV-a, mesečni period',
      'vat-quarterly': 'Obveznik PDV-a, tromesečni period',
      excise: 'Obveznik akcize',
      property: 'Vlasnik nepokretnosti',
      freelancer: 'Frilenser',
      insurer: 'Društvo za osiguranje',
      'non-resident': 'Nerezidentno pravno lice',
    },
  },
  en: {
    summary: 'Taxpayer profile',
    none: 'all deadlines',
    legend: 'Show the deadlines of:',
    clear: 'All deadlines',
    kinds: {
      employer: 'Employer',
      company: 'Company',
      entrepreneur: 'Entrepreneur keeping books',
      'lump-sum': 'Lump-sum entrepreneur',
      'vat-monthly': 'VAT payer, monthly period',
      'vat-quarterly': 'VAT payer, quarterly period',
      excise: 'Excise payer',
      property: 'Property owner',
      freelancer: 'Freelancer',
      insurer: 'Insurer',
      'non-resident': 'Non-resident company',
    },
  },
} as const satisfies Record<Lang, { summary: string; none: string; legend: string; clear: string; kinds: Record<(typeof PROFILE_CHOICES)[number], string> }>;

/** What the closed control shows: the chosen kinds, or that every deadline is shown. */
export function profileSummary(kinds: readonly TaxpayerKind[], lang: Lang): string {
  const texts = PROFILE_TEXTS[lang];
  const names = PROFILE_CHOICES.filter((kind) => kinds.includes(kind)).map((kind) => texts.kinds[kind]);
  return `${texts.summary}: ${names.length > 0 ? names.join(', ') : texts.none}`;
}
