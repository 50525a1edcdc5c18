/** What the settings screen's card of published sets shows: the sets held, the last check and its outcome. */
import type { Lang } from '../../shell/screens.ts';
import { publishedDay } from '../../numbers/shown-day-and-rate.ts';
import type { CheckedOutcome, HeldSet, HeldState, LastCheck } from './published-store.ts';
import { outcomeText, PUBLISHED_TEXTS, refusedText } from './settings-card-texts.ts';

export interface PublishedCardView {
  /** One line per set held, newest first; empty when none is held. */
  sets: string[];
  lastCheck: string;
  /** The last check's outcome in one line. */
  outcome: string;
  /** How many items of the site were refused, and the first reason, where the outcome does not say it; else ''. */
  refused: string;
  /** The sets the device keeps but sets aside, in one line; else ''. */
  setAside: string;
  /** Where the store did not keep the check's record (the check runs again), in one line; else ''. */
  unrecorded: string;
  checking: boolean;
  /** False in a build that carries no key: it takes no published figures, and says so plainly. */
  takesPublished: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** A moment in the device's zone: '2. 1. 2027. у 09:05', '2 January 2027 at 09:05'. */
function shownMoment(at: Date, lang: Lang): string {
  return PUBLISHED_TEXTS[lang].moment(publishedDay(dayKey(at), lang), `${pad(at.getHours())}:${pad(at.getMinutes())}`);
}

const NOTHING_HELD: HeldState = { inUse: [], setAside: [] };

export function publishedCardView(
  heldState: HeldState = NOTHING_HELD,
  last: LastCheck | null = null,
  checking = false,
  lang: Lang = 'sr',
  takesPublished = true,
): PublishedCardView {
  const t = PUBLISHED_TEXTS[lang];
  // Nothing was refused: such a build never asks the site, so no check or outcome is shown.
  if (!takesPublished) return { sets: [], lastCheck: '', outcome: t.notTaken, refused: '', setAside: '', unrecorded: '', checking: false, takesPublished };
  const held: readonly HeldSet[] = heldState.inUse;
  const sets = [...held].reverse().map(({ set }) => {
    const years = t.years(set.years.map((y) => y.year), set.incomeYears.map((y) => y.year));
    return `${t.set(set.serial, publishedDay(set.issued, lang), years)}${set.note ? ` — ${set.note}` : ''}`;
  });
  return {
    sets,
    lastCheck: last ? t.lastCheck(shownMoment(new Date(last.at), lang)) : t.never,
    outcome: checking ? t.checking : last ? outcomeText(last.outcome, lang) : '',
    refused: checking || !last ? '' : refusedText(last.outcome, lang),
    setAside: heldState.setAside.length > 0 ? t.setAside(heldState.setAside) : '',
    // A set not stored already says the store is full.
    unrecorded: !checking && last && (last.outcome as CheckedOutcome).unrecorded && last.outcome.kind !== 'unsaved' ? t.unrecorded : '',
    checking,
    takesPublished,
  };
}
