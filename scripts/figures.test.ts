/*
 * Drives the figures tool through run, the way the command line does, and checks the returned
 * lines, the files written and the errors thrown. The second test follows one set through the
 * whole path: key, draft, refused signature, edit, signature, check. Each step there needs the
 * file or the setting the step before it gave.
 */
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { run } from './figures.ts';

/**
 * Each call makes a new directory under the system's temporary one: keygen refuses a path inside
 * the project and a file that exists.
 */
const dir = () => mkdtempSync(join(tmpdir(), 'figures-tool-'));

describe('the firm\'s figures tool', () => {
  it('makes a key only its owner reads, never inside the project, never over an existing file', async () => {
    const keyFile = join(dir(), 'kljuc.pem');
    const [, , setting] = await run(['keygen', keyFile]);
    // An id of 8 characters, then the public key: 32 bytes make 43 base64url characters without
    // padding.
    expect(setting).toMatch(/^[A-Za-z0-9_-]{8}:[A-Za-z0-9_-]{43}$/);
    // The mask drops the file type bits that stat returns together with the permissions.
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    await expect(run(['keygen', keyFile])).rejects.toThrow('must not exist yet');
    await expect(run(['keygen', 'kljuc.pem'])).rejects.toThrow('inside the project');
  });

  it('drafts a year, refuses to sign the draft, and signs and checks it once edited, listing what it changes', async () => {
    const at = dir();
    const keyFile = join(at, 'kljuc.pem');
    const [, , setting = ''] = await run(['keygen', keyFile]);
    const draft = join(at, 'iznosi.json');
    await run(['new', '2027', draft]);
    // The environment is passed in as an argument, so process.env stays untouched.
    const env = { FIGURES_SIGNING_KEY: keyFile, FIGURES_KEYS: setting };
    await expect(run(['sign', draft, join(at, 'x.txt')], env)).rejects.toThrow('draft');

    const set = JSON.parse(readFileSync(draft, 'utf8')) as { note: string; serial: number; years: Array<{ salary: { minp: { periods: Array<{ value: number }> } } }> };
    set.note = 'Primer za test';
    const minp = set.years[0]?.salary.minp.periods[0];
    if (minp) minp.value = 36000;
    writeFileSync(draft, JSON.stringify(set));
    const signed = join(at, 'iznosi.txt');
    await run(['sign', draft, signed], env);
    const report = await run(['check', signed], env);
    expect(report[0]).toMatch(/serial 1, issued \d{4}-\d{2}-\d{2}, signed by key /);
    expect(report).toContain('  2027 minp: 34221 → 36000');
    expect(report).toContain('  income 2026 returnDue: 2026-05-15 → 2027-05-17');
    // The app's build without the key refuses it.
    await expect(run(['check', signed], {})).rejects.toThrow('no-keys');
  });

  it('names the fault of a set that fails the catalogue\'s checks', async () => {
    const at = dir();
    const file = join(at, 'iznosi.json');
    await run(['new', '2027', file]);
    // Replaces the first match only; the space after the colon is there because the draft is
    // written indented.
    writeFileSync(file, readFileSync(file, 'utf8').replace('"value": 0.1,', '"value": 1.1,'));
    await expect(run(['check', file])).rejects.toThrow('2027 porez: rate 1.1 is outside 0–1');
  });
});
