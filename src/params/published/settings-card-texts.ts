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
  issued: 'датум издавања је после данашњег.',
  serial: 'редни број није већи од последњег прихваћеног.',
  faults: 'износи не пролазе проверу.',
};

/** Serials as a list: serialList([1, 2, 3]) → '1, 2 и 3'. */
function serialList(serials: readonly number[]): string {
  const all = serials.map(String);
  return all.length < 2 ? all.join('') : `${all.slice(0, -1).join(', ')} и ${all.at(-1) ?? ''}`;
}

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
  /** Sets the device keeps that fail a check now (0 stands for an entry that cannot be read). */
  setAside: (serials: readonly number[]) => {
    const known = serials.filter((s) => s > 0);
    return `Сачувани објављени износи${known.length ? ` бр. ${serialList(known)}` : ''} не пролазе проверу и не користе се; рачуна се без њих.`;
  },
  notTaken: `Ова верзија апликације не преузима објављене износе. ${NEW_FIGURES_CYRILLIC.untilThen}`,
} as const;

/** One line about a check's outcome: "Објављени износи нису прихваћени: потпис не одговара." */
export function outcomeText(outcome: CheckOutcome): string {
  switch (outcome.kind) {
    case 'accepted':
      return `Прихваћени су објављени износи бр. ${serialList(outcome.serials)}.`;
    case 'current':
      return 'Апликација има најновије објављене износе.';
    case 'none':
      return 'На сајту још нема објављених износа.';
    case 'refused':
      return `Објављени износи нису прихваћени: ${REASONS[outcome.reason]}`;
    case 'unsaved':
      return `Објављени износи бр. ${serialList(outcome.serials)} су исправни, али нису сачувани: простор уређаја је пун.`;
    case 'failed':
      return 'Провера није успела: сајт није одговорио.';
  }
}

/** One line about the items of the site that were refused beside what the outcome says; '' when there is nothing more to say. */
export function refusedText(outcome: CheckOutcome): string {
  const refused =
    outcome.kind === 'accepted' || outcome.kind === 'current'
      ? outcome.refused
      : outcome.kind === 'refused' && (outcome.count ?? 1) > 1
        ? { count: outcome.count ?? 1, first: outcome.reason }
        : undefined;
  return refused ? `Ставке на сајту које нису прихваћене: ${refused.count}; прва: ${REASONS[refused.first]}` : '';
}
