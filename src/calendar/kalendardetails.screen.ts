import '../styles/app.scss';
import './calendar.scss';
import type { ScreenContext } from '../shell/boot.ts';
import { plainText } from '../shell/plain-text.ts';
import { CALDATA_KEY, caldataText, readCaldata, type DayDeadlines } from './calendar-records.ts';
import { longDay } from './day-names.ts';
import { deadlineYears, fileSource } from './deadline-years.ts';
import { localDateKey } from './iso-week.ts';
import { movedLine } from './moved-day.ts';
import { PROFILE_KEY, readProfile } from './taxpayer-profile.ts';

// Loaded only when the screen opens with no day: today's year of the screen's list.
const YEARS = {
  sr: fileSource(import.meta.glob<string>('../content/deadlines/by-year/sr-*.json', { query: '?raw', import: 'default' })),
  en: fileSource(import.meta.glob<string>('../content/deadlines/by-year/en-*.json', { query: '?raw', import: 'default' })),
};

const NONE = {
  sr: 'Danas nema rokova.',
  en: 'No deadlines today.',
} as const;

const ROLE_CLASS = { heading: 'deadline-heading', note: 'deadline-aside' } as const;

/** Draws a day's entries: deadlines as the list's items, headings and notes set apart, in stored order. */
function draw(doc: Document, record: DayDeadlines, lang: 'sr' | 'en', empty: boolean): void {
  const title = doc.getElementById('date');
  const list = doc.getElementById('list');
  const note = doc.getElementById('disclaimer');
  if (!title || !list || !note) return;
  title.textContent = longDay(record.date, lang);
  // The texts are plain text with character references: decode them, never render them as markup.
  const items = record.text.map(([text, , facts]) => {
    const item = doc.createElement('li');
    const role = facts?.role;
    if (role === 'heading' || role === 'note') item.className = ROLE_CLASS[role];
    item.textContent = plainText(text);
    if (facts?.due && (role === undefined || role === 'deadline')) {
      const moved = doc.createElement('span');
      moved.className = 'deadline-moved';
      moved.textContent = movedLine(facts.due, record.date, lang);
      item.append(moved);
    }
    return item;
  });
  if (empty) {
    const item = doc.createElement('li');
    item.className = 'deadline-none';
    item.textContent = NONE[lang];
    items.push(item);
  }
  list.replaceChildren(...items);
  note.hidden = record.text[0]?.[1] !== '1';
}

/**
 * The deadlines of the tapped day from `caldata`. Opened with no readable day (a direct address),
 * the screen shows today's deadlines for the chosen profile, or says there are none.
 */
export function startDetails({ platform, screen }: ScreenContext, doc: Document = document, now: Date = new Date()): Promise<void> {
  const record = readCaldata(platform.store.getItem(CALDATA_KEY));
  const lang = screen.lang;
  if (record) {
    draw(doc, record, lang, false);
    return Promise.resolve();
  }
  const today = localDateKey(now);
  const years = deadlineYears(YEARS[lang]);
  const year = Number(today.slice(0, 4));
  return years.load(year).then(() => {
    const day = years.dayMap(readProfile(platform.store.getItem(PROFILE_KEY))).get(today) ?? [];
    // The same record a tap on the day writes, read back the same way.
    const shown = readCaldata(caldataText(today, day)) ?? { date: today, text: [] };
    draw(doc, shown, lang, day.length === 0);
  });
}

export default startDetails;
