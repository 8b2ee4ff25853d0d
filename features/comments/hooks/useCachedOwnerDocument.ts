import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

/** Reads the thread owner's document as the cache holds it now (null when it holds none). */
export function useCachedOwnerDocument() {
  const client = useApolloClient();
  return (query: { query: DocumentNode; variables?: Record<string, unknown> }): unknown =>
    client.readQuery({ query: query.query, variables: query.variables });
}
