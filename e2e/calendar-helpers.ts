import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openScreen } from './fixtures.ts';

export interface Entry {
  date: string;
  text: string;
  disclaimer?: '1';
  kinds?: string[];
  role?: 'deadline' | 'heading' | 'note';
  key?: string;
  title?: string;
  due?: string;
}

/** Whether an entry is a deadline: headings and notes are neither counted nor exported. */
export const isDeadlineEntry = (entry: Entry) => entry.role === undefined || entry.role === 'deadline';

/** Whether an entry concerns a taxpayer of the profile (no kinds, or 'all': everyone). */
export const concernsProfile = (entry: Entry, profile: readonly string[]) =>
  profile.length === 0 || !entry.kinds || entry.kinds.includes('all') || entry.kinds.some((kind) => profile.includes(kind));

/** A deadline list as shipped. */
export function deadlineList(name: 'kalendar' | 'kalendar_en'): Entry[] {
  return JSON.parse(readFileSync(`src/content/deadlines/${name}.json`, 'utf8')) as Entry[];
}

/** The texts of a day in stored order, as the details screen shows them (references decoded, white space as the page collapses it). */
export function shownTexts(entries: Entry[], date: string): string[] {
  return entries
    .filter((entry) => entry.date === date)
    .map((entry) =>
      entry.text
        .replace(/&#(\d+);/g, (_m, code: string) => String.fromCodePoint(Number(code)))
        .replace(/&amp;/g, '&')
        .replace(/\s+/g, ' ')
        .trim(),
    );
}

/** Opens a screen with these store entries in place (null removes the key). */
export async function openWithStore(page: Page, screen: string, store: Record<string, string | null>): Promise<void> {
  await openScreen(page, screen);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, store);
  await page.reload();
  await page.waitForSelector('body[data-ready="1"]');
  await listsIn(page, screen);
}

/**
 * A calendar is ready as soon as its month is drawn, a details screen opened by its address as soon
 * as its title is: this waits for the marks of the first years, or for today's list, too.
 */
export async function listsIn(page: Page, screen: string): Promise<void> {
  if (screen.startsWith('kalendar')) await page.waitForSelector('body[data-lists="1"]');
}

/** Opens a calendar screen on a month (0 is January). */
export async function openCalendarOn(page: Page, screen: string, year: number, month: number): Promise<void> {
  await openWithStore(page, screen, { previous: JSON.stringify({ year, month }) });
}

export const storeItem = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
