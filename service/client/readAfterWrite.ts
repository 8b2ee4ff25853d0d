import type { ApolloClient, DocumentNode } from '@apollo/client';

import { FAILS_ALONE } from './LogErrorsAfterware';

/** A read to make again: a document with its variables, or a query on show by its name or document. */
export type ReadAgain = { query: DocumentNode; variables?: Record<string, unknown> } | DocumentNode | string;

const isDescriptor = (read: ReadAgain): read is { query: DocumentNode; variables?: Record<string, unknown> } =>
  typeof read === 'object' && 'query' in read;

/**
 * Reads again from the service after a write that was made, and settles once every read is back. A read that
 * fails is logged by the request chain and fails alone: the write stands, and the screens keep what they hold.
 */
export async function readAfterWrite(client: ApolloClient, reads: readonly ReadAgain[]): Promise<void> {
  const documents = reads.filter((read): read is DocumentNode | string => !isDescriptor(read));
  const fetched = reads
    .filter(isDescriptor)
    .map((read) =>
      client.query({ query: read.query, variables: read.variables, fetchPolicy: 'network-only', context: FAILS_ALONE }),
    );
  const shown = documents.length ? client.refetchQueries({ include: documents }) : null;
  // Each refetch settles on its own; the whole would reject at the first that fails.
  shown?.catch(() => undefined);
  await Promise.allSettled([...fetched, ...(shown?.results ?? [])]);
}
