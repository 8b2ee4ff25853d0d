import type { ApolloClient } from '@apollo/client';

// The GraphQL client (with its cache, links and the graphql library) is not in the entry: the front page
// draws without it, and every other screen waits for it before it draws.
let loaded: ApolloClient | undefined;
let loading: Promise<ApolloClient> | undefined;
const listeners = new Set<(client: ApolloClient) => void>();

/** Loads the client's module once; a failed load may be tried again. */
export function loadGraphQLClient(): Promise<ApolloClient> {
  loading ??= import('./graphQLClient').then(
    ({ graphQLClient }) => {
      loaded = graphQLClient;
      for (const listener of listeners) listener(graphQLClient);
      listeners.clear();
      return graphQLClient;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The client once its module has arrived. */
export const loadedGraphQLClient = (): ApolloClient | undefined => loaded;

/** Calls `listener` once the client has arrived (at once when it has). */
export function onGraphQLClientLoaded(listener: (client: ApolloClient) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
