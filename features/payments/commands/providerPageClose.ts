// The provider's page asks to be closed when the member has answered. What that means belongs to the payment
// page that opened it (the activity's box refreshes and confirms the attendance), which stays mounted below the
// provider's screen; the route only carries the page's address.
const takers = new Map<string, Set<() => void>>();

/** Tells the payment pages that opened `url`; false when none is mounted (a reloaded provider screen). */
export function closeProviderPage(url: string): boolean {
  const here = [...(takers.get(url) ?? [])];
  here.forEach((take) => take());
  return here.length > 0;
}

/** Runs `take` on each close of the provider page at `url`, until the answered function is called. */
export function takeProviderPageClose(url: string, take: () => void): () => void {
  const set = takers.get(url) ?? new Set();
  set.add(take);
  takers.set(url, set);
  return () => {
    set.delete(take);
    if (set.size === 0) takers.delete(url);
  };
}
