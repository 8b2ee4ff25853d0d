// `npx tsx bench/serviceLoad.ts`: reads and writes against a quiet test-mode stand-in, 50 clients for 10 s
// each. The token goes as the service reads it, bare in `authorization`: a refused token would measure only the
// refusal.
import { print } from 'graphql';
import { startService, type RunningService } from '../local-service/core/server';
import { authorizationFor } from '../local-service/core/testing';
import { FEED_QUERY } from '../service/documents/feed';

const clients = 50;
const seconds = 10;

const UPDATE_ABOUT_ME = `mutation UpdateUser($user: UpdateUserInput!) { UpdateUser(input: $user) { user { id } } }`;

export interface LoadFigures {
  perSecond: number;
  p99: number;
  /** Answers that carried an error (refused or failed). */
  refused: number;
  /** The first refusal's text, so a run says why. */
  firstRefusal: string | null;
  /** Median answer size in bytes: a refusal is small, so a size far below the real answer's gives it away. */
  medianBytes: number;
}

async function drive(service: RunningService, request: (client: number) => { authorization: string; body: string }) {
  const latencies: number[] = [];
  let refused = 0;
  let firstRefusal: string | null = null;
  const sizes: number[] = [];
  const until = Date.now() + seconds * 1000;
  const client = async (index: number) => {
    const { authorization, body } = request(index);
    while (Date.now() < until) {
      const start = performance.now();
      const res = await fetch(`${service.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body,
      });
      const text = await res.text();
      latencies.push(performance.now() - start);
      sizes.push(text.length);
      const answer = JSON.parse(text) as { errors?: { message?: string }[] };
      if (!res.ok || answer.errors) {
        refused += 1;
        firstRefusal ??= answer.errors?.[0]?.message ?? `HTTP ${res.status}`;
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, (_, i) => client(i)));
  latencies.sort((a, b) => a - b);
  sizes.sort((a, b) => a - b);
  return {
    firstRefusal,
    medianBytes: sizes[Math.floor(sizes.length / 2)] ?? 0,
    perSecond: Math.round((latencies.length - refused) / seconds),
    p99: Math.round(latencies[Math.floor(latencies.length * 0.99)] ?? 0),
    refused,
  };
}

/** The feed query as the player, and profile writes spread over every demo user, 50 clients each. */
export async function measureServiceLoad(service: RunningService) {
  await fetch(`${service.url}/__test/reset`, { method: 'POST' });
  const reads = await drive(service, () => ({
    authorization: authorizationFor(service, 'player'),
    body: JSON.stringify({ operationName: 'IFeed', query: print(FEED_QUERY), variables: {} }),
  }));
  const users = service.state.db.users.filter((u) => u.username && u.passwordHash);
  const writes = await drive(service, (i) => {
    const user = users[i % users.length]!;
    return {
      authorization: authorizationFor(service, user.username),
      body: JSON.stringify({
        query: UPDATE_ABOUT_ME,
        variables: { user: { id: String(user.id), about_me: `load ${i}` } },
      }),
    };
  });
  return { reads, writes, users: users.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const service = await startService({ port: 0, testMode: true, quiet: true, appDir: null });
  const { reads, writes, users } = await measureServiceLoad(service);
  console.log(
    `feed reads: ${reads.perSecond}/s, p99 ${reads.p99} ms, ${reads.medianBytes} B, ${reads.refused} refused\n` +
      `profile writes (${users} users): ${writes.perSecond}/s, p99 ${writes.p99} ms, ${writes.refused} refused` +
      (writes.firstRefusal ? ` (${writes.firstRefusal})` : ''),
  );
  await service.close();
}
