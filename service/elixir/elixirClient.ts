import { ApolloClient, ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';
import { Socket } from 'phoenix';

import { endpointSettings, isServiceOrigin, serverEndpointUrl } from '@core/config/serverEndpoint';
import { AuthorizationMiddleware } from '@service/client/AuthorizationMiddleware';
import { createUploadLink } from '@service/client/graphQLClient';
import { LogErrorsAfterware } from '@service/client/LogErrorsAfterware';
import { AccessTokenManager } from '@service/session/AccessTokenManager';

import { AbsintheLink } from './AbsintheLink';
import { createElixirCache } from './elixirCache';
import { elixirEndpoints } from './elixirEndpoints';

// The client of the second service (chat, bookings, live views): built on first use, shared, rebuilt when its
// socket connected before the session had loaded, dropped whenever the session changes.
interface ElixirInstance {
  client: ApolloClient;
  socket: Socket;
}

let current: ElixirInstance | null = null;
let invalidToken = false;

/** True when the current socket last connected before `AccessTokenManager` had read the tokens. */
export function isElixirTokenInvalid(): boolean {
  return invalidToken;
}

const isSubscription = ({ query }: ApolloLink.Operation) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.SUBSCRIPTION;
};

export function createElixirClient(): ApolloClient {
  const { httpUri, socketUri } = elixirEndpoints(endpointSettings.uri, serverEndpointUrl);
  // Recomputed at every connect, the flag with it. The token rides in the socket's URL, as Phoenix wants;
  // that URL is never logged (no logger is given) and never goes to another origin.
  const socket = new Socket(socketUri, {
    params: () => {
      const token = AccessTokenManager.token;
      invalidToken = token === undefined;
      return token !== undefined && isServiceOrigin(socketUri) ? { token } : {};
    },
  });
  const http = ApolloLink.from([LogErrorsAfterware, AuthorizationMiddleware, createUploadLink(httpUri)]);
  const link = ApolloLink.split(isSubscription, new AbsintheLink(socket), http);
  const client = new ApolloClient({ cache: createElixirCache(), link });
  socket.connect();
  current = { client, socket };
  return client;
}

export function getElixirClient(): ApolloClient {
  return current?.client ?? createElixirClient();
}

/** Rebuilds the client when its socket connected without a token; otherwise keeps it. */
export function reconnectElixirClient(): void {
  if (!invalidToken) return;
  stop(current);
  current = null;
  createElixirClient();
}

export function destroyElixirClient(): void {
  stop(current);
  current = null;
  invalidToken = false;
}

function stop(instance: ElixirInstance | null) {
  if (!instance) return;
  instance.socket.disconnect();
  instance.client.stop();
}
