/**
 * The month calendar widget: draws the grid model of month-grid.ts into the
 * page, steps between months, remembers the month in `previous` and hands a
 * tapped day to the details screen through `caldata`.
 */
import type { KeyValueStore } from '../platform/types.ts';
import { CALDATA_KEY, PREVIOUS_KEY, caldataText, previousText, readPrevious, type ShownMonth } from './calendar-records.ts';
import { dateAsString } from './date-as-string.ts';
import { deadlineTotal, type DayLookup } from './deadline-list.ts';
import { getWeek, localDateKey } from './iso-week.ts';
import { CELL, monthGrid, type DayMarks, type GridCell } from './month-grid.ts';
import { handOver, lastsPastPage, writeAndSay, type NotKept } from '../platform/store-write.ts';

export interface MonthCalendarOptions {
  map: DayLookup;
  /** The screen that opens on a tap on a day with deadlines. */
  href: string;
  /** Month names, January first. */
  month: readonly string[];
  locale: string;
  /** The accessible name of a day with deadlines, from its date key and number of deadlines. */
  dayLabel?: (key: string, count: number) => string;
  /** The name of the holiday on a day, or undefined on a day that is none. */
  holiday?: (key: string) => string | undefined;
  /** The accessible name of a holiday without deadlines, from its date key and the holiday's name. */
  holidayLabel?: (key: string, name: string) => string;
  /** The month a link asked for, shown in place of `previous`. */
  start?: ShownMonth | null;
}

export interface MonthCalendarHost {
  store: KeyValueStore;
  /** Opens the screen named by the options' `href`. */
  open(href: string): void;
  /** Today's local date, as the screen's script loaded. */
  today: Date;
  root?: ParentNode;
  /** Told the month each time one is built. */
  shown?: (year: number, month: number) => void;
  /** Told a tapped holiday's date key and name. */
  holidayTapped?: (key: string, name: string) => void;
  /** Told a tapped day the store cannot hand over (full, or kept only on this page): the details screen is not opened. */
  notHandedOver?: (key: string, why: NotKept) => void;
  /** Told, after a step, that the month shown will not be the one the calendar opens on next time. */
  monthNotKept?: (notKept: NotKept) => void;
}

/** Day 1 of a month at local midnight; years below 100 kept as written. */
function firstOfMonth(year: number, month: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 1);
  return date;
}

export class MonthCalendar {
  readonly month: HTMLElement | null;
  readonly next: HTMLElement | null;
  readonly previous: HTMLElement | null;
  readonly label: HTMLElement | null;
  activeDates: HTMLElement[] = [];
  /** The cursor: between operations day 1 of the shown month. */
  date: Date;
  readonly todaysDate: Date;
  options: MonthCalendarOptions | null = null;

  private readonly host: MonthCalendarHost;

  constructor(host: MonthCalendarHost) {
    this.host = host;
    const root = host.root ?? document;
    const find = (selector: string) => root.querySelector<HTMLElement>(selector);
    this.month = find('[data-calendar-area="month"]');
    this.next = find('[data-calendar-toggle="next"]');
    this.previous = find('[data-calendar-toggle="previous"]');
    this.label = find('[data-calendar-label="month"]');
    this.todaysDate = new Date(host.today.getTime());
    this.date = new Date(host.today.getTime());
  }

  /** Shows the month of `previous` (or the current one), then binds the step buttons. */
  init(options: MonthCalendarOptions): void {
    this.options = options;
    // Day 1 first, so that no change of year or month overflows.
    this.date.setDate(1);
    const shown = options.start ?? readPrevious(this.host.store.getItem(PREVIOUS_KEY));
    if (shown) this.date = firstOfMonth(shown.year, shown.month);
    this.createMonth();
    this.createListeners();
  }

  createListeners(): void {
    this.next?.addEventListener('click', () => this.step(1));
    this.previous?.addEventListener('click', () => this.step(-1));
    // One listener for the holidays of every month: a holiday with deadlines opens them instead.
    const tapped = (event: Event) => {
      const cell = event.target instanceof Element ? event.target.closest<HTMLElement>(`.${CELL.holiday}`) : null;
      const key = cell?.getAttribute('data-calendar-date');
      const name = key ? this.options?.holiday?.(key) : undefined;
      if (!key || !name || cell?.classList.contains(CELL.hasEvents)) return;
      event.preventDefault();
      this.host.holidayTapped?.(key, name);
    };
    this.month?.addEventListener('click', tapped);
    this.month?.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') tapped(event);
    });
  }

  /** Builds the cursor's month, sets the title and binds the days with deadlines. */
  createMonth(): void {
    if (!this.month) return;
    const shownYear = this.date.getFullYear();
    const shownMonth = this.date.getMonth();
    this.month.replaceChildren(...monthGrid(shownYear, shownMonth, this.marks()).map((cell) => this.render(cell)));
    if (this.label) this.label.textContent = `${this.monthsAsString(shownMonth)} ${String(shownYear).padStart(4, '0')}`;
    this.dateClicked();
    this.host.shown?.(shownYear, shownMonth);
  }

  /** Marks the shown month again from another day map (a changed profile). */
  setMap(map: DayLookup): void {
    if (!this.options) return;
    this.options = { ...this.options, map };
    this.clearCalendar();
    this.createMonth();
  }

  /** Collects the cells with deadlines and binds their taps. */
  dateClicked(): void {
    this.activeDates = this.month ? [...this.month.querySelectorAll<HTMLElement>(`.${CELL.hasEvents}`)] : [];
    for (const cell of this.activeDates) {
      const open = () => this.openDay(cell.getAttribute('data-calendar-date') ?? '');
      cell.addEventListener('click', open);
      cell.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        open();
      });
    }
  }

  monthsAsString(index: number): string {
    return this.options?.month[index] ?? '';
  }

  /** The options' locale wins over the argument; with neither, the platform's language. */
  dateAsString(text: string, locale?: string): string {
    return dateAsString(text, this.options?.locale || locale);
  }

  clearCalendar(): void {
    this.month?.replaceChildren();
  }

  removeActiveClass(): void {
    for (const cell of this.activeDates) cell.classList.remove(CELL.selected);
  }

  getWeek(date: Date): number {
    return getWeek(date);
  }

  private step(months: number): void {
    this.clearCalendar();
    this.date.setMonth(this.date.getMonth() + months);
    this.createMonth();
    const notKept = writeAndSay(this.host.store, PREVIOUS_KEY, previousText(this.date.getFullYear(), this.date.getMonth()));
    if (notKept) this.host.monthNotKept?.(notKept);
  }

  private marks(): DayMarks {
    const map = this.options?.map;
    const holiday = this.options?.holiday;
    return { today: localDateKey(this.todaysDate), hasEvents: (key) => map?.has(key) ?? false, holiday: (key) => holiday?.(key) !== undefined };
  }

  private render(cell: GridCell): HTMLElement {
    const element = (this.month?.ownerDocument ?? document).createElement('div');
    element.className = cell.classes.join(' ');
    element.textContent = cell.text;
    if (cell.date) element.setAttribute('data-calendar-date', cell.date);
    const holiday = cell.date && cell.classes.includes(CELL.holiday) ? this.options?.holiday?.(cell.date) : undefined;
    if (cell.classes.includes(CELL.hasEvents) && cell.date) {
      element.tabIndex = 0;
      element.setAttribute('role', 'button');
      const label = this.options?.dayLabel;
      if (label) element.setAttribute('aria-label', `${label(cell.date, deadlineTotal(this.options?.map.get(cell.date)))}${holiday ? `, ${holiday}` : ''}`);
    } else if (holiday && cell.date) {
      // A holiday says its name when tapped: a button like a deadline day, named by its date and holiday.
      element.tabIndex = 0;
      element.setAttribute('role', 'button');
      const label = this.options?.holidayLabel;
      element.setAttribute('aria-label', label ? label(cell.date, holiday) : holiday);
    }
    if (holiday) element.title = holiday;
    return element;
  }

  /** Hands a day with deadlines to the details screen. */
  openDay(key: string): void {
    const entries = this.options?.map.get(key);
    if (!this.options || !entries) return;
    // A day that cannot be handed over is said where it was tapped: the details screen would show another.
    if (!handOver(this.host.store, CALDATA_KEY, caldataText(key, entries))) {
      this.host.notHandedOver?.(key, lastsPastPage(this.host.store) ? 'full' : 'page');
      return;
    }
    this.host.open(this.options.href);
  }
}
