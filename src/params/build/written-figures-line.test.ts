/*
 * Compares the figures line written into a page at build time with what a device would work out
 * for itself. The line's HTML carries a key; the tests read it back and hold it against the key a
 * parameter store gives for some day and stored items. Equal keys let the screen keep the written
 * line, different ones make it draw the line anew. The annual and exemption lines are taken from
 * their pages' own builders.
 */
import { describe, expect, it } from 'vitest';
import annualPage from '../../contracts/build/annual-page.ts';
import { annualChoiceKey } from '../../contracts/annual-figures.ts';
import exemptionPage from '../../contracts/build/exemption-page.ts';
import { EXEMPTION_LINE_KEY } from '../../contracts/exemption-figures.ts';
import { memoryStore as store } from '../../platform/memory-store.ts';
import { screenInfo } from '../../shell/screens.ts';
import { LATEST_INCOME_YEAR } from '../years/income-years.ts';
import { figuresFor, figuresStoreOf } from '../figures-for.ts';
import { figuresChoiceKey } from '../figures-line.ts';
import { BUILT_IN_CATALOGUE } from '../years/catalogue.ts';
import { createParameterStore } from '../parameter-store.ts';
import { writtenFiguresLine } from './written-figures-line.ts';

/**
 * The items play the device's storage. The same date goes to the store's clock and to the key, so
 * the two cannot disagree about the year in force.
 */
const keyOn = (day: string, items?: Record<string, string>) => {
  // A time without a zone is read as local, so the calendar day holds everywhere; a bare date
  // would be read as UTC and could fall on the day before.
  const date = new Date(`${day}T12:00:00`);
  return figuresChoiceKey(createParameterStore(store(items), () => date), date);
};

describe('the figures line a page is built with', () => {
  const written = (html: string) => /data-figures-for="([^"]+)"/.exec(html)?.[1];

  it.each([
    ['salary', 'sr', 'Obračun po propisima za 2026. godinu: neoporezivi iznos 34.221,00, osnovice 51.297,00 – 732.820,00'],
    ['salary', 'en', 'Calculated with the rules of 2026: non-taxable amount 34.221,00, contribution bases 51.297,00 – 732.820,00'],
    ['temporary', 'sr', 'Obračun po propisima za 2026. godinu: osnovice 51.297,00 – 732.820,00'],
    ['contract', 'sr', 'Obračun po propisima za 2026. godinu: porez 20%, PIO 24%, zdravstveno 10,3%'],
    ['contract', 'en', 'Calculated with the rules of 2026: tax 20%, pension 24%, health 10.3%'],
    [
      'comparison',
      'sr',
      'Obračun po propisima za 2026. godinu: neoporezivi iznos 34.221,00, osnovice 51.297,00 – 732.820,00; ugovori: porez 20%, PIO 24%, zdravstveno 10,3%',
    ],
  ] as const)('%s (%s): says what a device in 2026 with nothing stored computes with', (kind, lang, line) => {
    const html = writtenFiguresLine(kind, lang);
    expect(html).toContain(`<summary class="figures-summary" id="figures-line">${line}</summary>`);
    // The literal fixes the key's form; the check after it shows that a device on 2 March reaches
    // the key of a line written as of 1 July.
    expect(written(html)).toBe('2026/-/-');
    expect(written(html)).toBe(keyOn('2026-03-02'));
    expect(html).not.toContain('figures-rows');
  });

  it.each([
    ['another year chosen', '2026-06-01', { godina: '2021' }],
    ['own figures saved', '2026-06-01', { parametri: '{"porez":0.1}' }],
    ['a device past the last year', '2027-01-04', {}],
    ['a year whose figures changed within it', '2019-01-15', { godina: '2019' }],
  ])('is drawn anew with %s', (_title, day, items) => {
    // One kind of line is enough here: the key is worked out from the store and the day, without
    // the kind.
    expect(keyOn(day, items)).not.toBe(written(writtenFiguresLine('salary', 'sr')));
  });

  it('tells two days of 2019 apart, but not two days of 2026', () => {
    // 2019 is in force on both days, so its figures are taken as of the day; with equal keys, a
    // January line could stay on screen in March.
    expect(keyOn('2019-01-15', { godina: '2019' })).not.toBe(keyOn('2019-03-15', { godina: '2019' }));
    expect(keyOn('2026-01-15')).toBe(keyOn('2026-11-15'));
  });
});

describe('the annual tax line a page is built with', () => {
  it('is the latest income year on a 2026 day, and drawn anew for another year or in 2027', () => {
    const { figures } = annualPage({ ...screenInfo('porez_na_dohodak'), module: '', page: { stub: 'content' } });
    const keyOn = (year: number, day: string) => annualChoiceKey(figuresFor(figuresStoreOf(BUILT_IN_CATALOGUE), new Date(`${day}T09:00:00`), year), false);
    expect(figures).toContain(
      '>Obračun po propisima za dohodak 2025. godine (prijava do 15.5.2026.): neoporezivi iznos 5.439.096,00, šestostruka prosečna godišnja zarada 10.878.192,00</summary>',
    );
    expect(figures).toContain('data-figures-for="2025/-"');
    expect(keyOn(LATEST_INCOME_YEAR, '2026-05-02')).toBe('2025/-');
    expect(keyOn(LATEST_INCOME_YEAR - 1, '2026-05-02')).not.toBe('2025/-');
    // The income year is still 2025, but the day now lies past the catalogue's years, and that
    // alone must change the key.
    expect(keyOn(LATEST_INCOME_YEAR, '2027-02-01')).not.toBe('2025/-');
  });
});

describe('the exemption line a page is built with', () => {
  it.each([
    ['sr', 'Obračun po propisima za 2021. godinu: neoporezivi iznos 18.300,00, osnovice 28.402,00 – 405.750,00; oslobođenje za 2020–2022. po udelima iz zakona'],
    ['en', 'Calculated with the rules of 2021: non-taxable amount 18.300,00, contribution bases 28.402,00 – 405.750,00; exemption of 2020–2022 by the shares the law set'],
  ] as const)('says the figures of 2021 in %s, whatever the device holds', (lang, line) => {
    const screen = screenInfo(lang === 'sr' ? 'subvencije' : 'subvencije_en');
    const { figures } = exemptionPage({ ...screen, module: '', page: { stub: 'content' } });
    expect(figures).toContain(`>${line}</summary>`);
    // The key is a constant, not worked out from a store, so a year chosen on the device has no
    // part in it.
    expect(figures).toContain(`data-figures-for="${EXEMPTION_LINE_KEY}"`);
    expect(figures).not.toContain('<select');
  });
});
