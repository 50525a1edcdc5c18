/** The settings screen's texts of the published figure sets (Cyrillic, like the screen). */
import { NEW_FIGURES_CYRILLIC } from '../new-figures-texts.ts';
import type { CheckOutcome } from './published-store.ts';
import type { Refusal } from './check/signed-set.ts';

const REASONS: Record<Refusal, string> = {
  'too-large': 'датотека је превелика.',
  malformed: 'датотека није потпуна или није исправна.',
  'no-keys': 'ова верзија апликације не носи ниједан кључ за проверу.',
  'unknown-key': 'потписани су кључем који апликација не познаје.',
  signature: 'потпис не одговара.',
  format: 'непознато издање формата.',
  shape: 'садрже непознате или непотпуне податке.',
  serial: 'редни број није већи од последњег прихваћеног.',
  faults: 'износи не пролазе проверу.',
};

export const PUBLISHED_TEXTS = {
  header: 'Објављени износи',
  none: 'Апликација још нема објављених износа; рачуна са уграђеним.',
  set: (serial: number, issued: string, years: string) => `Бр. ${serial}, објављени ${issued}: ${years}`,
  years: (tax: number[], income: number[]) =>
    [tax.length ? `прописи за ${tax.join(', ')}.` : '', income.length ? `доходак ${income.join(', ')}.` : ''].filter(Boolean).join(' · '),
  lastCheck: (at: string) => `Последња провера: ${at}`,
  never: 'Провере још није било.',
  checking: 'Провера у току…',
  button: 'Провери сада',
  notTaken: `Ова верзија апликације не преузима објављене износе. ${NEW_FIGURES_CYRILLIC.untilThen}`,
} as const;

/** One line about a check's outcome: "Објављени износи нису прихваћени: потпис не одговара." */
export function outcomeText(outcome: CheckOutcome): string {
  switch (outcome.kind) {
    case 'accepted':
      return `Прихваћени су објављени износи бр. ${outcome.serial}.`;
    case 'current':
      return 'Апликација има најновије објављене износе.';
    case 'none':
      return 'На сајту још нема објављених износа.';
    case 'refused':
      return `Објављени износи нису прихваћени: ${REASONS[outcome.reason]}`;
    case 'failed':
      return 'Провера није успела: сајт није одговорио.';
  }
}
