import { InMemoryCache, type Reference } from '@apollo/client';

/**
 * A room's newest messages after a longer list of them: the older rows the stored list holds beyond the answer's
 * oldest are kept in front of it. An answer shorter than its limit is the whole room and replaces the list; one
 * that shares no row with the stored list cannot be joined to it and replaces it as well.
 */
export function joinNewest<R>(
  existing: readonly R[] | undefined,
  incoming: readonly R[],
  limit: number | null | undefined,
  idOf: (row: R) => string | undefined,
): readonly R[] {
  if (!existing?.length || incoming.length === 0 || limit == null || incoming.length < limit) return incoming;
  const oldest = idOf(incoming[0]!);
  const at = oldest === undefined ? -1 : existing.findIndex((row) => idOf(row) === oldest);
  return at <= 0 ? incoming : [...existing.slice(0, at), ...incoming];
}

export function createElixirCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      ChatRoom: {
        fields: {
          // One list per room whatever the limit asked: the older page joins the rows already stored, so writing
          // it does not rebuild a second copy of the room beside the first.
          chatMessages: {
            keyArgs: false,
            merge: (existing: readonly Reference[] | undefined, incoming: readonly Reference[], { args, readField }) =>
              joinNewest(existing, incoming, args?.limit as number | undefined, (row) => {
                const id = readField<string | number>('id', row);
                return id === undefined ? undefined : String(id);
              }),
          },
        },
      },
    },
  });
}
