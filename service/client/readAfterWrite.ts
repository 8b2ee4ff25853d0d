import type { ApolloClient, DocumentNode } from '@apollo/client';

import { FAILS_ALONE } from './LogErrorsAfterware';

/** A read to make again: a document with its variables, or a query on show by its name or document. */
export type ReadAgain = { query: DocumentNode; variables?: Record<string, unknown> } | DocumentNode | string;

type Reader = Pick<ApolloClient, 'query' | 'refetchQueries' | 'getObservableQueries'>;

const isDescriptor = (read: ReadAgain): read is { query: DocumentNode; variables?: Record<string, unknown> } =>
  typeof read === 'object' && 'query' in read;

/**
 * Reads again from the service after a write that was made, and settles once every read is back. A read that
 * fails is logged by the request chain and fails alone: the write stands, and the screens keep what they hold.
 */
export async function readAfterWrite(client: Reader, reads: readonly ReadAgain[]): Promise<void> {
  const shown = [...client.getObservableQueries('active')];
  const sameVariables = (a: object | undefined, b: object | undefined) =>
    JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
  const pending: Promise<unknown>[] = [];
  const byName: (DocumentNode | string)[] = [];
  for (const read of reads) {
    if (!isDescriptor(read)) {
      byName.push(read);
      continue;
    }
    // A list on show is refetched itself, so that it shows the answer as the write settles.
    const watching = shown.filter((q) => q.options.query === read.query && sameVariables(q.variables, read.variables));
    if (watching.length) pending.push(...watching.map((q) => q.refetch()));
    else
      pending.push(
        client.query({
          query: read.query,
          variables: read.variables,
          fetchPolicy: 'network-only',
          context: FAILS_ALONE,
        }),
      );
  }
  const named = byName.length ? client.refetchQueries({ include: byName }) : null;
  // Each refetch settles on its own; the whole would reject at the first that fails.
  named?.catch(() => undefined);
  await Promise.allSettled([...pending, ...(named?.results ?? [])]);
}

/**
 * Waits for a write, then for the reads after it (listed once the write is made, from its answer). The answer is the write's:
 * a write the service made is never turned into a failure by a read that fails after it. With `wait` false the
 * answer comes as soon as the write is made, and the reads follow on their own.
 */
export async function writeThenRead<T>(
  client: Reader,
  write: Promise<T>,
  reads: readonly ReadAgain[] | ((answer: T) => readonly ReadAgain[]),
  { wait = true }: { wait?: boolean } = {},
): Promise<T> {
  const answer = await write;
  const reading = readAfterWrite(client, typeof reads === 'function' ? reads(answer) : reads);
  if (wait) await reading;
  return answer;
}
