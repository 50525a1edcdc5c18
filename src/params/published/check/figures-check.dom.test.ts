// @vitest-environment jsdom
// The published-figures channel under the faults of a software-update threat model and a busy
// media library: the whole check (the site's answer over a real HTTP request, the take with
// Node's Ed25519), each row with its outcome, the settings screen's lines and the store after.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore, Platform } from '../../../platform/types.ts';
import { APP_CONFIG } from '../../../shell/config.ts';
import { createParameterStore } from '../../parameter-store.ts';
import { BUILT_IN_CATALOGUE } from '../../years/catalogue.ts';
import { newSigningKey, nodeVerify, signedLine, trustedKey, type SigningKey } from '../build/signing.ts';
import { draftSet } from '../draft-set.ts';
import type { FigureSet } from '../figure-set.ts';
import { lastTried } from '../check-record.ts';
import { catalogueInUse, HELD_SETS_KEY, heldState, LAST_CHECK_KEY, lastCheck, type CheckOutcome } from '../published-store.ts';
import { publishedCardView } from '../settings-card-view.ts';
import { askFeed, CHECK_DEADLINE_MS, checkPublishedFigures, MAX_FEED_LENGTH, type CheckDeps } from './figures-check.dom.ts';
import { takeSignedLines } from './take-set.ts';
import { memoryStore } from '../../../platform/memory-store.ts';

/**
 * A day past the built-in years, which end in 2026. Without a published set the catalogue gives
 * the minp of 2026, 34221; with a sample set it gives 36000, so minp alone shows which figures are
 * in use.
 */
const NOW = new Date('2027-01-02T09:00:00+01:00');

/** A sample set of 2027 (not the law's figures): 2026's with the non-taxable amount `minp`. */
function sampleSet(serial: number, minp = 36000): FigureSet {
  const set = draftSet(2027, BUILT_IN_CATALOGUE, '2027-01-02', serial);
  const year = set.years[0];
  if (!year) throw new Error('no year');
  year.salary.minp = { periods: [{ value: minp, from: '2027-01-01', to: '2027-12-31' }], source: 'primer' };
  return { ...set, note: 'Primer za test' };
}

/** A media item as the site lists it; `alt` undefined leaves the alternative text out. */
const item = (alt: string | undefined, caption = '<p>tax-figures</p>\n') => ({ caption: { rendered: caption }, ...(alt === undefined ? {} : { alt_text: alt }) });

/** The real line's signature over a payload changed by one character. */
function poisoned(line: string): string {
  // Changes the character at index 40 and leaves the length, the alphabet, the key id and the
  // signature as they were. The line therefore still has the right form and can only fail at the
  // signature. Splitting at the dots is exact, since base64url has none.
  const [id = '', payload = '', signature = ''] = line.split('.');
  return `${id}.${payload.slice(0, 40)}${payload[40] === 'A' ? 'B' : 'A'}${payload.slice(41)}.${signature}`;
}

// The site: what it answers is set per check; 'hang' never answers, 'huge' streams 200 MB.
type Answer = unknown[] | Record<string, unknown> | 'hang' | 'huge';
/**
 * Read at each request, so a test sets it before it calls `check`.
 */
let answer: Answer = [];
let sentBytes = 0;
let server: Server;
let siteUrl = '';
const hanging = new Set<ServerResponse>();

function serve(request: IncomingMessage, response: ServerResponse): void {
  // The origin is echoed because browsers do not accept a wildcard on a request sent with
  // credentials.
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  if (answer === 'hang') {
    // Nothing is sent, not even headers. The response is kept so that afterEach can close it.
    hanging.add(response);
    return;
  }
  response.setHeader('Content-Type', 'application/json');
  if (answer !== 'huge') {
    response.end(JSON.stringify(answer));
    return;
  }
  // Two hundred megabytes of a list that never ends, sent as the reader takes them, with no length given ahead.
  const chunk = Buffer.from(`{"caption":{"rendered":"x"},"alt_text":"${'A'.repeat(64 * 1024)}"},`);
  // Each chunk is a little over 64 KB, so the whole answer would take about 3,200 of them.
  response.write('[');
  const pump = () => {
    while (sentBytes < 200 * 1024 * 1024) {
      sentBytes += chunk.length;
      // A false from `write` means the buffer is full, and the loop waits for `drain`. Without the
      // wait all 200 MB would be queued at once, and sentBytes would no longer say anything about
      // how much the reader took.
      if (!response.write(chunk)) return void response.once('drain', pump);
    }
    // The empty object follows the last chunk's comma, so the list is valid JSON to its end: a
    // reader without a limit would get through it, and only the length can be the reason to refuse
    // it.
    response.end('{}]');
  };
  response.on('close', () => response.destroy());
  pump();
}

beforeAll(async () => {
  server = createServer(serve);
  // Port 0 lets the system pick a free one, so the address is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  siteUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});
afterEach(() => {
  for (const response of hanging) response.destroy();
  hanging.clear();
  vi.useRealTimers();
});

/**
 * `oldKey` is the one `check` trusts unless told otherwise; `newKey` is trusted only where a test
 * passes it.
 */
let oldKey: SigningKey;
let newKey: SigningKey;
beforeAll(() => {
  oldKey = newSigningKey();
  newKey = newSigningKey();
});

/**
 * The check's own key list holds the key as base64url text, while the take gets it as raw bytes
 * through trustedKey. `check` builds both from one list, so they cannot differ.
 */
const setting = (key: SigningKey) => ({ id: key.id, key: key.publicKey });

/** One check as a build with `keys` runs it, against the site above, on 2 January 2027. */
function check(store: KeyValueStore, keys: SigningKey[] = [oldKey]): Promise<CheckOutcome> {
  const platform = { store, isOffline: () => false } as unknown as Platform;
  const deps: CheckDeps = {
    now: () => NOW,
    // Only the site's part of the address is replaced; the path and query the check asks for go to
    // the local server unchanged.
    ask: (address) => askFeed(address.replace(APP_CONFIG.siteUrl, siteUrl)),
    take: (lines, now) => takeSignedLines(store, lines, { keys: keys.map(trustedKey), verify: nodeVerify, from: 'firma.example' }, now),
    keys: keys.map(setting),
  };
  return checkPublishedFigures(platform, deps);
}

/** What the settings screen says after a check, and what the store holds. */
function after(store: KeyValueStore) {
  // Both are read back from the store and not from the returned outcome, so this is also what a
  // screen would show after a reload.
  const view = publishedCardView(heldState(store), lastCheck(store));
  return {
    outcome: view.outcome,
    refused: view.refused,
    held: heldState(store).inUse.map((h) => h.set.serial),
    minp: catalogueInUse(store).parametersOn(NOW).minp,
  };
}

describe('the published-figures channel under faults', () => {
  it('a changed payload with a real signature is refused, and the real set published after it is taken, also after a reload', async () => {
    const store = memoryStore();
    const real = signedLine(sampleSet(2), oldKey);
    answer = [item(poisoned(real))];
    expect(await check(store)).toEqual({ kind: 'refused', reason: 'signature' });
    expect(after(store)).toMatchObject({ outcome: 'Објављени износи нису прихваћени: потпис не одговара.', held: [], minp: 34221 });
    // The refused line is still listed beside the real one. Its refusal must neither block the
    // valid set nor drop out of the count.
    answer = [item(real), item(poisoned(real))];
    expect(await check(store)).toEqual({ kind: 'accepted', serials: [2], refused: { count: 1, first: 'signature' } });
    expect(after(store)).toEqual({
      outcome: 'Прихваћени су објављени износи бр. 2.',
      refused: 'Ставке на сајту које нису прихваћене: 1; прва: потпис не одговара.',
      held: [2],
      minp: 36000,
    });
    // "Провери сада", or the next visit: the same lines are not judged again.
    const take = vi.fn();
    const platform = { store, isOffline: () => false } as unknown as Platform;
    const again = await checkPublishedFigures(platform, { now: () => NOW, ask: (a) => askFeed(a.replace(APP_CONFIG.siteUrl, siteUrl)), take, keys: [setting(oldKey)] });
    // The refusal is reported again although nothing was judged this time: it comes from what the
    // previous check wrote down.
    expect(again).toEqual({ kind: 'current', refused: { count: 1, first: 'signature' } });
    expect(take).not.toHaveBeenCalled();
  });

  it('a set signed with a new key: refused by the release that lacks it, taken by the next one that carries both, on the same store', async () => {
    const store = memoryStore();
    answer = [item(signedLine(sampleSet(2), newKey))];
    expect(await check(store, [oldKey])).toEqual({ kind: 'refused', reason: 'unknown-key' });
    expect(after(store)).toMatchObject({ outcome: 'Објављени износи нису прихваћени: потписани су кључем који апликација не познаје.', held: [] });
    // The line is the very one refused above, and the store still holds that check's record. A
    // refusal remembered under the old key list must not stop the line from being judged under the
    // new one.
    expect(await check(store, [oldKey, newKey])).toEqual({ kind: 'accepted', serials: [2] });
    expect(after(store)).toMatchObject({ outcome: 'Прихваћени су објављени износи бр. 2.', refused: '', held: [2], minp: 36000 });
  });

  it('bad newest items (no alternative text, an unknown key, a line too long, a draft caption elsewhere) never hide the valid set behind them', async () => {
    const store = memoryStore();
    const valid = signedLine(sampleSet(2), oldKey);
    answer = [
      item(undefined),
      item(signedLine(sampleSet(3), newKey)),
      item(`${valid}${'A'.repeat(70 * 1024)}`),
      item(signedLine(sampleSet(9), oldKey), '<p>nacrt</p>'),
      item(valid),
    ];
    // Three refusals from four unusable items: the one captioned `nacrt` is not counted, and its
    // set 9 is not taken although its signature is good. The first reason is that of the item
    // without alternative text, as the site lists it first.
    expect(await check(store)).toEqual({ kind: 'accepted', serials: [2], refused: { count: 3, first: 'malformed' } });
    expect(after(store)).toEqual({
      outcome: 'Прихваћени су објављени износи бр. 2.',
      refused: 'Ставке на сајту које нису прихваћене: 3; прва: датотека није потпуна или није исправна.',
      held: [2],
      minp: 36000,
    });
  });

  it('an old set uploaded after the current one: a fresh device lays both in the order of their serials, and the newer wins', async () => {
    const store = memoryStore();
    // Both sets cover 2027 and differ in minp, 35000 against 36000. Laid in the wrong order, the
    // old set would leave 35000 in force.
    answer = [item(signedLine(sampleSet(1, 35000), oldKey)), item(signedLine(sampleSet(2, 36000), oldKey))];
    expect(await check(store)).toEqual({ kind: 'accepted', serials: [1, 2] });
    // The first is replaced whole, and dropped.
    expect(after(store)).toMatchObject({ outcome: 'Прихваћени су објављени износи бр. 1 и 2.', held: [2], minp: 36000 });
    // Set 1 is no longer held, yet its line is not taken as new again.
    expect(await check(store)).toEqual({ kind: 'current' });
  });

  it('a site that never answers: the check fails in time, the button comes back, and it counts as the day\'s check', async () => {
    // Only these two timers are faked. The request to the server is a real one and needs the rest
    // of Node's scheduling to run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = memoryStore();
    answer = 'hang';
    // Not awaited yet: the check ends only when the clock below is moved to the deadline, so
    // waiting here would block the test.
    const outcome = check(store);
    await vi.advanceTimersByTimeAsync(CHECK_DEADLINE_MS);
    expect(await outcome).toEqual({ kind: 'failed' });
    expect(after(store)).toMatchObject({ outcome: 'Провера није успела: сајт није одговорио.', held: [] });
    // The failure is written down too, so the calculators do not ask again on the same day.
    expect(lastTried(store)?.toDateString()).toBe(NOW.toDateString());
    expect(store.items.has(HELD_SETS_KEY)).toBe(false);
  });

  it('a media list of 200 MB is dropped once it passes its limit, never read whole', async () => {
    const store = memoryStore();
    answer = 'huge';
    sentBytes = 0;
    expect(await check(store)).toEqual({ kind: 'refused', reason: 'too-large' });
    expect(after(store)).toMatchObject({ outcome: 'Објављени износи нису прихваћени: датотека је превелика.', held: [] });
    // What the site managed to send before the reader hung up: the limit and what the buffers between hold.
    expect(sentBytes).toBeLessThan(MAX_FEED_LENGTH + 16 * 1024 * 1024);
  });
});

describe('held sets read at start', () => {
  /** A store holding sets 2 (2027) and 3 (2028) as the take wrote them, then changed by `edit`. */
  async function heldThenEdited(edit: (held: Array<{ set: FigureSet }>) => void) {
    const store = memoryStore();
    const y2028 = sampleSet(3);
    // Replacing '2027-' moves the dates of the periods to 2028. The year's own number has no dash
    // after it and is set separately below.
    y2028.years = [JSON.parse(JSON.stringify(sampleSet(3).years[0]).replaceAll('2027-', '2028-')) as FigureSet['years'][number]];
    const first = y2028.years[0];
    if (first) first.year = 2028;
    y2028.incomeYears = [];
    // The later year is listed first, and the result still gives serials 2 and 3 in order: 2028
    // can only follow once 2027 is there.
    answer = [item(signedLine(y2028, oldKey)), item(signedLine(sampleSet(2), oldKey))];
    expect(await check(store)).toEqual({ kind: 'accepted', serials: [2, 3] });
    const held = JSON.parse(store.items.get(HELD_SETS_KEY) ?? '[]') as Array<{ set: FigureSet }>;
    // The edit goes straight into the stored text, past the signature check, so only the checks
    // made when the sets are read can catch it.
    edit(held);
    store.items.set(HELD_SETS_KEY, JSON.stringify(held));
    return store;
  }

  // Index 0 is set 2 (2027) and index 1 is set 3 (2028). Without set 2 the years would jump from
  // 2026 to 2028, so set 3 goes. A rate of 5 fails set 2, and set 3 falls with it for the same
  // gap. An empty maxd fails set 3 alone, so 2027 stays the last year.
  it.each([
    ['a year gap (2027 lost, 2028 kept)', (held: Array<{ set: FigureSet }>) => held.splice(0, 1), [3], 2026],
    ['a tax rate of 5', (held: Array<{ set: FigureSet }>) => {
      const porez = held[0]?.set.years[0]?.salary.porez.periods[0];
      if (porez) porez.value = 5;
    }, [2, 3], 2026],
    ['a figure without periods in the later set', (held: Array<{ set: FigureSet }>) => {
      const maxd = held[1]?.set.years[0]?.salary.maxd;
      if (maxd) maxd.periods = [];
    }, [3], 2027],
  ])('with %s: the failing sets are set aside, the years under them apply, and no screen throws', async (_name, edit, setAside, lastYear) => {
    const store = await heldThenEdited(edit);
    expect(heldState(store).setAside).toEqual(setAside);
    const catalogue = catalogueInUse(store);
    expect(catalogue.lastYear).toBe(lastYear);
    expect(catalogue.parametersOn(NOW).porez).toBe(0.1);
    const parameters = createParameterStore(store, () => NOW);
    expect(() => [parameters.getData(), parameters.contractRates(), parameters.options()]).not.toThrow();
    expect(publishedCardView(heldState(store), lastCheck(store)).setAside).toBe(
      `Сачувани објављени износи бр. ${setAside.join(' и ')} не пролазе проверу и не користе се; рачуна се без њих.`,
    );
    // The next check takes the sets from the site again over what is sound.
    expect((await check(store)).kind).toBe('accepted');
    expect(heldState(store)).toMatchObject({ setAside: [] });
    expect(catalogueInUse(store).lastYear).toBe(2028);
  });

  it('a store entry that is not JSON is set aside whole, and said so', () => {
    const store = memoryStore();
    store.items.set(HELD_SETS_KEY, '[{"set":');
    // No serial can be read from a broken text, so 0 stands in for it, and the card's sentence
    // then names no number.
    expect(heldState(store)).toEqual({ inUse: [], setAside: [0] });
    expect(publishedCardView(heldState(store), null).setAside).toBe('Сачувани објављени износи не пролазе проверу и не користе се; рачуна се без њих.');
  });
});

describe('a store that cannot be written', () => {
  it('reports a valid set that could not be kept, and takes it at the next check with room', async () => {
    const store = memoryStore();
    // Reads go to the same data as `store`; only writes throw. Whatever a check on `full` tries to
    // keep is therefore missing when `store` is checked below.
    const full = { ...store, setItem: () => { throw new DOMException('quota', 'QuotaExceededError'); } };
    answer = [item(signedLine(sampleSet(2), oldKey))];
    const unsaved = await check(full);
    expect(unsaved).toEqual({ kind: 'unsaved', serials: [2], unrecorded: true });
    // The outcome is passed in directly, because the record that lastCheck would read could not be
    // written.
    const view = publishedCardView(heldState(full), { at: NOW.toISOString(), outcome: unsaved });
    expect(view.outcome).toBe('Објављени износи бр. 2 су исправни, али нису сачувани: простор уређаја је пун.');
    // The outcome already says the store is full.
    expect(view.unrecorded).toBe('');
    expect(view.sets).toEqual([]);
    const outcome = await check(store);
    expect(outcome).toEqual({ kind: 'accepted', serials: [2] });
  });

  // The answers are functions because this table is built before beforeAll has made the keys;
  // signing in the table itself would find oldKey undefined.
  it.each([
    ['the site publishes nothing', () => [], 'none'],
    ['the site holds the set the device has', () => [item(signedLine(sampleSet(2), oldKey))], 'current'],
    ['the site does not answer with a list', () => ({ code: 'rest_forbidden' }), 'failed'],
  ] as const)('when %s, a record the store refused is said once, and nothing claims it was kept', async (_name, items, kind) => {
    const store = memoryStore();
    answer = [item(signedLine(sampleSet(2), oldKey))];
    // Leaves set 2 and a complete record in the store, so the second check has something that it
    // must not change.
    await check(store);
    const before = store.items.get(LAST_CHECK_KEY);
    const full = { ...store, setItem: () => { throw new DOMException('quota', 'QuotaExceededError'); } };
    answer = items();
    const outcome = await check(full);
    expect(outcome).toMatchObject({ kind, unrecorded: true });
    expect(store.items.get(LAST_CHECK_KEY)).toBe(before);
    const view = publishedCardView(heldState(full), { at: NOW.toISOString(), outcome });
    expect(view.unrecorded).toBe('Исход провере није сачуван: простор уређаја је пун. Провера ће се поновити.');
    // Read from the store, the last check is still the earlier one, which was recorded, so the
    // notice goes away with the page that showed it.
    expect(publishedCardView(heldState(full), lastCheck(full)).unrecorded).toBe('');
  });
});
