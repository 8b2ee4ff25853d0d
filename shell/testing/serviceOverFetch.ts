import { type ApolloClient, ApolloLink } from '@apollo/client';
import { type GraphQLFormattedError, parse } from 'graphql';
import { onTestFinished } from 'vitest';

import { endpointSettings, serverEndpointUrl } from '@core/config/serverEndpoint';
import { loadGraphQLClient } from '@service/client/clientLoader';
import { destroyElixirClient, getElixirClient } from '@service/elixir/elixirClient';
import { elixirEndpoints } from '@service/elixir/elixirEndpoints';
import { completeData } from '@service/testing/completeData';

import { makeServiceClient, type ServiceClientOptions } from './serviceClient';

// The app's own clients, built by its own code with their link chains and caches, over a browser whose `fetch`
// carries each request to a shared test client and whose socket never opens. Nothing of the app is replaced:
// only the browser's two doors to the network.

/** A browser socket that never opens: subscriptions wait, as on a network that is slow. */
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

type Answer = (body: Body) => Promise<unknown>;
type Body = { operationName?: string; query: string; variables?: Record<string, unknown> };

const endpoints = new Map<string, Answer>();

const browserFetch: typeof fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const answer = endpoints.get(url);
  if (!answer) throw new TypeError(`Failed to fetch ${url}`);
  const reply = await answer(JSON.parse(String(init?.body)) as Body);
  return new Response(JSON.stringify(reply), { headers: { 'content-type': 'application/json' } });
};

/** Routes the endpoint's requests to `service` for the rest of the test. */
function serve(
  uri: string,
  service: ReturnType<typeof makeServiceClient>,
  erring: Record<string, GraphQLFormattedError[]> = {},
) {
  if (endpoints.size === 0) {
    const previous = { fetch: globalThis.fetch, WebSocket: globalThis.WebSocket };
    globalThis.fetch = browserFetch;
    globalThis.WebSocket = UnopenedSocket as unknown as typeof WebSocket;
    onTestFinished(() => {
      endpoints.clear();
      globalThis.fetch = previous.fetch;
      globalThis.WebSocket = previous.WebSocket;
    });
  }
  endpoints.set(uri, async (body) => {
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
    const errors = body.operationName ? erring[body.operationName] : undefined;
    return errors ? { data: null, errors } : result;
  });
}

function prime(client: ApolloClient, cached: NonNullable<ServiceClientOptions['cached']>) {
  for (const entry of cached)
    client.writeQuery({ query: entry.query, variables: entry.variables, data: completeData(entry.query, entry.data) });
}

export interface ServiceOverFetchOptions extends Omit<ServiceClientOptions, 'cache'> {
  /** Operations the service answers with these errors (still recorded as sent), by name. */
  erring?: Record<string, GraphQLFormattedError[]>;
}

/**
 * The main service as the app reaches it: the app's own main client, as the client loader hands it out. The
 * test answers, holds and refuses the documents as with the shared test client; `client` is the app's client,
 * emptied first. Undone when the test ends, but for the client itself, which lives as long as the app.
 */
export async function installMainService({ cached = [], erring, ...options }: ServiceOverFetchOptions = {}) {
  const service = makeServiceClient(options);
  serve(endpointSettings.uri, service, erring);
  const client = await loadGraphQLClient();
  await client.clearStore();
  prime(client, cached);
  return { ...service, client };
}

/**
 * The second service (bookings, chat) as the app reaches it: the app's own second client, built by its factory.
 * The test answers, holds and refuses the documents as with the shared test client; `client` is the app's
 * second client, built anew for the test and dropped when it ends.
 */
export function installSecondService({ cached = [], erring, ...options }: ServiceOverFetchOptions = {}) {
  const service = makeServiceClient(options);
  serve(elixirEndpoints(endpointSettings.uri, serverEndpointUrl).httpUri, service, erring);
  destroyElixirClient();
  onTestFinished(() => destroyElixirClient());
  const client = getElixirClient();
  prime(client, cached);
  return { ...service, client };
}
