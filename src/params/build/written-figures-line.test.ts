import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../../platform/types.ts';
import { calculatorView, figuresChoiceKey } from '../figures-line.ts';
import { createParameterStore } from '../parameter-store.ts';
import { writtenFiguresLine } from './written-figures-line.ts';

function store(items: Record<string, string> = {}): KeyValueStore {
  const map = new Map(Object.entries(items));
  return { getItem: (key) => map.get(key) ?? null, setItem: (key, value) => void map.set(key, value), removeItem: (key) => void map.delete(key) };
}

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
