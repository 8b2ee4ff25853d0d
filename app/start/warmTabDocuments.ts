/// <reference types="vite/client" />

/** Runs `work` once the page has loaded and the browser is idle. */
export function whenIdle(work: () => void): void {
  const idle = () =>
    'requestIdleCallback' in window ? window.requestIdleCallback(work, { timeout: 5000 }) : setTimeout(work, 1000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** The bottom tabs' first documents, into the cache (their module comes with the tabs' code, not the entry). */
export const prefetchTabDocuments = (): Promise<void> =>
  import('./tabPrefetches').then((tabs) => tabs.prefetchTabDocuments());

/** After a switch into a team area (its cache emptied): the bottom tabs' documents again, once it is idle. */
export function warmTabDocumentsWhenIdle(): void {
  if (typeof window === 'undefined' || import.meta.env.MODE === 'test') return;
  whenIdle(() => void prefetchTabDocuments().catch(() => undefined));
}
