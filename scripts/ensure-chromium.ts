/**
 * First step of the test command: find Chromium, install Debian's where this
 * machine lets us (root with apt), or stop at once with the command to run.
 */
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { browserSetup } from './browser-setup.ts';
import { findChromium } from './chromium.ts';

const executable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
const found = findChromium();

const setup = browserSetup({
  found,
  executable: found !== undefined && executable(found),
  setting: process.env.CHROMIUM_PATH || undefined,
  isRoot: process.getuid?.() === 0,
  hasApt,
});

if (setup.kind === 'stop') {
  console.error(setup.line);
  process.exit(1);
}
if (setup.kind === 'install') {
  console.log(setup.line);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    const run = spawnSync('apt-get', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (run.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed (exit ${run.status ?? 'signal'}).`);
      process.exit(1);
    }
  }
  if (!findChromium()) {
    console.error('Debian\'s chromium was installed but no chromium is on PATH.');
    process.exit(1);
  }
}
