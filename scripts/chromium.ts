import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Where Debian and other distributions put the browser, after the names on PATH. */
const USUAL_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/lib/chromium/chromium', '/snap/bin/chromium'];

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * The Chromium to drive: CHROMIUM_PATH when set (even when it is not there, so a
 * wrong setting is reported, not passed over), else `chromium` on PATH, else a usual
 * path; undefined when there is none.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env, executable: (path: string) => boolean = isExecutable): string | undefined {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return USUAL_PATHS.find(executable);
}

/** Debian's Chromium, wherever it was found; /usr/bin/chromium when none was. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  return findChromium(env) ?? '/usr/bin/chromium';
}

/** Flags for a headless run on this closed network; --no-sandbox only where Chromium refuses to start without it (root). */
export function chromiumFlags(): string[] {
  const flags = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}
