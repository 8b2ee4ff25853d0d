/*
 * Drives the app's second GraphQL client over a real socket to a local service started once for
 * the whole file. The global WebSocket is replaced by a Node one that counts closes, and the
 * service's log is replaced by one that records who connected, so each case can judge both ends.
 * Results go in through the service's pubsub and come out in the arrays that the subscribers fill.
 * Each case starts by destroying the client, because the client is shared between callers and
 * would otherwise carry its socket over.
 */
import { type ApolloClient, gql } from '@apollo/client';
import WebSocket from 'ws';

import type { RunningService } from '../local-service/core/server';
import { authorizationFor, startTestService } from '../local-service/core/testing';
import type * as ElixirModule from '../service/elixir/elixirClient';
import type { AccessTokenManager } from '../service/session/AccessTokenManager';

// The second client's socket against the local service: Phoenix frames, Absinthe-style subscriptions.
const PING = gql`
  subscription IPing {
    ping
  }
`;

/** Waits for the condition however long a loaded machine takes; the runner's timeout names what never came. */
async function until(condition: () => boolean, what: string) {
  // Checks before the first sleep, so a condition that already holds costs no delay.
  while (!condition()) {
    await new Promise((r) => setTimeout(r, 10));
  }
  return what;
}

describe('second client socket', () => {
  let service: RunningService;
  let elixir: typeof ElixirModule;
  let tokens: typeof AccessTokenManager;
  const connects: string[] = [];
  // Connections the socket saw end, refused ones included.
  let closes = 0;

  // The order matters: the socket class and the endpoint are stubbed and the module registry is
  // cleared before the client is imported, so whatever the client reads while loading is already
  // the test's.
  beforeAll(async () => {
    service = await startTestService();
    vi.stubGlobal(
      'WebSocket',
      class extends WebSocket {
        constructor(...args: ConstructorParameters<typeof WebSocket>) {
          super(...args);
          this.on('close', () => (closes += 1));
        }
      },
    );
    vi.stubEnv('VITE_SERVER_ENDPOINT_URL', service.url);
    vi.resetModules();
    elixir = await import('../service/elixir/elixirClient');
    // Loaded after the reset, like the client, because a copy from before the reset would be a
    // separate module whose token the client never sees.
    tokens = (await import('../service/session/AccessTokenManager')).AccessTokenManager;
    service.state.log = {
      request: () => {},
      info: (message) => {
        if (message.startsWith('socket connected')) connects.push(message);
      },
    };
  });
  afterAll(async () => {
    elixir.destroyElixirClient();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
    await service.close();
  });
  beforeEach(() => {
    elixir.destroyElixirClient();
    // Emptied in place, because the log callback holds this same array.
    connects.length = 0;
    closes = 0;
  });

  // Counts the service's own listeners, which shows how many subscriptions really reached it,
  // whatever the number of subscribers in the client.
  const listeners = () => service.state.pubsub.listenerCount('ping');
  const subscribe = (client: ApolloClient, into: unknown[]) =>
    client.subscribe({ query: PING }).subscribe({ next: (r) => into.push(r.data) });

  it('connects with the token, shares one subscription, delivers pushed results and unsubscribes', async () => {
    tokens.token = authorizationFor(service, 'coach');
    const client = elixir.getElixirClient();
    expect(elixir.getElixirClient()).toBe(client);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = subscribe(client, first);
    const b = subscribe(client, second);
    await until(() => listeners() === 1, 'the subscription on the service');
    expect(connects).toEqual(['socket connected user=1']);
    expect(elixir.isElixirTokenInvalid()).toBe(false);

    service.state.pubsub.publish('ping', true);
    await until(() => first.length === 1 && second.length === 1, 'the pushed result');
    expect([first, second]).toEqual([[{ ping: true }], [{ ping: true }]]);
    expect(listeners()).toBe(1);

    a.unsubscribe();
    // A result pushed after the unsubscribe reaches the other subscriber only, over the one shared subscription.
    service.state.pubsub.publish('ping', false);
    await until(() => second.length === 2, 'the second pushed result');
    // The second subscriber already has this push, so the first one's length of 1 shows that it
    // was left out, not that the push is still under way.
    expect(first).toHaveLength(1);
    expect(listeners()).toBe(1);
    b.unsubscribe();
    await until(() => listeners() === 0, 'the unsubscribe');
  });

  it('flags a connect made before the tokens were loaded, and reconnect rebuilds with the token', async () => {
    tokens.forget();
    const early = elixir.getElixirClient();
    await until(() => connects.length === 1, 'the first connect');
    expect(elixir.isElixirTokenInvalid()).toBe(true);
    // The dash stands where a user id would be: the service accepts a socket without a token, and
    // it is the client that has to notice.
    expect(connects).toEqual(['socket connected user=-']);

    tokens.token = authorizationFor(service, 'player');
    elixir.reconnectElixirClient();
    const rebuilt = elixir.getElixirClient();
    expect(rebuilt).not.toBe(early);
    await until(() => connects.length === 2, 'the second connect');
    expect(connects[1]).toBe('socket connected user=2');
    expect(elixir.isElixirTokenInvalid()).toBe(false);

    // With a valid connection, a reconnect keeps the client, so the same instance comes back.
    elixir.reconnectElixirClient();
    expect(elixir.getElixirClient()).toBe(rebuilt);
  });

  it('refuses a socket with a forged token, and the client leaves it to the socket to retry', async () => {
    tokens.token = '1:forged:1:null';
    elixir.getElixirClient();
    await until(() => closes > 0, 'the refused connection');
    // The service logged no connection, so the close counted above came from a refusal and not
    // from an accepted socket ending.
    expect(connects).toEqual([]);
  });
});
