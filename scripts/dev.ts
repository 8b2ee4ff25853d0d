import { spawn } from 'node:child_process';

import { startService } from '../local-service/core/server';

// Development: the local service on SERVICE_PORT (8080) without serving the app, and Vite proxying to it.
const port = Number(process.env.SERVICE_PORT ?? 8080);
const service = await startService({ port, testMode: process.argv.includes('--test'), appDir: null });
console.log(`Local service at ${service.url}`);
const vite = spawn('npx', ['vite'], { stdio: 'inherit', env: { ...process.env, SERVICE_PORT: String(port) } });
const stop = () => {
  vite.kill();
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
