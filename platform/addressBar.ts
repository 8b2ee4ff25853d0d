// The browser's address bar and history. The phone has neither: there the app keeps its own back stack only.

export interface AddressBar {
  history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  /** Calls back on each back, forward or address change the app did not make itself. */
  onPop(listener: (state: unknown) => void): () => void;
}

export const addressBar: AddressBar | null =
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? {
        history: window.history,
        location: window.location,
        onPop(listener) {
          const handle = (event: PopStateEvent) => listener(event.state);
          window.addEventListener('popstate', handle);
          return () => window.removeEventListener('popstate', handle);
        },
      }
    : null;
