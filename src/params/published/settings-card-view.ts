/** What the settings screen's card of published sets shows: the sets held, the last check and its outcome. */
import type { Lang } from '../../shell/screens.ts';
import { publishedDay } from '../../numbers/shown-day-and-rate.ts';
import type { HeldSet, LastCheck } from './published-store.ts';
import { PUBLISHED_TEXTS } from './settings-card-texts.ts';

export interface PublishedCardView {
  /** One line per set held, newest first; empty when none is held. */
  sets: string[];
  lastCheck: string;
  /** The last check's outcome in one line. */
  outcome: string;
  checking: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** A moment in the device's zone: '2. 1. 2027. у 09:05', '2 January 2027 at 09:05'. */
function shownMoment(at: Date, lang: Lang): string {
  return PUBLISHED_TEXTS[lang].moment(publishedDay(dayKey(at), lang), `${pad(at.getHours())}:${pad(at.getMinutes())}`);
}

export function publishedCardView(held: readonly HeldSet[], last: LastCheck | null, checking = false, lang: Lang = 'sr'): PublishedCardView {
  const t = PUBLISHED_TEXTS[lang];
  const sets = [...held].reverse().map(({ set }) => {
    const years = t.years(set.years.map((y) => y.year), set.incomeYears.map((y) => y.year));
    return `${t.set(set.serial, publishedDay(set.issued, lang), years)}${set.note ? ` — ${set.note}` : ''}`;
  });
  return {
    sets,
    lastCheck: last ? t.lastCheck(shownMoment(new Date(last.at), lang)) : t.never,
    outcome: checking ? t.checking : last ? t.outcome(last.outcome) : '',
    checking,
  };
}
