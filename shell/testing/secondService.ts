import { ApolloLink } from '@apollo/client';
import { parse } from 'graphql';
import { onTestFinished } from 'vitest';

import { endpointSettings, serverEndpointUrl } from '@core/config/serverEndpoint';
import { destroyElixirClient, getElixirClient } from '@service/elixir/elixirClient';
import { elixirEndpoints } from '@service/elixir/elixirEndpoints';
import { completeData } from '@service/testing/completeData';

import { makeServiceClient, type ServiceClientOptions } from './serviceClient';

/** A browser socket that never opens: the second client's subscriptions wait, as on a network that is slow. */
class UnopenedSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readyState = UnopenedSocket.CONNECTING;
  bufferedAmount = 0;
  onopen: unknown = null;
  onclose: unknown = null;
  onerror: unknown = null;
  onmessage: unknown = null;
  constructor(readonly url: string) {}
  send() {}
  close() {
    this.readyState = UnopenedSocket.CLOSED;
  }
}

type Body = { operationName?: string; query: string; variables?: Record<string, unknown> };

/**
 * The second service (bookings, chat) as the app reaches it: the app's own second client, built by its factory
 * with its link chain and cache, over a browser whose `fetch` carries each request to the shared test client and
 * whose socket never opens. The test answers, holds and refuses the documents as with the main client;
 * `client` is the app's second client. Everything is undone when the test ends.
 */
export function installSecondService({ cached = [], ...options }: Omit<ServiceClientOptions, 'cache'> = {}) {
  const service = makeServiceClient(options);
  const { httpUri } = elixirEndpoints(endpointSettings.uri, serverEndpointUrl);
  const answer: typeof fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url !== httpUri) throw new TypeError(`Failed to fetch ${url}`);
    const body = JSON.parse(String(init?.body)) as Body;
    const request = { query: parse(body.query), variables: body.variables ?? {}, operationName: body.operationName };
    const result = await new Promise((resolve, reject) => {
      ApolloLink.execute(service.client.link, request, { client: service.client }).subscribe({
        next: resolve,
        error: reject,
      });
    }).catch(() => {
      // A refused operation fails as a browser's request does when the service cannot be reached.
      throw new TypeError('Failed to fetch');
    });
    return new Response(JSON.stringify(result), { headers: { 'content-type': 'application/json' } });
  };
  const previous = { fetch: globalThis.fetch, WebSocket: globalThis.WebSocket };
  destroyElixirClient();
  globalThis.fetch = answer;
  globalThis.WebSocket = UnopenedSocket as unknown as typeof WebSocket;
  onTestFinished(() => {
    destroyElixirClient();
    globalThis.fetch = previous.fetch;
    globalThis.WebSocket = previous.WebSocket;
  });
  const client = getElixirClient();
  for (const entry of cached)
    client.writeQuery({ query: entry.query, variables: entry.variables, data: completeData(entry.query, entry.data) });
  return { ...service, client };
}
