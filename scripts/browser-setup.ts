/** What the test command does about the browser before it runs anything. */
export type BrowserSetup =
  | { kind: 'found'; path: string }
  | { kind: 'install'; line: string }
  | { kind: 'stop'; line: string };

export interface Machine {
  /** The browser found (CHROMIUM_PATH, PATH, usual paths), if any. */
  found: string | undefined;
  /** Whether `found` can be started. */
  executable: boolean;
  /** CHROMIUM_PATH as set. */
  setting: string | undefined;
  isRoot: boolean;
  hasApt: boolean;
}

export const INSTALL_COMMAND = 'apt-get install -y chromium';

/** Found, to be installed with apt (root on Debian), or a stop with the one command to run. */
export function browserSetup(machine: Machine): BrowserSetup {
  if (machine.found && machine.executable) return { kind: 'found', path: machine.found };
  if (machine.setting) {
    return { kind: 'stop', line: `CHROMIUM_PATH is ${machine.setting}, which is not an executable: set it to Chromium, or unset it to use Debian's chromium.` };
  }
  if (machine.isRoot && machine.hasApt) {
    return { kind: 'install', line: `No Chromium found: installing Debian's chromium for the browser tests (apt-get update; ${INSTALL_COMMAND}).` };
  }
  const prefix = machine.hasApt ? 'sudo ' : '';
  return { kind: 'stop', line: `No Chromium found for the browser tests: run \`${prefix}${INSTALL_COMMAND}\` (Debian) or set CHROMIUM_PATH.` };
}
