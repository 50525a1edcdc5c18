import '../styles/app.scss';
import './calendar.scss';
import type { ScreenContext } from '../shell/boot.ts';
import { whenIdle } from '../shell/idle.dom.ts';
import { plainText } from '../shell/plain-text.ts';
import { CALDATA_KEY, readCaldata, type DayDeadlines } from './calendar-records.ts';
import { longDay } from './day-names.ts';
import { localDateKey } from './iso-week.ts';

/** The longest the list waits for a moment to spare after the title's frame. */
const LIST_WAIT_MS = 250;

const ROLE_CLASS = { heading: 'deadline-heading', note: 'deadline-aside' } as const;

/** The day's long date in the title. */
function drawTitle(doc: Document, date: string, lang: 'sr' | 'en'): void {
  const title = doc.getElementById('date');
  if (title) title.textContent = longDay(date, lang);
}

type MovedLine = (due: string, date: string, lang: 'sr' | 'en') => string;

const isMovedDeadline = ([, , facts]: DayDeadlines['text'][number]) => facts?.due !== undefined && (facts.role === undefined || facts.role === 'deadline');

/** The writer of moved-deadline lines, loaded only for a day that has one (with the working days it reads). */
function movedLines(record: DayDeadlines): Promise<MovedLine | null> {
  return record.text.some(isMovedDeadline) ? import('./moved-day.ts').then(({ movedLine }) => movedLine) : Promise.resolve(null);
}

/**
 * Draws a day's entries: deadlines as the list's items, headings and notes set apart, in stored
 * order, a moved deadline with its line; `empty` is the line a day without entries shows instead.
 */
function draw(doc: Document, record: DayDeadlines, lang: 'sr' | 'en', empty: string | null, moved: MovedLine | null): void {
  const list = doc.getElementById('list');
  const note = doc.getElementById('disclaimer');
  if (!list || !note) return;
  drawTitle(doc, record.date, lang);
  // The texts are plain text with character references: decode them, never render them as markup.
  const items = record.text.map(([text, , facts]) => {
    const item = doc.createElement('li');
    const role = facts?.role;
    if (role === 'heading' || role === 'note') item.className = ROLE_CLASS[role];
    item.textContent = plainText(text);
    if (moved && facts?.due && (role === undefined || role === 'deadline')) {
      const line = doc.createElement('span');
      line.className = 'deadline-moved';
      line.textContent = moved(facts.due, record.date, lang);
      item.append(line);
    }
    return item;
  });
  if (empty !== null) {
    const item = doc.createElement('li');
    item.className = 'deadline-none';
    item.textContent = empty;
    items.push(item);
  }
  list.replaceChildren(...items);
  list.removeAttribute('aria-busy');
  note.hidden = record.text[0]?.[1] !== '1';
  // Tests and the bench wait on this: the list is final.
  doc.body.dataset.lists = '1';
}

/**
 * The deadlines of the tapped day from `caldata`. Opened with no readable day (a direct address),
 * the screen shows today's deadlines for the chosen profile, or says there are none, or that the
 * lists end before today. It draws today's title at once and the list when its year has loaded,
 * so the screen does not wait for a year's list; the promise settles once the list is in.
 */
export function startDetails({ platform, screen }: ScreenContext, doc: Document = document, now: Date = new Date()): Promise<void> {
  const record = readCaldata(platform.store.getItem(CALDATA_KEY));
  const lang = screen.lang;
  if (record) {
    if (!record.text.some(isMovedDeadline)) {
      draw(doc, record, lang, null, null);
      return Promise.resolve();
    }
    return movedLines(record).then((moved) => draw(doc, record, lang, null, moved));
  }
  const today = localDateKey(now);
  drawTitle(doc, today, lang);
  doc.getElementById('list')?.setAttribute('aria-busy', 'true');
  // The list's code and year load once the title is on screen and the page has a moment to spare,
  // not in the task that follows its first frame.
  return new Promise<void>((drawn) => whenIdle(drawn, LIST_WAIT_MS))
    .then(() => import('./todays-deadlines.dom.ts'))
    .then(({ loadTodaysDeadlines }) => loadTodaysDeadlines(today, platform.store, lang))
    .then(({ record: shown, empty }) => movedLines(shown).then((moved) => draw(doc, shown, lang, empty, moved)));
}

// The screen is ready with its title drawn; today's list follows its year (body data-lists).
export default (context: ScreenContext) => void startDetails(context);
