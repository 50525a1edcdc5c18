// `npm start`: build the app and serve it on http://localhost:4173 (PORT
// overrides). Unless SITE_URL is given, the local stand-in of the firm's
// site is started too and the app is built to talk to it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { STAND_IN_PORT } from './app-config.ts';

const port = Number(process.env.PORT ?? 4173);
const env = { ...process.env };
const children: ReturnType<typeof spawn>[] = [];

if (!process.env.SITE_URL && existsSync('site/server.ts')) {
  env.SITE_URL = `http://localhost:${STAND_IN_PORT}`;
  const site = spawn('npx', ['tsx', 'site/server.ts'], {
    stdio: 'inherit',
    env: { ...env, SITE_PORT: String(STAND_IN_PORT), APP_ORIGIN: `http://localhost:${port}` },
  });
  children.push(site);
  console.log(`Stand-in of the firm's site: ${env.SITE_URL}`);
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env });
if (build.status !== 0) {
  for (const child of children) child.kill();
  process.exit(build.status ?? 1);
}

const preview = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
children.push(preview);
console.log(`App: http://localhost:${port}/`);

const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
preview.on('exit', (code) => {
  for (const child of children) child.kill();
  process.exit(code ?? 0);
});
