import { describe, expect, it } from 'vitest';
import annualPage from '../../contracts/build/annual-page.ts';
import { annualChoiceKey, annualView } from '../../contracts/annual-figures.ts';
import exemptionPage from '../../contracts/build/exemption-page.ts';
import { EXEMPTION_LINE_KEY, exemptionView } from '../../contracts/exemption-figures.ts';
import { memoryStore as store } from '../../platform/memory-store.ts';
import { screenInfo } from '../../shell/screens.ts';
import { LATEST_INCOME_YEAR } from '../years/income-years.ts';
import { calculatorView, figuresChoiceKey } from '../figures-line.ts';
import { createParameterStore } from '../parameter-store.ts';
import { writtenFiguresLine } from './written-figures-line.ts';

const keyOn = (day: string, items?: Record<string, string>) => {
  const date = new Date(`${day}T12:00:00`);
  return figuresChoiceKey(createParameterStore(store(items), () => date), date);
};

describe('the figures line a page is built with', () => {
  const written = (html: string) => /data-figures-for="([^"]+)"/.exec(html)?.[1];

  it.each(['salary', 'temporary', 'contract'] as const)('%s: says what a device in 2026 with nothing stored computes with', (kind) => {
    const html = writtenFiguresLine(kind, 'sr');
    const day = new Date('2026-03-02T09:00:00');
    const view = calculatorView(createParameterStore(store(), () => day), kind, 'sr');
    expect(html).toContain(`>${view.figures.line}</summary>`);
    expect(written(html)).toBe(keyOn('2026-03-02'));
    expect(html).not.toContain('figures-rows');
  });

  it.each([
    ['another year chosen', '2026-06-01', { godina: '2021' }],
    ['own figures saved', '2026-06-01', { parametri: '{"porez":0.1}' }],
    ['a device past the last year', '2027-01-04', {}],
    ['a year whose figures changed within it', '2019-01-15', { godina: '2019' }],
  ])('is drawn anew with %s', (_title, day, items) => {
    expect(keyOn(day, items)).not.toBe(written(writtenFiguresLine('salary', 'sr')));
  });

  it('tells two days of 2019 apart, but not two days of 2026', () => {
    expect(keyOn('2019-01-15', { godina: '2019' })).not.toBe(keyOn('2019-03-15', { godina: '2019' }));
    expect(keyOn('2026-01-15')).toBe(keyOn('2026-11-15'));
  });
});

describe('the annual tax line a page is built with', () => {
  it('is the latest income year on a 2026 day, and drawn anew for another year or in 2027', () => {
    const { figures } = annualPage({ ...screenInfo('porez_na_dohodak'), module: '', page: { stub: 'content' } });
    const day = new Date('2026-05-02T09:00:00');
    expect(figures).toContain(`>${annualView(LATEST_INCOME_YEAR, day, 'sr').figures.line}</summary>`);
    expect(figures).toContain(`data-figures-for="${annualChoiceKey(LATEST_INCOME_YEAR, day)}"`);
    expect(annualChoiceKey(LATEST_INCOME_YEAR - 1, day)).not.toBe(annualChoiceKey(LATEST_INCOME_YEAR, day));
    expect(annualChoiceKey(LATEST_INCOME_YEAR, new Date('2027-02-01T09:00:00'))).not.toBe(annualChoiceKey(LATEST_INCOME_YEAR, day));
  });
});

describe('the exemption line a page is built with', () => {
  it.each(['sr', 'en'] as const)('says the figures of 2021 in %s, whatever the device holds', (lang) => {
    const screen = screenInfo(lang === 'sr' ? 'subvencije' : 'subvencije_en');
    const { figures } = exemptionPage({ ...screen, module: '', page: { stub: 'content' } });
    expect(figures).toContain(`>${exemptionView(lang).figures.line}</summary>`);
    expect(figures).toContain('2021');
    expect(figures).toContain(`data-figures-for="${EXEMPTION_LINE_KEY}"`);
    expect(figures).not.toContain('<select');
  });
});
