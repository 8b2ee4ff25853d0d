// The frame's own documents (the header's menus and badges, the tab bar's badge, the ad slots) wait while the
// area's first screen draws, so that their requests and cache writes do not stand in front of the screen's own.
import { useSyncExternalStore } from 'react';

import { whenFeedContentNextShown } from './feedContentShown';
import { whenNextScreenRevealed } from './screenDrawn';

let holds = 0;
const listeners = new Set<() => void>();

/** Longest the frame's documents wait: a first screen that never says it has drawn must not hold them for good. */
const LONGEST_HOLD_MS = 10_000;

const notify = () => {
  for (const listener of listeners) listener();
};

/** Holds the frame's documents back until `until` has settled. */
export function holdFrameDocuments(until: Promise<unknown>): void {
  holds += 1;
  if (holds === 1) notify();
  void until
    .catch(() => undefined)
    .then(() => {
      holds -= 1;
      if (holds === 0) notify();
    });
}

/** When the area being entered has drawn its first screen (the feed: its content), from now on: its screen may
 * have drawn before (a sign-in after a sign-out in the same page). The feed's content is waited for from now,
 * as it can show in the commit that reveals its screen, before the screen says so. */
function areaFirstScreenDrawn(): Promise<unknown> {
  const feedContent = whenFeedContentNextShown();
  return whenNextScreenRevealed().then((route) => (route === 'Feed' ? feedContent : undefined));
}

/** Holds the frame's documents back until the area being entered has drawn its first screen's content. */
export function holdFrameDocumentsForArea(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, LONGEST_HOLD_MS)));
  holdFrameDocuments(Promise.race([areaFirstScreenDrawn(), limit]).finally(() => clearTimeout(timer)));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const held = () => holds > 0;

/** Whether the frame's documents are held back now (their queries skip meanwhile). */
export const useFrameDocumentsHeld = (): boolean => useSyncExternalStore(subscribe, held, held);
