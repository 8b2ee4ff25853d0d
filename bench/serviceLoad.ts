// The stand-in under load: 50 clients sending the feed query as the player, each after its previous answer. The
// token goes as the service reads it, bare in `authorization`, and every answer is checked against one real
// answer: a refusal is small and quick, so a run that counted refusals would measure only the refusal.
// `npx tsx bench/serviceLoad.ts` runs it alone, with profile writes beside the reads.
import { createServer } from 'node:http';
import { Worker } from 'node:worker_threads';
import { print } from 'graphql';

import { type RunningService, startService } from '../local-service/core/server';
import { authorizationFor } from '../local-service/core/testing';
import { FEED_QUERY } from '../service/documents/feed';

export const clients = 50;

const UPDATE_ABOUT_ME = `mutation UpdateUser($user: UpdateUserInput!) { UpdateUser(input: $user) { user { id } } }`;

export interface LoadFigures {
  perSecond: number;
  p99: number;
  /** Answers that carried an error, failed, or were far from the real answer's size. */
  refused: number;
  /** The first refusal's text, so a run says why. */
  firstRefusal: string | null;
  /** Median answer size in bytes. */
  medianBytes: number;
}

interface Request {
  url: string;
  authorization: string;
  body: string;
}

/** The clients' loop, run in a worker thread: clients in the service's own thread would take its time. Plain
 * JavaScript, as a worker evaluates it. */
const clientLoop = `
  const { parentPort, workerData } = require('node:worker_threads');
  const { requests, seconds, expectedBytes } = workerData;
  const latencies = [];
  const sizes = [];
  let refused = 0;
  let firstRefusal = null;
  const refuse = (why) => {
    refused += 1;
    firstRefusal ??= why;
  };
  const until = Date.now() + seconds * 1000;
  const client = async ({ url, authorization, body }) => {
    while (Date.now() < until) {
      const start = performance.now();
      try {
        const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', authorization }, body });
        const text = await res.text();
        latencies.push(performance.now() - start);
        sizes.push(text.length);
        const answer = JSON.parse(text);
        if (!res.ok || answer.errors) refuse(answer.errors?.[0]?.message ?? 'HTTP ' + res.status);
        // The feed's dates are relative to now, so a real answer's size moves by a few bytes.
        else if (expectedBytes && Math.abs(text.length - expectedBytes) > expectedBytes * 0.05)
          refuse('an answer of ' + text.length + ' B where the real one has ' + expectedBytes + ' B');
      } catch (error) {
        latencies.push(performance.now() - start);
        refuse(String(error));
      }
    }
  };
  Promise.all(requests.map(client)).then(() => parentPort.postMessage({ latencies, sizes, refused, firstRefusal }));
`;

/** Sends each client's request for `seconds`, each after its previous answer; `expectedBytes` is the size of a
 * real answer. */
async function drive(requests: Request[], seconds: number, expectedBytes?: number): Promise<LoadFigures> {
  const worker = new Worker(clientLoop, { eval: true, workerData: { requests, seconds, expectedBytes } });
  const result = await new Promise<{
    latencies: number[];
    sizes: number[];
    refused: number;
    firstRefusal: string | null;
  }>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  await worker.terminate();
  const latencies = [...result.latencies].sort((a, b) => a - b);
  const sizes = [...result.sizes].sort((a, b) => a - b);
  return {
    firstRefusal: result.firstRefusal,
    medianBytes: sizes[Math.floor(sizes.length / 2)] ?? 0,
    perSecond: (latencies.length - result.refused) / seconds,
    p99: latencies[Math.floor(latencies.length * 0.99)] ?? 0,
    refused: result.refused,
  };
}

const everyClient = (request: (client: number) => Request) => Array.from({ length: clients }, (_, i) => request(i));

function feedRequest(service: RunningService): Request {
  return {
    url: `${service.url}/graphql`,
    authorization: authorizationFor(service, 'player'),
    body: JSON.stringify({ operationName: 'IFeed', query: print(FEED_QUERY), variables: {} }),
  };
}

/** One feed answer as the app gets it, refused if it is not the feed. */
export async function realFeedAnswer(service: RunningService): Promise<string> {
  const { url, authorization, body } = feedRequest(service);
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body,
  });
  const text = await res.text();
  const answer = JSON.parse(text) as { data?: { feed?: unknown }; errors?: { message?: string }[] };
  if (!res.ok || answer.errors || !answer.data) {
    throw new Error(`the feed query was refused: ${answer.errors?.[0]?.message ?? `HTTP ${res.status}`}`);
  }
  return text;
}

/** The feed query against the stand-in for `seconds`. */
export async function measureFeedReads(service: RunningService, seconds: number) {
  await fetch(`${service.url}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const real = await realFeedAnswer(service);
  const request = feedRequest(service);
  return {
    ...(await drive(
      everyClient(() => request),
      seconds,
      real.length,
    )),
    realBytes: real.length,
  };
}

/** The same clients against a bare HTTP server that sends back a stored copy of the feed's answer: what this
 * machine's HTTP and JSON cost, with no service work. */
export async function measureBareServer(answer: string, seconds: number) {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => res.writeHead(200, { 'content-type': 'application/json' }).end(answer));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    return await drive(
      everyClient(() => ({ url: `http://127.0.0.1:${port}/graphql`, authorization: 'none', body: '{}' })),
      seconds,
      answer.length,
    );
  } finally {
    server.close();
  }
}

/** Profile writes spread over every demo user. */
async function measureWrites(service: RunningService, seconds: number) {
  const users = service.state.db.users.filter((u) => u.username && u.passwordHash);
  const figures = await drive(
    everyClient((i) => {
      const user = users[i % users.length]!;
      return {
        url: `${service.url}/graphql`,
        authorization: authorizationFor(service, user.username),
        body: JSON.stringify({
          query: UPDATE_ABOUT_ME,
          variables: { user: { id: String(user.id), about_me: `load ${i}` } },
        }),
      };
    }),
    seconds,
  );
  return { ...figures, users: users.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const service = await startService({ port: 0, testMode: true, quiet: true, appDir: null });
  const reads = await measureFeedReads(service, 10);
  const writes = await measureWrites(service, 10);
  console.log(
    `feed reads: ${reads.perSecond.toFixed(0)}/s, p99 ${reads.p99.toFixed(0)} ms, ${reads.medianBytes} B (real ${reads.realBytes} B), ${reads.refused} refused` +
      (reads.firstRefusal ? ` (${reads.firstRefusal})` : '') +
      `\nprofile writes (${writes.users} users): ${writes.perSecond.toFixed(0)}/s, p99 ${writes.p99.toFixed(0)} ms, ${writes.refused} refused` +
      (writes.firstRefusal ? ` (${writes.firstRefusal})` : ''),
  );
  await service.close();
}
