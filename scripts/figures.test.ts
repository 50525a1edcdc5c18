/*
 * Drives the figures tool through `run`, with its arguments and environment passed in, on real
 * files in temporary folders. The main path makes a key, drafts a year, edits the draft, signs it
 * and checks the signed line; the setting keygen prints becomes FIGURES_KEYS, and the key's path
 * becomes FIGURES_SIGNING_KEY. The other tests stop that path at one step and look at the refusal
 * and at what is left on disk. Expected old values come from the built-in catalogue, so they
 * change with it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { run } from './figures.ts';

/**
 * A new folder per call, since the tool refuses to overwrite a file, and outside the project,
 * since it refuses a key kept there.
 */
const dir = () => mkdtempSync(join(tmpdir(), 'figures-tool-'));

describe('the firm\'s figures tool', () => {
  it('makes a key only its owner reads, never inside the project, never over an existing file', async () => {
    const keyFile = join(dir(), 'kljuc.pem');
    const [, , setting] = await run(['keygen', keyFile]);
    // An id of 8 characters, then 43 base64url characters: 32 bytes without padding, the length of
    // an Ed25519 public key.
    expect(setting).toMatch(/^[A-Za-z0-9_-]{8}:[A-Za-z0-9_-]{43}$/);
    // The mask drops the file-type bits. Signing refuses a key file with any group or other
    // permission, so this mode is also what lets the later steps work.
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    await expect(run(['keygen', keyFile])).rejects.toThrow('exists already');
    // A relative name resolves against the working directory, so this counts on the tests being
    // run from within the project.
    await expect(run(['keygen', 'kljuc.pem'])).rejects.toThrow('inside the project');
  });

  it('drafts a year, refuses to sign the draft, and signs and checks it once edited, listing what it changes', async () => {
    const at = dir();
    const keyFile = join(at, 'kljuc.pem');
    const [, , setting = ''] = await run(['keygen', keyFile]);
    const draft = join(at, 'iznosi.json');
    await run(['new', '2027', draft]);
    const env = { FIGURES_SIGNING_KEY: keyFile, FIGURES_KEYS: setting };
    await expect(run(['sign', draft, join(at, 'x.txt')], env)).rejects.toThrow('draft');

    const set = JSON.parse(readFileSync(draft, 'utf8')) as { note: string; serial: number; years: Array<{ salary: { minp: { periods: Array<{ value: number }> } } }> };
    set.note = 'Primer za test';
    const minp = set.years[0]?.salary.minp.periods[0];
    // Were the figure absent, the edit would be skipped and the expected 36000 line below would
    // fail.
    if (minp) minp.value = 36000;
    writeFileSync(draft, JSON.stringify(set));
    const signed = join(at, 'iznosi.txt');
    await run(['sign', draft, signed], env);
    // The file no longer starts with a brace, so this check goes through the signature and
    // FIGURES_KEYS, not the plain JSON path.
    const report = await run(['check', signed], env);
    expect(report[0]).toMatch(/serial 1, issued \d{4}-\d{2}-\d{2}, signed by key /);
    expect(report).toContain('  2027 minp: 34221 → 36000');
    // The test never edits this date: the draft already carries it. 15 May 2027 is a Saturday, so
    // the day given is Monday the 17th.
    expect(report).toContain('  income 2026 returnDue: 2026-05-15 → 2027-05-17');
    // The app's build without the key refuses it.
    await expect(run(['check', signed], {})).rejects.toThrow('no-keys');
  });

  it('warns of every figure that moves more than 20 % from the year before, and takes the set all the same', async () => {
    const file = join(dir(), 'iznosi.json');
    await run(['new', '2027', file]);
    const draft = readFileSync(file, 'utf8');
    // Each replace changes the first match only and depends on the draft's key order and spacing.
    // The comma after 0.1 keeps longer rates such as 0.14 from matching.
    const moved = draft.replace('"value": 34221', '"value": 42000').replace('"value": 0.1,', '"value": 0.13,').replace('"averageSalary": 1813032', '"averageSalary": 2200000');
    writeFileSync(file, moved);
    const report = await run(['check', file]);
    // 0.03 / 0.1 is 30 %, 7779 / 34221 rounds to 23 % and 386968 / 1813032 to 21 %. The exact list
    // also proves that no other figure passes the threshold, and fixes the order: salary figures,
    // then income years.
    expect(report.filter((line) => line.startsWith('warning:'))).toEqual([
      'warning: 2027 porez moves 30 %: 0.1 → 0.13',
      'warning: 2027 minp moves 23 %: 34221 → 42000',
      'warning: income 2026 averageSalary moves 21 %: 1813032 → 2200000',
    ]);
  });

  it('names the fault of a set that fails the catalogue\'s checks', async () => {
    const at = dir();
    const file = join(at, 'iznosi.json');
    await run(['new', '2027', file]);
    writeFileSync(file, readFileSync(file, 'utf8').replace('"value": 0.1,', '"value": 1.1,'));
    await expect(run(['check', file])).rejects.toThrow('2027 porez: rate 1.1 is outside 0–0.3');
  });

  describe('never harms the key, the project or the password', () => {
    const project = resolve(dirname(fileURLToPath(import.meta.url)), '..');

    /** A key and an edited set, ready to sign. */
    async function ready(note = 'Primer za test') {
      const at = dir();
      const keyFile = join(at, 'kljuc.pem');
      const [, , setting = ''] = await run(['keygen', keyFile]);
      const file = join(at, 'iznosi.json');
      await run(['new', '2027', file]);
      // Stringifying the note escapes characters such as the tab in one draft note below, so the
      // file stays valid JSON.
      writeFileSync(file, readFileSync(file, 'utf8').replace(/"note": "[^"]*"/, `"note": ${JSON.stringify(note)}`));
      return { at, keyFile, file, env: { FIGURES_SIGNING_KEY: keyFile, FIGURES_KEYS: setting } };
    }

    it('sign refuses to write over the key or any file that exists, and leaves both as they were', async () => {
      const { at, keyFile, file, env } = await ready();
      const pem = readFileSync(keyFile, 'utf8');
      await expect(run(['sign', file, keyFile], env)).rejects.toThrow('exists already');
      expect(readFileSync(keyFile, 'utf8')).toBe(pem);
      const other = join(at, 'iznosi.txt');
      writeFileSync(other, 'kept');
      await expect(run(['sign', file, other], env)).rejects.toThrow('exists already');
      expect(readFileSync(other, 'utf8')).toBe('kept');
      // A link that leads to the key is the key.
      const link = join(at, 'veza.txt');
      // The tool's existence test follows links, so the link counts as an existing file because
      // the key does.
      symlinkSync(keyFile, link);
      await expect(run(['sign', file, link], env)).rejects.toThrow('exists already');
      expect(readFileSync(keyFile, 'utf8')).toBe(pem);
    });

    it('keygen refuses the project reached through a link and its dot-folders, and *.pem is ignored there', async () => {
      const link = join(dir(), 'projekat');
      symlinkSync(project, link);
      const hidden = join(project, '.kljucevi-test');
      try {
        await expect(run(['keygen', join(link, 'kljuc.pem')])).rejects.toThrow('inside the project');
        // The folder `nova` does not exist, so the tool climbs to the nearest parent that does,
        // resolves the link there and joins the remaining names back on.
        await expect(run(['keygen', join(link, 'nova', 'kljuc.pem')])).rejects.toThrow('inside the project');
        mkdirSync(hidden);
        // The relative path starts with a dot but not with `../`, so a test for a leading dot
        // alone would wrongly take this folder as outside.
        await expect(run(['keygen', join(hidden, 'kljuc.pem')])).rejects.toThrow('inside the project');
        expect(existsSync(join(hidden, 'kljuc.pem'))).toBe(false);
      } finally {
        // The folder is made in the real project, so it must go even when an expectation fails;
        // `force` covers a failure before it was made.
        rmSync(hidden, { recursive: true, force: true });
      }
      expect(readFileSync(join(project, '.gitignore'), 'utf8').split('\n')).toContain('*.pem');
    });

    it.each(['NACRT: provera', 'nacrt: provera', ' NACRT: provera', '\tNacrt iznosa'])('will not sign the draft note "%s"', async (note) => {
      const { at, file, env } = await ready(note);
      // Check only reports the draft mark and still succeeds; sign is the step that refuses, and
      // it leaves no output file.
      expect(await run(['check', file], env)).toContain('the note still marks it as a draft: it will not be signed');
      await expect(run(['sign', file, join(at, 'iznosi.txt')], env)).rejects.toThrow('draft');
      expect(existsSync(join(at, 'iznosi.txt'))).toBe(false);
    });

    it('names a bad FIGURES_KEYS entry by its place, never printing it', async () => {
      const { at, keyFile, file, env } = await ready();
      const signed = join(at, 'iznosi.txt');
      await run(['sign', file, signed], env);
      const pasted = readFileSync(keyFile, 'utf8').replace(/\n/g, '');
      // The PEM header takes 27 characters, so this slice lies in the encoded key itself, not in
      // text common to all such files.
      const secret = pasted.slice(30, 60);
      const failure = run(['check', signed], { FIGURES_KEYS: `${env.FIGURES_KEYS},${pasted}` });
      await expect(failure).rejects.toThrow('entry 2 of 2 is not');
      // The same rejected promise is read again for its message. Had it resolved, the line above
      // would already have failed, so this callback cannot be skipped unnoticed.
      await failure.catch((error: Error) => expect(error.message).not.toContain(secret));
    });

    it('publish refuses plain http:// but to this computer, before anything is sent', async () => {
      const { at, file, env } = await ready();
      const signed = join(at, 'iznosi.txt');
      await run(['sign', file, signed], env);
      const sent: string[] = [];
      const fetchBefore = globalThis.fetch;
      // The stub records the address and rejects, so nothing leaves the machine, and its message
      // proves that publish got past its address check.
      globalThis.fetch = ((url: string) => {
        sent.push(String(url));
        return Promise.reject(new Error('no site here'));
      }) as typeof fetch;
      try {
        const account = { WP_USER: 'urednik', WP_APP_PASSWORD: 'abcd efgh ijkl mnop' };
        await expect(run(['publish', signed], { ...account, SITE_URL: 'http://firma.example' })).rejects.toThrow('must be https://');
        expect(sent).toEqual([]);
        for (const site of ['http://127.0.0.1:8080', 'http://localhost:8080', 'https://firma.example']) {
          await expect(run(['publish', signed], { ...account, SITE_URL: site })).rejects.toThrow('no site here');
        }
        // One request per accepted site: the rejected upload ends publish before its caption
        // request and its read-back.
        expect(sent).toHaveLength(3);
      } finally {
        // The stub replaces a global, so it is put back whatever the outcome, or later tests in
        // this process would use it.
        globalThis.fetch = fetchBefore;
      }
    });
  });
});
