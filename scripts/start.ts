// `npm start`: build the app and serve it on http://localhost:4173 (PORT
// overrides). Unless SITE_URL is given, the local stand-in of the firm's
// site runs too, in this process, and the app is built to talk to it.
// Stopping this process (Ctrl-C, SIGTERM) stops the stand-in and the preview.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startSiteServer, type SiteServer } from '../site/server.ts';
import { STAND_IN_PORT } from './app-config.ts';

const port = Number(process.env.PORT ?? 4173);
const env = { ...process.env };
// Vite's own entry, run by this Node: no npx wrapper between us and the server we must stop.
const vite = resolve('node_modules/vite/bin/vite.js');

let site: SiteServer | null = null;
if (!process.env.SITE_URL) {
  const sitePort = Number(process.env.SITE_PORT ?? STAND_IN_PORT);
  site = await startSiteServer(sitePort);
  env.SITE_URL = site.url;
  console.log(`Stand-in of the firm's site (sample data): ${site.url}`);
}

const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env });
if (build.status !== 0) {
  await site?.close();
  process.exit(build.status ?? 1);
}

// In a process group of its own, so that the whole of it can be stopped at once.
const preview = spawn(process.execPath, [vite, 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
  detached: true,
});
console.log(`App: http://localhost:${port}/`);

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  if (preview.pid !== undefined && preview.exitCode === null && preview.signalCode === null) {
    try {
      process.kill(-preview.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  void Promise.resolve(site?.close()).finally(() => process.exit(code));
}
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));
preview.on('exit', (code) => stop(code ?? 0));
