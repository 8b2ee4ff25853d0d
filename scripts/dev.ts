import { spawn } from 'node:child_process';
import { watch } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { startService } from '../local-service/core/server';

// Development: the local service on SERVICE_PORT (8080) without serving the app, and Vite proxying to it.
const port = Number(process.env.SERVICE_PORT ?? 8080);
const service = await startService({ port, testMode: process.argv.includes('--test'), appDir: null });
console.log(`Local service at ${service.url}`);
const vite = spawn('npx', ['vite'], { stdio: 'inherit', env: { ...process.env, SERVICE_PORT: String(port) } });

// Documents, the stand-in's schema and the English catalogue have generated types: they are made again on a change,
// so the type check never lags behind an edit.
const root = fileURLToPath(new URL('..', import.meta.url));
const SOURCES = ['app', 'core', 'shell', 'service', 'ui', 'features', 'local-service', 'i18n/catalogues'];
const GENERATED = /(^|\/)generated\/|textKeys\.generated\.ts$/;
const WATCHED = /\.(graphql|tsx?)$|(^|\/)en\.json$/;
let timer: ReturnType<typeof setTimeout> | undefined;
let running = false;
let again = false;
function generate(): void {
  if (running) {
    again = true;
    return;
  }
  running = true;
  const run = spawn('npm', ['run', '--silent', 'generate'], { cwd: root, stdio: 'inherit' });
  run.on('exit', () => {
    running = false;
    if (again) {
      again = false;
      generate();
    }
  });
}
const watchers = SOURCES.map((folder) =>
  watch(`${root}${folder}`, { recursive: true }, (_event, name) => {
    if (!name || GENERATED.test(name) || !WATCHED.test(name) || /\.test\.tsx?$/.test(name)) return;
    clearTimeout(timer);
    timer = setTimeout(generate, 300);
  }),
);

const stop = () => {
  watchers.forEach((w) => w.close());
  vite.kill();
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
