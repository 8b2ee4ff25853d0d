// The feed says when its content first shows: what is warmed for later screens waits for it, so that it never
// queues in front of what the feed draws with.
let shown = false;
let waiting: (() => void)[] = [];

export function markFeedContentShown(): void {
  if (shown) return;
  shown = true;
  for (const resolve of waiting) resolve();
  waiting = [];
}

export const whenFeedContentShown = (): Promise<void> =>
  shown ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
