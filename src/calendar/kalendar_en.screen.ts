import '../styles/app.scss';
import './calendar.scss';
import type { ScreenContext } from '../shell/boot.ts';
import { startCalendar } from './calendar-screen.dom.ts';
import { STANDING_EN } from '../content/deadlines/standing.ts';
import { fileSource } from './deadline-years.ts';

// A year of the list a file, each its own chunk: a start loads the years it shows, never all of them.
const years = fileSource(import.meta.glob<string>('../content/deadlines/by-year/en-*.json', { query: '?raw', import: 'default' }));

// The screen is started once its month is drawn, within its script's run; the marks follow their lists.
export default (context: ScreenContext) => void startCalendar(context, years, STANDING_EN);
