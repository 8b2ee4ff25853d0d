/**
 * Runs `work` once the browser is next idle: after the screen that is drawing has its first content, so push
 * bookkeeping never takes a connection or the main thread from the round that screen waits for.
 */
export function afterFirstContent(work: () => void): void {
  if (typeof window !== 'undefined' && 'requestIdleCallback' in window)
    window.requestIdleCallback(() => work(), { timeout: 3000 });
  else setTimeout(work, 0);
}

/** The same, as a promise for work that continues afterwards. */
export const untilAfterFirstContent = (): Promise<void> => new Promise((resolve) => afterFirstContent(resolve));
