// @vitest-environment jsdom
// The tests' build carries no key (FIGURES_KEYS unset), as `npm start` gives.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../../platform/memory-store.ts';
import type { Platform } from '../../platform/types.ts';
import { APP_CONFIG } from '../../shell/config.ts';
import { scheduleFiguresCheck } from './check-schedule.dom.ts';

describe('the figures check in a build without a key', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last row tells most: a build with a key would answer the settings screen offline with
  // `failed`, so the key must be tested before the connection.
  it.each([
    ['a calculator (once a day)', false, false],
    ['the settings screen (every visit)', true, false],
    ['a calculator offline', false, true],
    ['the settings screen offline', true, true],
  ])('on %s it neither runs nor records a check', (_where, always, offline) => {
    expect(APP_CONFIG.figuresKeys).toEqual([]);
    const store = memoryStore();
    const log = vi.fn();
    const platform = { store, isOffline: () => offline, log } as unknown as Platform;
    // Both the online run and the offline answer go through requestAnimationFrame, so an unused
    // spy rules out either path.
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
    const done = vi.fn();
    scheduleFiguresCheck(platform, done, always);
    expect(frame).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    // An entry here could make lastTried report a check that never ran.
    expect(store.items.size).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });
});
