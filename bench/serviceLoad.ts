// The stand-in under load: 50 clients sending the feed query as the player, each after its previous answer. The
// token goes as the service reads it, bare in `authorization`, and every answer is checked against one real
// answer: a refusal is small and quick, so a run that counted refusals would measure only the refusal.
// `npx tsx bench/serviceLoad.ts` runs it alone, with profile writes beside the reads.
import { createServer } from 'node:http';
import { print } from 'graphql';
import { startService, type RunningService } from '../local-service/core/server';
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

/** Sends the requests for `seconds`, `clients` at a time; `expectedBytes` is the size of a real answer. */
async function drive(request: (client: number) => Request, seconds: number, expectedBytes?: number) {
  const latencies: number[] = [];
  const sizes: number[] = [];
  let refused = 0;
  let firstRefusal: string | null = null;
  const refuse = (why: string) => {
    refused += 1;
    firstRefusal ??= why;
  };
  const until = Date.now() + seconds * 1000;
  const client = async (index: number) => {
    const { url, authorization, body } = request(index);
    while (Date.now() < until) {
      const start = performance.now();
      try {
        const res = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization },
          body,
        });
        const text = await res.text();
        latencies.push(performance.now() - start);
        sizes.push(text.length);
        const answer = JSON.parse(text) as { errors?: { message?: string }[] };
        if (!res.ok || answer.errors) refuse(answer.errors?.[0]?.message ?? `HTTP ${res.status}`);
        // The feed's dates are relative to now, so a real answer's size moves by a few bytes.
        else if (expectedBytes && Math.abs(text.length - expectedBytes) > expectedBytes * 0.05)
          refuse(`an answer of ${text.length} B where the real one has ${expectedBytes} B`);
      } catch (error) {
        latencies.push(performance.now() - start);
        refuse(String(error));
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, (_, i) => client(i)));
  latencies.sort((a, b) => a - b);
  sizes.sort((a, b) => a - b);
  return {
    firstRefusal,
    medianBytes: sizes[Math.floor(sizes.length / 2)] ?? 0,
    perSecond: (latencies.length - refused) / seconds,
    p99: latencies[Math.floor(latencies.length * 0.99)] ?? 0,
    refused,
  } satisfies LoadFigures;
}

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
  await fetch(`${service.url}/__test/reset`, { method: 'POST' });
  const real = await realFeedAnswer(service);
  const request = feedRequest(service);
  return { ...(await drive(() => request, seconds, real.length)), realBytes: real.length };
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
      () => ({ url: `http://127.0.0.1:${port}/graphql`, authorization: 'none', body: '{}' }),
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
  const figures = await drive((i) => {
    const user = users[i % users.length]!;
    return {
      url: `${service.url}/graphql`,
      authorization: authorizationFor(service, user.username),
      body: JSON.stringify({
        query: UPDATE_ABOUT_ME,
        variables: { user: { id: String(user.id), about_me: `load ${i}` } },
      }),
    };
  }, seconds);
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
