/*
 * Runs the calendar checks on small made-up lists for 2019 and compares the fault lines word for
 * word. A list without faults is built first, and each case then spoils one thing in it, so the
 * expected line can be traced to that change. Working days come from the real calendar, while the
 * tables of moved deadlines and kept repeats are passed in by each test.
 */
import { describe, expect, it } from 'vitest';
import { movedDeadline } from '../../src/calendar/work-days.ts';
import { lawFaults, type LawEntry, type MovedDeadline } from './deadlines-law.ts';

const RULES = [{ name: 'sr', firstYear: 2019, lastYear: 2019 }];

/** Three working days in every month of 2019, one entry each: a list with no fault of its own. */
function sound(): LawEntry[] {
  const entries: LawEntry[] = [];
  for (let month = 1; month <= 12; month++) {
    // Three days is the least a month may have, so dropping a single date is enough to make it
    // thin.
    for (const day of [20, 23, 26]) {
      // 20 January 2019 is a Sunday, so that entry lands on the 21st; without the move the list
      // would have weekend faults of its own.
      const date = movedDeadline(`2019-${String(month).padStart(2, '0')}-${day}`);
      entries.push({ date, text: `Rok ${date}` });
    }
  }
  return entries;
}

/**
 * The empty defaults matter: leaving the arguments out would make lawFaults fall back on the real
 * tables, whose moved days this list lacks.
 */
const faultsOf = (entries: LawEntry[], moved: MovedDeadline[] = [], kept = [] as { list: string; date: string; text: string }[]) =>
  lawFaults({ sr: entries }, RULES, moved, kept);

describe('lawFaults', () => {
  it('finds nothing in a sound list', () => {
    expect(faultsOf(sound())).toEqual([]);
  });

  // Each case holds a change to the sound list and the exact line it must cause. For the crowded
  // date, 20 new entries join the one already on 20 March, giving 21 against a limit of 20.
  it.each<[string, (entries: LawEntry[]) => LawEntry[], string]>([
    ['a deadline on a Saturday', (e) => [...e, { date: '2019-06-29', text: 'Rok PDP' }], 'sr: 2019-06-29 is Saturday: a deadline then moves to 2019-07-01'],
    ['a deadline on Easter Monday', (e) => [...e, { date: '2019-04-29', text: 'Rok' }], 'sr: 2019-04-29 is a non-working holiday: a deadline then moves to 2019-04-30'],
    ['a date outside the years', (e) => [...e, { date: '2020-01-15', text: 'Rok' }], 'sr: 2020-01-15 is outside 2019-2019'],
    ['a repeated entry', (e) => [...e, { ...e[0]! }], `sr: ${sound()[0]!.date} repeats "${sound()[0]!.text}"`],
    ['the note on a day nothing moved to', (e) => e.map((x, i) => (i === 0 ? { ...x, disclaimer: '1' } : x)), `sr: ${sound()[0]!.date} carries the note, but no deadline moved to it`],
    ['a thin month', (e) => e.filter((x) => x.date !== sound()[0]!.date), 'sr: 2019-01 has 2 deadline days, not 3 to 8'],
    ['a crowded date', (e) => [...e, ...Array.from({ length: 20 }, (_, i) => ({ date: '2019-03-20', text: `Rok ${i}` }))], 'sr: 2019-03-20 has 21 entries, more than 20'],
  ])('faults %s', (_name, change, fault) => {
    expect(faultsOf(change(sound()))).toContain(fault);
  });

  it('keeps a repeat listed on purpose, and only on its own day', () => {
    const entries = sound();
    const first = entries[0]!;
    // Both the January and the February entry now stand twice, but only January's is listed as
    // kept, so exactly one fault must remain.
    const repeated = [...entries, { ...first }, { ...entries[3]! }];
    const faults = faultsOf(repeated, [], [{ list: 'sr', date: first.date, text: first.text }]);
    expect(faults).toEqual([`sr: ${entries[3]!.date} repeats "${entries[3]!.text}"`]);
  });

  describe('moved deadlines', () => {
    // 29 June 2019 is a Saturday, so the deadline moves to Monday 1 July, a day the sound list
    // does not hold.
    const moved = [{ due: '2019-06-29', what: 'CIT return' }];
    const withDay = (flag: boolean, where: 'first' | 'second' = 'first') => {
      const day: LawEntry[] = [
        { date: '2019-07-01', text: 'Rok A', ...(flag && where === 'first' ? { disclaimer: '1' } : {}) },
        { date: '2019-07-01', text: 'Rok B', ...(flag && where === 'second' ? { disclaimer: '1' } : {}) },
      ];
      return [...sound(), ...day];
    };

    it('accepts a moved day of 2019 whose first entry carries the note', () => {
      expect(faultsOf(withDay(true), moved)).toEqual([]);
    });

    it.each([
      ['without the note', withDay(false)],
      ['with the note on a later entry only', withDay(true, 'second')],
    ])('faults a moved day of 2019 %s', (_name, entries) => {
      // A note on the second entry does not count, because only the day's first entry is looked
      // at.
      expect(faultsOf(entries, moved)).toContain('sr: 2019-07-01 holds moved deadlines but its first entry has no note');
    });

    it('faults a moved deadline whose day the list lacks', () => {
      expect(faultsOf(sound(), moved)).toContain('sr: CIT return: due 2019-06-29, moved to 2019-07-01, which the list lacks');
    });

    it('faults a table row on a working day', () => {
      expect(faultsOf(withDay(false), [{ due: '2019-07-01', what: 'nothing' }])).toContain(
        'moved-deadline table: 2019-07-01 (nothing) is a working day, nothing moves',
      );
    });
  });
});
