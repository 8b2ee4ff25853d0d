// The feed says when its content first shows: what is warmed for later screens waits for it, so that it never
// queues in front of what the feed draws with.
let shown = false;
let waiting: (() => void)[] = [];
let waitingForNext: (() => void)[] = [];

/** Said by every feed that shows its content (a feed drawn again after a new sign-in says it again). */
export function markFeedContentShown(): void {
  const next = waitingForNext;
  waitingForNext = [];
  for (const resolve of next) resolve();
  if (shown) return;
  shown = true;
  for (const resolve of waiting) resolve();
  waiting = [];
}

export const whenFeedContentShown = (): Promise<void> =>
  shown ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));

/** When a feed next shows its content, whether or not one has before. */
export const whenFeedContentNextShown = (): Promise<void> => new Promise((resolve) => waitingForNext.push(resolve));
