import '../styles/app.scss';
import './calendar.scss';
import type { ScreenContext } from '../shell/boot.ts';
import { plainText } from '../shell/plain-text.ts';
import { CALDATA_KEY, readCaldata } from './calendar-records.ts';
import { calendarLanguage } from './calendar-settings.ts';
import { dateAsString } from './date-as-string.ts';

/** The deadlines of the tapped day from `caldata`; without a readable record the screen stays empty. */
export function startDetails({ platform, screen }: ScreenContext, doc: Document = document): void {
  const record = readCaldata(platform.store.getItem(CALDATA_KEY));
  const title = doc.getElementById('date');
  const list = doc.getElementById('list');
  const note = doc.getElementById('disclaimer');
  if (!record || !title || !list || !note) return;
  title.textContent = dateAsString(record.date, calendarLanguage(screen.lang).locale);
  // The texts are plain text with character references: decode them, never render them as markup.
  list.replaceChildren(
    ...record.text.map(([text]) => {
      const item = doc.createElement('li');
      item.textContent = plainText(text);
      return item;
    }),
  );
  note.hidden = record.text[0]?.[1] !== '1';
}

export default startDetails;
