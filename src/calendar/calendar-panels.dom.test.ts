/*
 * Runs the export against a fake platform that records the files shared, the files saved and the
 * lines logged. The share function passed in decides the path: resolving true or false, or
 * rejecting with an abort or with another error. The request stays the same throughout, except
 * that the last test changes its profile so that no deadline is left.
 */
import { describe, expect, it } from 'vitest';
import type { Platform, SharedFile } from '../platform/index.ts';
import { runExport } from './calendar-panels.dom.ts';
import type { ExportRequest } from './deadline-export.ts';

/**
 * Month 0 is January, which is why the expected file name ends in 2027-01. The empty profile still
 * lets the employer deadline through.
 */
const REQUEST: ExportRequest = {
  entries: [{ date: '2027-01-15', text: 'Rok', kinds: ['employer'] }],
  profile: [],
  lang: 'en',
  year: 2027,
  month: 0,
  range: 'month',
  now: new Date('2026-12-23T10:00:00Z'),
};

/**
 * Only the name marks this as a cancellation; the export does not look at the class of the error.
 */
const abort = Object.assign(new Error('The user cancelled'), { name: 'AbortError' });

function platform(share: () => Promise<boolean>) {
  const saved: SharedFile[] = [];
  const shared: SharedFile[] = [];
  const log: unknown[][] = [];
  const fake = {
    // The file is recorded before the share function runs, so a rejected share still shows which
    // file was offered.
    shareFile: (file: SharedFile) => {
      shared.push(file);
      return share();
    },
    saveFile: (file: SharedFile) => void saved.push(file),
    log: (...parts: unknown[]) => void log.push(parts),
  } as unknown as Platform;
  return { fake, saved, shared, log };
}

describe('export to the share sheet or a download', () => {
  // The two numbers are the expected saves and log lines. A cancelled share has neither, whereas
  // another failure has one of both.
  it.each([
    ['shared through the share sheet', () => Promise.resolve(true), { kind: 'shared', title: 'Tax calendar: January 2027' }, 0, 0],
    ['downloaded where no share sheet takes files', () => Promise.resolve(false), { kind: 'saved', name: 'tax-calendar-2027-01.ics' }, 1, 0],
    ['nothing more when the user cancels the share sheet', () => Promise.reject(abort), { kind: 'cancelled' }, 0, 0],
    ['downloaded, and the failure logged, when sharing fails', () => Promise.reject(new Error('plugin error')), { kind: 'saved', name: 'tax-calendar-2027-01.ics' }, 1, 1],
  ])('%s', async (_what, share, outcome, saves, logs) => {
    const { fake, saved, shared, log } = platform(share);
    expect(await runExport(fake, REQUEST)).toEqual(outcome);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ name: 'tax-calendar-2027-01.ics', type: 'text/calendar' });
    expect(shared[0]?.text).toContain('BEGIN:VEVENT');
    expect(saved).toHaveLength(saves);
    expect(log.length).toBe(logs);
    if (logs) expect(log[0]?.[0]).toBe('Share failed:');
  });

  it('makes no file for a period without deadlines of the profile', async () => {
    const { fake, saved, shared } = platform(() => Promise.resolve(true));
    // The only entry is for employers, so the excise profile leaves no event. Sharing would
    // succeed here, so an empty `shared` proves that the export returned before offering a file.
    expect(await runExport(fake, { ...REQUEST, profile: ['excise'] })).toEqual({ kind: 'empty' });
    expect([...saved, ...shared]).toEqual([]);
  });
});
