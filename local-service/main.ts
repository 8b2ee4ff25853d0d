import { parseArgs } from 'node:util';

import { demoUsernames, startService } from './core/server';

// The local stand-in of the Brisolo web service, serving the built app beside it.
const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: false },
    port: { type: 'string' },
    host: { type: 'string' },
    quiet: { type: 'boolean', default: false },
    // Starts the demo at another instant (ISO 8601), to see it on another day or hour.
    now: { type: 'string' },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 8080);
const host = values.host ?? process.env.HOST ?? '127.0.0.1';
// Where people reach the service, when that is not the address it listens on (behind a proxy, another name).
const publicOrigin = process.env.PUBLIC_ORIGIN || undefined;
const service = await startService({
  port,
  host,
  publicOrigin,
  testMode: values.test,
  quiet: values.quiet,
  now: values.now,
});
const password = process.env.DEMO_PASSWORD ? '(the DEMO_PASSWORD setting)' : 'brisolo-demo';

console.log(`Brisolo is running at ${publicOrigin ?? service.url}${values.test ? ' (test mode)' : ''}`);
console.log(`Demo logins: ${demoUsernames.join(', ')} — password ${password}`);

// A fault that escapes a request's own handling is logged, never the end of the service.
const report = (kind: string) => (error: unknown) =>
  console.error(`[service] ${kind}: ${error instanceof Error ? error.name : typeof error}`);
process.on('unhandledRejection', report('unhandled rejection'));
process.on('uncaughtException', report('uncaught exception'));

const stop = () => void service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
