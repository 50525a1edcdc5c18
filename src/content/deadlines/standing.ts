/**
 * Obligations that have no day of the calendar: they fall due with a payment
 * or a receipt, so the calendar lists them once, under the month, for the
 * profiles they concern. docs/deadlines.md gives the source of each. One list
 * a language, in the same order (a unit test holds them together), so that a
 * screen carries only its own.
 */
import type { TaxpayerKind } from '../../calendar/taxpayer-kinds.ts';

export interface StandingObligation {
  kinds: readonly TaxpayerKind[];
  text: string;
}

export const STANDING_SR: readonly StandingObligation[] = [
  {
    kinds: ['employer'],
    text: 'Poreska prijava PPP-PD podnosi se pre svake isplate zarade ili drugog prihoda na koji se porez i doprinosi plaćaju po odbitku – isplatioci prihoda.',
  },
  {
    kinds: ['company', 'entrepreneur'],
    text: 'Poreska prijava PDPO za porez po odbitku na prihode nerezidentnih pravnih lica podnosi se u roku od tri dana od dana isplate prihoda, a porez se plaća u istom roku.',
  },
  {
    kinds: ['freelancer'],
    text: 'Poreska prijava PP OPO za prihode na koje se porez plaća samooporezivanjem podnosi se u roku od 30 dana od dana ostvarenog prihoda; rok ovde nije potvrđen, pa ga proverite kod Poreske uprave.',
  },
  {
    kinds: ['non-resident'],
    text: 'Poreska prijava PP KDZN za kapitalni dobitak i prihode od zakupa nerezidenata podnosi se u roku od 30 dana; rok ovde nije potvrđen, pa ga proverite kod Poreske uprave.',
  },
];

export const STANDING_EN: readonly StandingObligation[] = [
  {
    kinds: ['employer'],
    text: 'The PPP-PD return (the return of taxes and contributions withheld) is filed before every payment of a salary or of other income on which tax and contributions are withheld – payers of income.',
  },
  {
    kinds: ['company', 'entrepreneur'],
    text: 'The PDPO return for the tax withheld on income of non-resident companies is filed within three days of the day the income is paid, and the tax is paid within the same term.',
  },
  {
    kinds: ['freelancer'],
    text: 'The PP OPO return for income taxed by self-assessment is filed within 30 days of the day the income was received; the deadline is not confirmed here, so check it with the Tax Administration.',
  },
  {
    kinds: ['non-resident'],
    text: 'The PP KDZN return for capital gains and rental income of non-residents is filed within 30 days; the deadline is not confirmed here, so check it with the Tax Administration.',
  },
];
