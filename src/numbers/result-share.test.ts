/*
 * Runs the sharing of a result against a fake platform and checks the outcome, what reached the
 * sheet or the clipboard, and the log. The fake is built by `device` from two settings, and its
 * arrays fill as `shareResult` calls it, so they are read only after the awaited call. The later
 * cases need no fake: they compare the headings, year parameters and print stamp with literal
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { Platform } from '../platform/types.ts';
import { printStamp } from './print-stamp.ts';
import { sharedText, shareOutcomeText, shareResult, type SharedResult } from './result-share.ts';
import { screenHeading, yearPair } from './shared-page.dom.ts';

const RESULT: SharedResult = {
  title: 'Zarade – Neto',
  lines: ['Obračun po propisima za 2026. godinu', 'Neto plata: 120.000,00', 'Bruto plata: 167.000,00'],
  link: 'https://app.example.rs/neto.html?iznos=120000&godina=2026',
};

/**
 * A real Error with only its name changed, so it passes the `instanceof Error` test in `device`
 * and is rejected as this same object, name intact.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

/**
 * `sheet` is 'none' for no share sheet, 'ok' for one that succeeds, or the very error it rejects
 * with.
 */
function device(sheet: 'none' | 'ok' | Error, clipboard: 'ok' | 'refused') {
  const shared: unknown[] = [];
  const copied: string[] = [];
  const log: unknown[][] = [];
  const platform: Pick<Platform, 'canShare' | 'share' | 'copyText' | 'log'> = {
    canShare: () => sheet !== 'none',
    share: (content) => {
      // Recorded before the promise settles, so a failed or closed sheet still counts as one
      // share.
      shared.push(content);
      return sheet === 'ok' ? Promise.resolve() : Promise.reject(sheet instanceof Error ? sheet : new Error('none'));
    },
    copyText: (text) => {
      // Refuses before anything is recorded, so `copied` holds successful copies only: a failed
      // sheet with a refused clipboard gives 1 share and 0 copies.
      if (clipboard === 'refused') return Promise.reject(new Error('denied'));
      copied.push(text);
      return Promise.resolve();
    },
    // Each call is kept as its own array of arguments, so `log[0][0]` is the first argument of the
    // first call.
    log: (...parts) => void log.push(parts),
  };
  return { platform, shared, copied, log };
}

describe('sharing a result', () => {
  // Columns after the name: sheet, clipboard, expected outcome, calls to the sheet, texts copied.
  it.each([
    ['a share sheet that takes it', 'ok', 'ok', 'shared', 1, 0],
    ['no share sheet: the clipboard', 'none', 'ok', 'copied', 0, 1],
    ['a failed share sheet: the clipboard, and it says so', new Error('plugin failed'), 'ok', 'shareFailedCopied', 1, 1],
    ['a sheet the user closed: nothing copied behind their back', abort, 'ok', 'cancelled', 1, 0],
    ['neither the sheet nor the clipboard', new Error('plugin failed'), 'refused', 'failed', 1, 0],
    ['no sheet and a clipboard that refuses', 'none', 'refused', 'failed', 0, 0],
  ] as const)('%s', async (_, sheet, clipboard, outcome, shares, copies) => {
    const fake = device(sheet, clipboard);
    expect(await shareResult(fake.platform, RESULT, 'sr')).toBe(outcome);
    expect(fake.shared).toHaveLength(shares);
    expect(fake.copied).toHaveLength(copies);
  });

  it('gives the sheet the title, the lines and the link apart, and the clipboard one text ending in the link', async () => {
    const sheet = device('ok', 'ok');
    await shareResult(sheet.platform, RESULT, 'sr');
    expect(sheet.shared[0]).toEqual({
      subject: 'Zarade – Neto',
      message: 'Zarade – Neto\nObračun po propisima za 2026. godinu\nNeto plata: 120.000,00\nBruto plata: 167.000,00',
      url: RESULT.link,
    });
    // Exactly one call with one argument; a further log entry would fail this.
    expect(sheet.log).toEqual([['Data was shared successfully']]);
    const clipboard = device(new Error('plugin failed'), 'ok');
    await shareResult(clipboard.platform, RESULT, 'en');
    expect(clipboard.copied[0]?.split('\n').at(-1)).toBe(`Open the calculation: ${RESULT.link}`);
    expect(clipboard.log[0]?.[0]).toBe('Share failed:');
    expect(sharedText(RESULT, 'sr').startsWith('Zarade – Neto\n')).toBe(true);
  });

  it('says what became of it, and nothing after a closed sheet', () => {
    expect(shareOutcomeText('shareFailedCopied', 'sr')).toBe('Deljenje nije uspelo, pa je rezultat kopiran: nalepite ga u poruku.');
    expect(shareOutcomeText('copied', 'en')).toBe('The result was copied: paste it into a message.');
    expect(shareOutcomeText('cancelled', 'sr')).toBe('');
  });
});

describe('what a shared result names', () => {
  // A tab's label follows the title, even where the tab has no `to`; without tabs the title stands
  // alone.
  it.each([
    [{ name: 'neto', title: 'Zarade', tabs: [{ label: 'Neto', to: 'neto' }, { label: 'Bruto', to: 'bruto' }] }, 'Zarade – Neto'],
    [{ name: 'neto_nez', title: 'Privremeni i povremeni poslovi', tabs: [{ label: 'Nezaposleni' }] }, 'Privremeni i povremeni poslovi – Nezaposleni'],
    [{ name: 'porez_na_dohodak', title: 'Godišnji porez na dohodak građana' }, 'Godišnji porez na dohodak građana'],
  ] as const)('%o is headed %j', (screen, heading) => {
    expect(screenHeading(screen)).toBe(heading);
  });

  it('links a year, never the user\'s own parameters that stay on their device', () => {
    expect(yearPair(2025)).toEqual({ godina: '2025' });
    expect(yearPair('vlastiti')).toEqual({});
  });

  it('stamps a print with the day and the firm\'s contacts', () => {
    const config = { siteUrl: 'https://firma.example.rs', firmEmail: 'office@example.rs', firmPhone: '+381110000000' };
    // Months count from zero, so 11 is December. The date is built in local time and `printStamp`
    // reads local parts, so the day holds in every time zone.
    const day = new Date(2026, 11, 25, 10);
    expect(printStamp('sr', day, config)).toBe('Obračunato 25.12.2026. · firma.example.rs · office@example.rs · +381110000000');
    expect(printStamp('en', day, config)).toBe('Calculated on December 25, 2026 · firma.example.rs · office@example.rs · +381110000000');
  });
});
