// The fines log: fines and payments in one list, newest first, ten at a time.

const LOG_PAGE = 10;

interface Dated {
  __typename?: string;
  created_at?: { to_i?: number | null } | null;
}

/**
 * Fines first, then payments, ordered newest first; equal times keep that joined order. A season without fines
 * lists nothing, payments or not: the log is read as the fines' log and says that none were issued.
 */
export function logEntries<F extends Dated, P extends Dated>(
  fines: readonly (F | null)[] | null | undefined,
  payments: readonly (P | null)[] | null | undefined,
): (F | P)[] {
  if (!fines?.some(Boolean)) return [];
  const joined: (F | P)[] = [...(fines ?? []), ...(payments ?? [])].filter((e): e is F | P => Boolean(e));
  return joined
    .map((entry, index) => ({ entry, index, time: entry.created_at?.to_i ?? 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ entry }) => entry);
}

/** How many entries show: ten, or all once the older ones are asked for. */
export const shownCount = (total: number, viewPrevious: boolean) => (viewPrevious ? total : Math.min(total, LOG_PAGE));

/** Oldest first; entries of the same second keep the service's order. */
export function oldestFirst<E extends Dated>(entries: readonly (E | null)[] | null | undefined): E[] {
  return (entries ?? [])
    .filter((e): e is E => Boolean(e))
    .map((entry, index) => ({ entry, index, time: entry.created_at?.to_i ?? 0 }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The client's cache names each object's type; the log tells fines from payments by it. */
export const isFineEntry = (entry: object) => (entry as { __typename?: string }).__typename === 'Fine';
