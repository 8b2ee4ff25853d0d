// The frame's own documents (the header's menus and badges, the tab bar's badge, the ad slots) wait while the
// area's first screen draws, so that their requests and cache writes do not stand in front of the screen's own.
import { useSyncExternalStore } from 'react';

let holds = 0;
const listeners = new Set<() => void>();
let areaDrawn: () => Promise<unknown> = () => Promise.resolve();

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

/** How the app tells when an area's first screen has drawn its content (the shell sets it at start). */
export function setAreaFirstDrawn(wait: () => Promise<unknown>): void {
  areaDrawn = wait;
}

/** Holds the frame's documents back until the area being entered has drawn its first screen's content. */
export function holdFrameDocumentsForArea(): void {
  const limit = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_HOLD_MS));
  holdFrameDocuments(Promise.race([areaDrawn(), limit]));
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
