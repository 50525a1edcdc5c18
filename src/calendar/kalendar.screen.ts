import '../styles/app.scss';
import './calendar.scss';
import type { ScreenContext } from '../shell/boot.ts';
import { startCalendar } from './calendar-screen.dom.ts';
// The list comes in the screen's own script: it is there at start, so the
// first frame already shows the month with its deadlines.
import listText from '../content/deadlines/kalendar.json?raw';

export default (context: ScreenContext) => startCalendar(context, listText);
