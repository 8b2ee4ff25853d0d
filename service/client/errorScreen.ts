// The request chain's one way into the app shell: its navigation service and interface store.
// The shell is being built beside this; until it is on main no navigator exists, so errors are logged only.

/** True once the navigation service holds its top-level navigator. */
export function isErrorScreenReachable(): boolean {
  return false;
}

/** Hides the submit overlay and replaces the whole stack by "NetworkErrorHandling" with `text`. */
export function resetToNetworkErrorHandling(text: string | null): void {
  void text;
}
