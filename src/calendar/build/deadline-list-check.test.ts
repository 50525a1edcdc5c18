/*
 * Feeds small hand-made lists to the checker, the month counter, the report and the list
 * comparison, and compares their output with exact strings. The checker tests go from one sound
 * list, through a table in which a row breaks a single rule, to an entry that breaks two rules at
 * once and a list at the limits that must still pass. The counting tests share one list of seven
 * entries, so a change to it shifts the expected month counts, the report lines and the flagged
 * dates together.
 */
import { describe, expect, it } from 'vitest';
import { checkDeadlineList, daysPerMonth, deadlineListReport, flaggedDateDifference } from './deadline-list-check.ts';

/**
 * Spread last in the entries below, because the checker compares the joined key order:
 * `date,text,kinds` passes, while the same members in another order are a fault.
 */
const K = { kinds: ['employer'] };
/**
 * Builds `count` entries for one date with the texts Rok 1, Rok 2 and so on, which keeps them
 * distinct. `extra` lands between text and kinds, the one place where a disclaimer is accepted.
 */
const day = (date: string, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({ date, text: `Rok ${i + 1}`, ...extra, ...K }));

describe('checkDeadlineList', () => {
  it('accepts a sound list', () => {
    // July 2019 has only two deadline days here and the months up to July 2020 have none, yet no
    // fault is expected: too few days is a matter for the report. The second text keeps its outer
    // spaces, since trimming is used only to test for emptiness.
    const list = [
      { date: '2019-07-01', text: 'Rok za PP PDV&#10;drugi red', disclaimer: '1', kinds: ['vat-monthly', 'vat-quarterly'] },
      { date: '2019-07-05', text: ' Rok sa razmakom ', kinds: ['all'] },
      { date: '2020-07-01', text: 'Rok za PPP-PD', disclaimer: '1', kinds: ['employer'] },
    ];
    // The checker rebuilds its entries from date, text, disclaimer and kinds, so this equality
    // holds because the list carries no role, key, title or due; those would be missing from the
    // result.
    expect(checkDeadlineList(list)).toEqual({ faults: [], entries: list });
  });

  // A row holds a label, the list and the one fault it must give. Apart from its defect the list
  // has to be sound, or a second message would appear. The last two rows break limits for the
  // whole list, so their messages begin with a date or a month instead of an entry number: 21
  // entries against 20, and 9 days against 8.
  it.each([
    ['not an array', { date: '2019-01-08' }, 'the list is not a JSON array'],
    ['an entry that is no object', ['Rok'], 'entry 1: not an object'],
    ['a day that does not exist', [{ date: '2019-02-29', text: 'Rok', ...K }], 'entry 1 (2019-02-29): date "2019-02-29" is not a real day'],
    ['a date without padding', [{ date: '2019-7-1', text: 'Rok', ...K }], 'entry 1 (2019-7-1): date "2019-7-1" is not a real day'],
    ['an empty text', [{ date: '2019-01-08', text: '  ', ...K }], 'entry 1 (2019-01-08): text is empty or not a text'],
    ['a flag other than "1"', [{ date: '2019-01-08', text: 'Rok', disclaimer: 1, ...K }], 'entry 1 (2019-01-08): disclaimer is 1, not "1"'],
    ['an empty flag', [{ date: '2019-01-08', text: 'Rok', disclaimer: '', ...K }], 'entry 1 (2019-01-08): disclaimer is "", not "1"'],
    ['fields out of order', [{ text: 'Rok', date: '2019-01-08', ...K }], 'entry 1 (2019-01-08): fields are text,date,kinds, not date, text, an optional disclaimer and kinds, then an optional role (a deadline with its key, title and an optional due)'],
    ['kinds before the flag', [{ date: '2019-01-08', text: 'Rok', ...K, disclaimer: '1' }], 'entry 1 (2019-01-08): fields are date,text,kinds,disclaimer, not date, text, an optional disclaimer and kinds, then an optional role (a deadline with its key, title and an optional due)'],
    ['an unknown field', [{ date: '2019-01-08', text: 'Rok', note: 'x', ...K }], 'entry 1 (2019-01-08): fields are date,text,note,kinds, not date, text, an optional disclaimer and kinds, then an optional role (a deadline with its key, title and an optional due)'],
    ['a role of another name', [{ date: '2019-01-08', text: 'Rok', ...K, role: 'reminder' }], 'entry 1 (2019-01-08): role is "reminder", not a deadline, a heading or a note'],
    ['a deadline without its key', [{ date: '2019-01-08', text: 'Rok', ...K, role: 'deadline' }], 'entry 1 (2019-01-08): a deadline has no key'],
    ['a note with a key', [{ date: '2019-01-08', text: 'Rok', ...K, role: 'note', key: 'x-2019', title: 'X' }], 'entry 1 (2019-01-08): a heading or note has a key'],
    ['a title cut off on a phone', [{ date: '2019-01-08', text: 'Rok', ...K, role: 'deadline', key: 'x-2019', title: 'X'.repeat(65) }], 'entry 1 (2019-01-08): title is not a text of at most 64 characters'],
    ['a key that is no key', [{ date: '2019-01-08', text: 'Rok', ...K, role: 'deadline', key: 'X 2019', title: 'X' }], 'entry 1 (2019-01-08): key "X 2019" is not a key of lower-case words'],
    ['a due day equal to the day listed', [{ date: '2019-01-08', text: 'Rok', ...K, role: 'deadline', key: 'x-2019', title: 'X', due: '2019-01-08' }], 'entry 1 (2019-01-08): due "2019-01-08" is not another real day'],
    ['an empty list of kinds', [{ date: '2019-01-08', text: 'Rok', kinds: [] }], 'entry 1 (2019-01-08): kinds is not a list of at least one kind of taxpayer'],
    ['kinds as a text', [{ date: '2019-01-08', text: 'Rok', kinds: 'employer' }], 'entry 1 (2019-01-08): kinds is not a list of at least one kind of taxpayer'],
    ['an unknown kind', [{ date: '2019-01-08', text: 'Rok', kinds: ['employer', 'farmer'] }], 'entry 1 (2019-01-08): unknown kinds "farmer"'],
    ['a kind named twice', [{ date: '2019-01-08', text: 'Rok', kinds: ['excise', 'excise'] }], 'entry 1 (2019-01-08): a kind is named twice'],
    ['a markup tag', [{ date: '2019-01-08', text: 'Rok <b>PPP</b>', ...K }], 'entry 1 (2019-01-08): text holds a markup tag'],
    ['a reference to no character', [{ date: '2019-01-08', text: 'Rok&#0;', ...K }], 'entry 1 (2019-01-08): character reference &#0; names no character'],
    ['21 entries on one day', day('2020-07-15', 21), '2020-07-15 has 21 entries, more than 20'],
    ['nine deadline days in a month', [1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => ({ date: `2019-03-0${d}`, text: 'Rok', ...K })), '2019-03 has 9 deadline days, more than 8'],
  ])('finds %s', (_label, list, fault) => {
    // Comparing the whole array also proves that no other rule fires. The 21 entries of
    // 2020-07-15, for instance, count as a single deadline day and leave the month limit alone.
    expect(checkDeadlineList(list).faults).toEqual([fault]);
  });

  it('finds an entry without kinds both by its fields and by its kinds', () => {
    // The checker collects faults instead of stopping at the first, in the order of its tests: the
    // key order is looked at before the kinds.
    expect(checkDeadlineList([{ date: '2019-01-08', text: 'Rok' }]).faults).toEqual([
      'entry 1 (2019-01-08): fields are date,text, not date, text, an optional disclaimer and kinds, then an optional role (a deadline with its key, title and an optional due)',
      'entry 1 (2019-01-08): kinds is not a list of at least one kind of taxpayer',
    ]);
  });

  it('accepts 20 entries on one day and a text with a comparison sign', () => {
    // Both halves sit just inside a rule. The limit is passed only by more than 20 entries, and
    // the tag pattern wants a letter, `!` or `?` after `<` and optional spaces, so `< 8` is plain
    // text where `< b` would be a fault.
    expect(checkDeadlineList([...day('2020-07-15', 20), { date: '2020-07-16', text: 'iznos < 8 miliona', ...K }]).faults).toEqual([]);
  });
});

describe('counts', () => {
  // Four flagged entries with kinds on 1 July, then one on 5 July, then 1 July again with the text
  // of the fourth. That sixth entry is both a repeat, as date and text match although the flag
  // differs, and out of order, as it follows a later date.
  const entries = [
    ...day('2019-07-01', 4, { disclaimer: '1' }),
    { date: '2019-07-05', text: 'Rok' },
    { date: '2019-07-01', text: 'Rok 4' },
    { date: '2019-09-16', text: 'Rok&#10;PPP' },
  ];

  it('counts days per month over the whole range, empty months included', () => {
    // July counts 2 although six entries fall in it, because dates are made unique first. August
    // appears as 0 because the months are filled in from first to last before the days are added.
    expect([...daysPerMonth(entries)]).toEqual([
      ['2019-07', 2],
      ['2019-08', 0],
      ['2019-09', 1],
    ]);
    // Crosses a year end: after month 12 the counter returns to 1 and the year goes up, so 2019-12
    // is followed by 2020-01 and not by 2019-13.
    expect([...daysPerMonth([{ date: '2019-12-31', text: 'a' }, { date: '2020-01-15', text: 'b' }]).keys()]).toEqual(['2019-12', '2020-01']);
  });

  it('reports the counts of a list', () => {
    // The lines are compared in order. Entries per date run from 1 to 5 because 1 July has its
    // first four and the repeat; employer counts 4 because the other three entries have no kinds;
    // the line feed counts as a reference, since the text holds the characters `&#10;` and no real
    // break.
    expect(deadlineListReport(entries)).toEqual([
      'entries: 7',
      'entries by year: 2019: 7',
      'dates with deadlines: 3',
      'first and last date: 2019-07-01 and 2019-09-16',
      'deadline days per month: 0 to 2 over 3 months; fewer than 3 in 3: 2019-07 (2), 2019-08 (0), 2019-09 (1)',
      'entries per date: 1 to 5',
      'entries with disclaimer: 4, on 1 dates',
      'repeated entries: 1; stored before an earlier date: 1',
      'entries by kind: employer: 4',
      'texts with a line-feed reference: 1; with a line break: 0',
    ]);
  });

  it('names the flagged dates that only one list has', () => {
    const en = [{ date: '2019-07-01', text: 'Deadline', disclaimer: '1' }, { date: '2019-01-15', text: 'Deadline', disclaimer: '1' }];
    // 1 July is flagged in both lists and gives no line, however the texts differ; only dates are
    // compared. 15 January is missing from the flagged dates of sr, so it is named under en.
    expect(flaggedDateDifference({ sr: entries, en })).toEqual(['2019-01-15 flagged in en only']);
  });
});
