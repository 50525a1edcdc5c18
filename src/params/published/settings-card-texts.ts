/** The settings screens' texts of the published figure sets (the Serbian one in Cyrillic, like its screen). */
import type { Lang } from '../../shell/screens.ts';
import type { CheckOutcome } from './published-store.ts';
import type { Refusal } from './check/signed-set.ts';

const REASONS_SR: Record<Refusal, string> = {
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

const REASONS_EN: Record<Refusal, string> = {
  'too-large': 'the file is too large.',
  malformed: 'the file is incomplete or not valid.',
  'no-keys': 'this version of the app carries no key to check them with.',
  'unknown-key': 'they are signed with a key the app does not know.',
  signature: 'the signature does not match.',
  format: 'unknown edition of the format.',
  shape: 'they hold unknown or incomplete data.',
  serial: 'the serial number is not above the last one accepted.',
  faults: 'the figures do not pass the check.',
};

interface PublishedTexts {
  header: string;
  none: string;
  set(serial: number, issued: string, years: string): string;
  years(tax: number[], income: number[]): string;
  lastCheck(at: string): string;
  /** A moment of a check: the day, then the time. */
  moment(day: string, time: string): string;
  never: string;
  checking: string;
  button: string;
  outcome(outcome: CheckOutcome): string;
}

const PUBLISHED_SR: PublishedTexts = {
  header: 'Објављени износи',
  none: 'Апликација још нема објављених износа; рачуна са уграђеним.',
  set: (serial, issued, years) => `Бр. ${serial}, објављени ${issued}: ${years}`,
  years: (tax, income) =>
    [tax.length ? `прописи за ${tax.join(', ')}.` : '', income.length ? `доходак ${income.join(', ')}.` : ''].filter(Boolean).join(' · '),
  lastCheck: (at) => `Последња провера: ${at}`,
  moment: (day, time) => `${day} у ${time}`,
  never: 'Провере још није било.',
  checking: 'Провера у току…',
  button: 'Провери сада',
  outcome(outcome) {
    switch (outcome.kind) {
      case 'accepted':
        return `Прихваћени су објављени износи бр. ${outcome.serial}.`;
      case 'current':
        return 'Апликација има најновије објављене износе.';
      case 'none':
        return 'На сајту још нема објављених износа.';
      case 'refused':
        return `Објављени износи нису прихваћени: ${REASONS_SR[outcome.reason]}`;
      case 'failed':
        return 'Провера није успела: сајт није одговорио.';
    }
  },
};

const PUBLISHED_EN: PublishedTexts = {
  header: 'Published figures',
  none: 'The app holds no published figures yet; it calculates with its built-in ones.',
  set: (serial, issued, years) => `No. ${serial}, published ${issued}: ${years}`,
  years: (tax, income) =>
    [tax.length ? `rules for ${tax.join(', ')}` : '', income.length ? `income ${income.join(', ')}` : ''].filter(Boolean).join(' · '),
  lastCheck: (at) => `Last check: ${at}`,
  moment: (day, time) => `${day} at ${time}`,
  never: 'No check yet.',
  checking: 'Checking…',
  button: 'Check now',
  outcome(outcome) {
    switch (outcome.kind) {
      case 'accepted':
        return `The published figures no. ${outcome.serial} are accepted.`;
      case 'current':
        return 'The app has the latest published figures.';
      case 'none':
        return 'The site has no published figures yet.';
      case 'refused':
        return `The published figures are not accepted: ${REASONS_EN[outcome.reason]}`;
      case 'failed':
        return 'The check failed: the site did not answer.';
    }
  },
};

export const PUBLISHED_TEXTS: Record<Lang, PublishedTexts> = { sr: PUBLISHED_SR, en: PUBLISHED_EN };

/** One line about a check's outcome: outcomeText(refused for its signature) → "Објављени износи нису прихваћени: потпис не одговара." */
export function outcomeText(outcome: CheckOutcome, lang: Lang = 'sr'): string {
  return PUBLISHED_TEXTS[lang].outcome(outcome);
}
