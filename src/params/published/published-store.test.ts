/*
 * Signs sample sets with keys made for the run, passes them through the same steps as a check, and
 * looks at what the store then holds. `take` judges a line and records its outcome; `heldSets`,
 * `catalogueInUse` and `lastCheck` then read the results back from that store. Refusals are tested
 * by changing a set before it is signed or a line after it, so that each case meets the check it
 * names. The last tests cover sets laid over one another and a store whose text is damaged.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../../platform/types.ts';
import { BUILT_IN_CATALOGUE } from '../years/catalogue.ts';
import { draftSet } from './draft-set.ts';
import type { FigureSet } from './figure-set.ts';
import { rememberCheck } from './check-record.ts';
import { catalogueInUse, HELD_SETS_KEY, heldSets, lastCheck, type CheckOutcome } from './published-store.ts';
import { takeSignedLines } from './check/take-set.ts';
import { MAX_SIGNED_LENGTH, type Verify } from './check/signed-set.ts';
import { newSigningKey, nodeVerify, signedLine, trustedKey, type SigningKey } from './build/signing.ts';
import { memoryStore } from '../../platform/memory-store.ts';

/** A sample set of 2027 (not the law's figures): 2026's with a new non-taxable amount, and income year 2026. */
function sampleSet(serial = 2): FigureSet {
  // `draftSet` takes the last built-in year, so this relies on 2026 being that year: 2027 must
  // follow it without a gap.
  const set = draftSet(2027, BUILT_IN_CATALOGUE, '2027-01-02', serial);
  const year = set.years[0];
  if (!year) throw new Error('no year');
  // 36000 differs from the built-in amount, so a test that reads it back knows the figure came
  // from the set.
  year.salary.minp = { periods: [{ value: 36000, from: '2027-01-01', to: '2027-12-31' }], source: 'primer' };
  // The draft's note is replaced, because `isDraftNote` would still take the set for a draft.
  return { ...set, note: 'Primer za test' };
}

/**
 * `key` is the one `take` trusts by default; `other` signs just as well but is not carried, which
 * gives the unknown-key and wrong-signature cases.
 */
let key: SigningKey;
let other: SigningKey;
beforeAll(() => {
  key = newSigningKey();
  other = newSigningKey();
});

/**
 * The offset fixes the moment at 08:00 UTC on 2 January 2027. The limit on the day of issue is
 * measured from it: 4 January is accepted, 5 January refused.
 */
const NOW = new Date('2027-01-02T09:00:00+01:00');
/** Takes one line as the check does, and remembers the outcome as the check would. */
async function take(store: KeyValueStore, text: string, verify: Verify = nodeVerify, keys = () => [trustedKey(key)]): Promise<CheckOutcome> {
  // Taking a line changes the held sets but its outcome is recorded separately, so `rememberCheck`
  // must follow before `lastCheck` can find it.
  const { outcome } = await takeSignedLines(store, [text], { keys: keys(), verify, from: 'firma.example' }, NOW);
  rememberCheck(store, outcome, NOW);
  return outcome;
}

/** A set changed by `change` before it is signed. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test changes the set as loose JSON
type Loose = Record<string, any>;

/**
 * The set is copied through JSON, changed, and signed last. Its signature is therefore valid, and
 * a refusal must come from the set's content or serial, not from the signature.
 */
function signedWith(change: (set: Loose) => void, by = () => key): string {
  const set = JSON.parse(JSON.stringify(sampleSet())) as Loose;
  change(set);
  return signedLine(set, by());
}

/**
 * Changes one character of the payload and leaves the key id and signature alone. An 'A' becomes
 * 'B' and anything else becomes 'A', so the character is sure to differ.
 */
function flipped(line: string): string {
  const [id = '', payload = '', signature = ''] = line.split('.');
  const at = 20;
  const swapped = payload[at] === 'A' ? 'B' : 'A';
  return `${id}.${payload.slice(0, at)}${swapped}${payload.slice(at + 1)}.${signature}`;
}

describe('taking a published set', () => {
  it('accepts a valid set: the year of the device is the set\'s, and the store keeps it', async () => {
    const store = memoryStore();
    // The line break after the signed line must not spoil it.
    expect(await take(store, `${signedLine(sampleSet(), key)}\n`)).toEqual({ kind: 'accepted', serials: [2] });
    const catalogue = catalogueInUse(store);
    expect(catalogue.lastYear).toBe(2027);
    expect(catalogue.parametersOn(new Date(2027, 0, 2)).minp).toBe(36000);
    expect(catalogue.origin(2027)).toEqual({ kind: 'published', serial: 2, issued: '2027-01-02', from: 'firma.example' });
    expect(catalogue.origin(2026)).toEqual({ kind: 'built-in' });
    expect(catalogue.latestIncomeYear).toBe(2026);
    // The draft's 15 May 2027 falls on a Saturday, so the return is due on Monday, 17 May.
    expect(catalogue.annualFiguresFor(2026)?.returnDue).toBe('2027-05-17');
    expect(lastCheck(store)?.outcome).toEqual({ kind: 'accepted', serials: [2] });
  });

  // Serial 5 is held first in the cases marked true, so that serials 4 and 5 have something to be
  // compared with.
  const held = () => signedLine(sampleSet(5), key);
  // Each case has a name, a maker of the line, the expected reason and whether a set is held
  // first. The makers are functions because the table is built before `beforeAll` has made the
  // keys. The lower-serial case brings salary year 2026, which the held set lacks; were all its
  // years covered, the answer would be 'current' instead of a refusal.
  const cases: Array<[string, () => string, string, boolean?]> = [
    ['one byte of the payload changed', () => flipped(signedLine(sampleSet(), key)), 'signature'],
    ['a signature by a key the build does not carry', () => signedLine(sampleSet(), other), 'unknown-key'],
    ['a signature by another key under a carried id', () => signedLine(sampleSet(), other).replace(/^[^.]+/, key.id), 'signature'],
    ['a lower serial bringing a year of its own', () => signedWith((s) => { s.serial = 4; s.years[0] = JSON.parse(JSON.stringify(s.years[0]).replaceAll('2027-', '2026-')); s.years[0].year = 2026; }), 'serial', true],
    ['an equal serial with other figures', () => signedWith((s) => { s.serial = 5; s.note = 'drugo'; }), 'serial', true],
    ['an unknown format version', () => signedWith((s) => { s.format = 2; }), 'format'],
    ['a rate above 1', () => signedWith((s) => { s.years[0].salary.porez.periods[0].value = 1.1; }), 'faults'],
    ['a contract tax of 0.99', () => signedWith((s) => { s.years[0].contractTax.periods[0].value = 0.99; }), 'faults'],
    ["an employer's pension rate of 0.99", () => signedWith((s) => { s.years[0].salary.pio2.periods[0].value = 0.99; }), 'faults'],
    ['a minimum base of 1', () => signedWith((s) => { s.years[0].salary.mind.periods[0].value = 1; }), 'faults'],
    ['an issue day that is no day', () => signedWith((s) => { s.issued = '2027-99-99'; }), 'shape'],
    ['an issue day three days ahead', () => signedWith((s) => { s.issued = '2027-01-05'; }), 'issued'],
    ['a missing figure', () => signedWith((s) => { delete s.years[0].salary.mind; }), 'shape'],
    ['overlapping periods', () => signedWith((s) => {
      // June 2027 falls in both periods, so two amounts would apply on the same days.
      s.years[0].salary.minp.periods = [{ value: 36000, from: '2027-01-01', to: '2027-06-30' }, { value: 37000, from: '2027-06-01', to: '2027-12-31' }];
    }), 'faults'],
    ['a missing source', () => signedWith((s) => { s.years[0].salary.maxd.source = ' '; }), 'faults'],
    ['an income year due before 15 May', () => signedWith((s) => { s.incomeYears[0].returnDue = '2027-05-14'; }), 'faults'],
    ['a year leaving a gap after 2026', () => signedWith((s) => { s.years[0] = JSON.parse(JSON.stringify(s.years[0]).replaceAll('2027-', '2028-')); s.years[0].year = 2028; }), 'faults'],
    ['a truncated file', () => signedLine(sampleSet(), key).slice(0, 300), 'malformed'],
    ['JSON with extra keys', () => signedWith((s) => { s.years[0].salary.minp.comment = 'x'; }), 'shape'],
    ['JSON with an extra key at the top', () => signedWith((s) => { s.extra = true; }), 'shape'],
    ['not JSON at all, signed', () => signedLine('not a set', key), 'shape'],
  ];

  it.each(cases)('refuses %s, and nothing held changes', async (_name, line, reason, withHeld) => {
    const store = memoryStore();
    if (withHeld) expect((await take(store, held())).kind).toBe('accepted');
    // Undefined where no set is held first; the comparison below then proves that the refusal
    // wrote no held sets at all.
    const before = store.items.get(HELD_SETS_KEY);
    expect(await take(store, line())).toEqual({ kind: 'refused', reason });
    expect(store.items.get(HELD_SETS_KEY)).toBe(before);
    expect(lastCheck(store)?.outcome).toEqual({ kind: 'refused', reason });
  });

  it('refuses a 10 MB file without reading or verifying it', async () => {
    const store = memoryStore();
    const verify = vi.fn(nodeVerify);
    const parse = vi.spyOn(JSON, 'parse');
    const line = signedLine(sampleSet(), key);
    // The line is padded to 10 MB after a complete, validly signed start, so its length alone is
    // what refuses it.
    const huge = line + 'A'.repeat(10 * 1024 * 1024 - line.length);
    expect(huge.length).toBeGreaterThan(MAX_SIGNED_LENGTH);
    // Counting starts here, so earlier parses are left out. Short texts may still be parsed during
    // the check; what must not happen is a parse of a text over the limit.
    const calls = parse.mock.calls.length;
    expect(await take(store, huge, verify)).toEqual({ kind: 'refused', reason: 'too-large' });
    expect(parse.mock.calls.slice(calls).some(([text]) => String(text).length > MAX_SIGNED_LENGTH)).toBe(false);
    // The spy sits on the global `JSON.parse`, so it is taken off before other tests use it.
    parse.mockRestore();
    expect(verify).not.toHaveBeenCalled();
    expect(store.items.has(HELD_SETS_KEY)).toBe(false);
  });

  it('takes a set issued two days ahead of the device\'s date', async () => {
    const store = memoryStore();
    // The last day still accepted: two days after `NOW`. The table above refuses the third.
    expect(await take(store, signedWith((s) => { s.issued = '2027-01-04'; }))).toEqual({ kind: 'accepted', serials: [2] });
  });

  it('trusts no key in a build without FIGURES_KEYS', async () => {
    const store = memoryStore();
    // The line is sound and its signature valid; the empty key list alone decides.
    const outcome = await take(store, signedLine(sampleSet(), key), nodeVerify, () => []);
    expect(outcome).toEqual({ kind: 'refused', reason: 'no-keys' });
    expect(store.items.has(HELD_SETS_KEY)).toBe(false);
  });

  it('takes the set it holds again, or an older one its sets replace whole, as current, not as a refusal', async () => {
    const store = memoryStore();
    const line = signedLine(sampleSet(), key);
    await take(store, line);
    expect(await take(store, line)).toEqual({ kind: 'current' });
    // Serial 1 brings the same years as the held serial 2, 2027 and income year 2026, so nothing
    // of it would be used.
    expect(await take(store, signedLine(sampleSet(1), key))).toEqual({ kind: 'current' });
    expect(heldSets(store)).toHaveLength(1);
  });

  it('lays a later set over an earlier one and drops the one it replaces whole', async () => {
    const store = memoryStore();
    await take(store, signedLine(sampleSet(2), key));
    const later = sampleSet(3);
    // Without income years this set replaces just 2027, so serial 2 is still needed for income
    // year 2026.
    later.incomeYears = [];
    const minp = later.years[0]?.salary.minp.periods[0];
    if (minp) minp.value = 36500;
    await take(store, signedLine(later, key));
    // The first set still brings income year 2026; 2027 is the second's.
    expect(heldSets(store).map((h) => h.set.serial)).toEqual([2, 3]);
    expect(catalogueInUse(store).parametersOn(new Date(2027, 0, 2)).minp).toBe(36500);
    // Serial 4 brings both 2027 and income year 2026, which leaves serials 2 and 3 with nothing of
    // their own.
    const replacing = sampleSet(4);
    await take(store, signedLine(replacing, key));
    expect(heldSets(store).map((h) => h.set.serial)).toEqual([4]);
  });

  it.each([
    ['not JSON', '{'],
    ['a list of something else', '[1]'],
    ['a set whose rate is no longer a number', null],
  ])('falls back to the built-in years when the store holds %s', async (_name, text) => {
    const store = memoryStore();
    // Null marks the case whose text is made from a set really taken, not from a fixed string.
    if (text === null) {
      await take(store, signedLine(sampleSet(), key));
      // The first rate of 0.1 becomes the text "0.1". The JSON still parses, but `readFigureSet`
      // takes numbers alone, so the entry is set aside. Writing to `items` changes the stored
      // text, and the cached state is not reused for a different text.
      store.items.set(HELD_SETS_KEY, (store.items.get(HELD_SETS_KEY) ?? '').replace('"value":0.1,', '"value":"0.1",'));
    } else {
      store.items.set(HELD_SETS_KEY, text);
    }
    expect(heldSets(store)).toEqual([]);
    expect(catalogueInUse(store).lastYear).toBe(BUILT_IN_CATALOGUE.lastYear);
  });
});
