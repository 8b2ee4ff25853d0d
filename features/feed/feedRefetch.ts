// The shown Feed's refetch of its queries, for the news screens it opens. Route parameters of the web build
// go into the address, where a function cannot travel, so the Feed leaves it here instead.
let current: (() => Promise<void>) | null = null;

export function setFeedRefetch(refetch: (() => Promise<void>) | null) {
  current = refetch;
}

/** Refetches the feed's queries; resolves at once when no Feed is mounted. */
export const refetchFeedQueries = (): Promise<void> => (current ? current() : Promise.resolve());
