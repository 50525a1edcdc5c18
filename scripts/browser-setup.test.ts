/*
 * Tries the choice between using, installing and stopping for a browser, and the search for
 * Chromium, on made-up machines and paths, so no result depends on the computer that runs the
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { browserSetup, type Machine } from './browser-setup.ts';
import { findChromium } from './chromium.ts';

/**
 * With neither browser nor setting, but root and apt, this machine leads to an install; each case
 * below overrides only the facts that turn the decision elsewhere.
 */
const bare: Machine = { found: undefined, executable: false, setting: undefined, isRoot: true, hasApt: true };

describe('browser set-up of the test command', () => {
  it.each([
    ['a found browser is used as it is', { ...bare, found: '/usr/bin/chromium', executable: true }, 'found', '/usr/bin/chromium'],
    ['root on Debian installs it', bare, 'install', "installing Debian's chromium"],
    ['not root: stop, naming the sudo command', { ...bare, isRoot: false }, 'stop', '`sudo apt-get install -y chromium`'],
    ['no apt: stop, naming the command and the setting', { ...bare, hasApt: false }, 'stop', 'CHROMIUM_PATH'],
    ['a setting that points nowhere is reported, not replaced by an install', { ...bare, found: '/opt/none', setting: '/opt/none' }, 'stop', 'CHROMIUM_PATH is /opt/none'],
  ])('%s', (_name, machine, kind, text) => {
    const setup = browserSetup(machine);
    expect(setup.kind).toBe(kind);
    expect(setup.kind === 'found' ? setup.path : setup.line).toContain(text);
  });

  it('looks at the setting, then PATH, then the usual paths', () => {
    const on = (...paths: string[]) => (path: string) => paths.includes(path);
    // The probe accepts only /bin/chromium, yet the setting wins: it is returned without being
    // probed, so a wrong one can still be reported.
    expect(findChromium({ CHROMIUM_PATH: '/x/chrome', PATH: '/bin' }, on('/bin/chromium'))).toBe('/x/chrome');
    expect(findChromium({ PATH: '/a:/bin' }, on('/bin/chromium-browser', '/usr/bin/chromium'))).toBe('/bin/chromium-browser');
    expect(findChromium({ PATH: '/a' }, on('/usr/bin/chromium'))).toBe('/usr/bin/chromium');
    expect(findChromium({ PATH: '/a' }, on())).toBeUndefined();
  });
});
