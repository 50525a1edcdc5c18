/** The settings screens' texts of the published figure sets (the Serbian one in Cyrillic, like its screen). */
import type { Lang } from '../../shell/screens.ts';
import { newFiguresNote } from '../new-figures-texts.ts';
import { newFiguresOnSettings } from '../new-figures-settings-texts.ts';
import type { CheckOutcome } from './published-store.ts';
import type { Refusal } from './check/signed-set.ts';

/**
 * These are sentence endings: `outcome` and `refused` put them after a colon, so they start in
 * lower case and bring their own full stop. The two nested Records make the compiler ask for a
 * text in both languages when a new reason joins `Refusal`.
 */
const REASONS: Record<Lang, Record<Refusal, string>> = {
  sr: {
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
  },
  en: {
    'too-large': 'the file is too large.',
    malformed: 'the file is incomplete or not valid.',
    'no-keys': 'this version of the app carries no key to check them with.',
    'unknown-key': 'they are signed with a key the app does not know.',
    signature: 'the signature does not match.',
    format: 'unknown edition of the format.',
    shape: 'they hold unknown or incomplete data.',
    issued: 'the day of issue is after today.',
    serial: 'the serial number is not above the last one accepted.',
    faults: 'the figures do not pass the check.',
  },
};

/** Serials as a list: serialList([1, 2, 3], 'и') → '1, 2 и 3'. */
function serialList(serials: readonly number[], and: string): string {
  // No serials give '' and a single one stands alone: [2] → '2'. From two on, the word goes before
  // the last with no comma: [2, 3] → '2 and 3'.
  const all = serials.map(String);
  return all.length < 2 ? all.join('') : `${all.slice(0, -1).join(', ')} ${and} ${all.at(-1) ?? ''}`;
}

/**
 * What both languages must supply. Days and times arrive as finished strings, so formatting them
 * for the language is the caller's part; serials and years arrive as numbers and are joined here.
 */
interface PublishedTexts {
  header: string;
  none: string;
  set(serial: number, issued: string, years: string): string;
  /**
   * Salary years and income years come separately, because a set may bring either kind without the
   * other.
   */
  years(tax: number[], income: number[]): string;
  lastCheck(at: string): string;
  /** A moment of a check: the day, then the time. */
  moment(day: string, time: string): string;
  never: string;
  checking: string;
  button: string;
  /** Sets the device keeps that fail a check now (0 stands for an entry that cannot be read). */
  setAside(serials: readonly number[]): string;
  /**
   * Says nothing of items refused beside an accepted or current outcome; `refusedText` adds that
   * line.
   */
  outcome(outcome: CheckOutcome): string;
  /** The items of the site refused beside what the outcome says, with the first one's reason. */
  refused(count: number, first: Refusal): string;
  /** A build that carries no key: it takes no published figures (nothing was refused). */
  notTaken: string;
  /** The store did not keep the check's record. */
  unrecorded: string;
}

/**
 * `notTaken` is worked out once, when the module loads, so the functions it calls must be ready by
 * then.
 */
const SR: PublishedTexts = {
  header: 'Објављени износи',
  none: 'Апликација још нема објављених износа; рачуна са уграђеним.',
  set: (serial, issued, years) => `Бр. ${serial}, објављени ${issued}: ${years}`,
  // An empty list gives '', which `filter` removes so that no separator is left hanging: [2027]
  // and [2026] give 'прописи за 2027. · доходак 2026.', while [2027] and [] give 'прописи за
  // 2027.'
  years: (tax, income) =>
    [tax.length ? `прописи за ${tax.join(', ')}.` : '', income.length ? `доходак ${income.join(', ')}.` : ''].filter(Boolean).join(' · '),
  lastCheck: (at) => `Последња провера: ${at}`,
  moment: (day, time) => `${day} у ${time}`,
  never: 'Провере још није било.',
  checking: 'Провера у току…',
  button: 'Провери сада',
  notTaken: newFiguresNote(newFiguresOnSettings('sr', false)),
  // A 0 has no serial to show, so it is left out of the list: [0, 3] names 'бр. 3', and [0] gives
  // the sentence without a number. The sentence itself stays, since something is set aside in
  // either case.
  setAside: (serials) => {
    const known = serials.filter((s) => s > 0);
    return `Сачувани објављени износи${known.length ? ` бр. ${serialList(known, 'и')}` : ''} не пролазе проверу и не користе се; рачуна се без њих.`;
  },
  // There is no default branch: with strict null checks, a new kind in `CheckOutcome` fails to
  // compile here until it gets a text.
  outcome(outcome) {
    switch (outcome.kind) {
      case 'accepted':
        return `Прихваћени су објављени износи бр. ${serialList(outcome.serials, 'и')}.`;
      case 'current':
        return 'Апликација има најновије објављене износе.';
      case 'none':
        return 'На сајту још нема објављених износа.';
      case 'refused':
        return `Објављени износи нису прихваћени: ${REASONS.sr[outcome.reason]}`;
      // These sets passed the check and failed only at the write, so the text calls them valid and
      // names the storage as the cause.
      case 'unsaved':
        return `Објављени износи бр. ${serialList(outcome.serials, 'и')} су исправни, али нису сачувани: простор уређаја је пун.`;
      case 'failed':
        return 'Провера није успела: сајт није одговорио.';
    }
  },
  // The count stands after a colon, so the wording holds for any number without a plural form.
  refused: (count, first) => `Ставке на сајту које нису прихваћене: ${count}; прва: ${REASONS.sr[first]}`,
  unrecorded: 'Исход провере није сачуван: простор уређаја је пун. Провера ће се поновити.',
};

/**
 * The same members as `SR`, with the same cases. A change of meaning in one must be carried to the
 * other by hand, as the compiler checks that a text is there, not what it says.
 */
const EN: PublishedTexts = {
  header: 'Published figures',
  none: 'The app holds no published figures yet; it calculates with its built-in ones.',
  set: (serial, issued, years) => `No. ${serial}, published ${issued}: ${years}`,
  // Unlike the Serbian line, the years take no full stop: [2027] and [2026] give 'rules for 2027 ·
  // income 2026'.
  years: (tax, income) =>
    [tax.length ? `rules for ${tax.join(', ')}` : '', income.length ? `income ${income.join(', ')}` : ''].filter(Boolean).join(' · '),
  lastCheck: (at) => `Last check: ${at}`,
  moment: (day, time) => `${day} at ${time}`,
  never: 'No check yet.',
  checking: 'Checking…',
  button: 'Check now',
  notTaken: newFiguresNote(newFiguresOnSettings('en', false)),
  // As in Serbian, the zeros are dropped from the list but not from the decision to speak: [0, 3]
  // gives 'no. 3', [0] gives no number.
  setAside: (serials) => {
    const known = serials.filter((s) => s > 0);
    return `The saved published figures${known.length ? ` no. ${serialList(known, 'and')}` : ''} fail the check and are not used; the app calculates without them.`;
  },
  outcome(outcome) {
    switch (outcome.kind) {
      case 'accepted':
        return `The published figures no. ${serialList(outcome.serials, 'and')} are accepted.`;
      case 'current':
        return 'The app has the latest published figures.';
      case 'none':
        return 'The site has no published figures yet.';
      case 'refused':
        // Gives the reason of the first refused item alone; how many there were is left to
        // `refusedText`.
        return `The published figures are not accepted: ${REASONS.en[outcome.reason]}`;
      case 'unsaved':
        return `The published figures no. ${serialList(outcome.serials, 'and')} are valid but not saved: the device's storage is full.`;
      case 'failed':
        return 'The check failed: the site did not answer.';
    }
  },
  refused: (count, first) => `Items on the site not accepted: ${count}; the first: ${REASONS.en[first]}`,
  unrecorded: "The outcome of the check was not saved: the device's storage is full. The check will run again.",
};

/**
 * Keyed by `Lang`, so a language added to that type must get its texts here before the code
 * compiles.
 */
export const PUBLISHED_TEXTS: Record<Lang, PublishedTexts> = { sr: SR, en: EN };

/** One line about a check's outcome: "Објављени износи нису прихваћени: потпис не одговара." */
export function outcomeText(outcome: CheckOutcome, lang: Lang = 'sr'): string {
  return PUBLISHED_TEXTS[lang].outcome(outcome);
}

/** One line about the items of the site that were refused beside what the outcome says; '' when there is nothing more to say. */
export function refusedText(outcome: CheckOutcome, lang: Lang = 'sr'): string {
  // Accepted and current outcomes carry their refusals in `refused`. A wholly refused answer has
  // its first reason in the outcome's own line, so a second line is due only above one item: a
  // count of 3 with 'signature' gives 'Items on the site not accepted: 3; the first: the signature
  // does not match.' The 3 includes that first item. A missing count is read as 1 and adds
  // nothing.
  const refused =
    outcome.kind === 'accepted' || outcome.kind === 'current'
      ? outcome.refused
      : outcome.kind === 'refused' && (outcome.count ?? 1) > 1
        ? { count: outcome.count ?? 1, first: outcome.reason }
        : undefined;
  // The kinds 'none', 'unsaved' and 'failed' carry no refusals and end here as ''.
  return refused ? PUBLISHED_TEXTS[lang].refused(refused.count, refused.first) : '';
}
