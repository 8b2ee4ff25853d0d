// When a lazily loaded screen has first been revealed on screen: warm-ups wait for it, so that what they fetch
// does not compete with drawing it (React holds a loaded screen back a moment before it reveals it).
import { dropFirstFrame } from '@core/utilities/firstFrame';

const drawn = new Set<string>();
const waiting = new Map<string, (() => void)[]>();
let waitingForNext: ((route: string) => void)[] = [];

export function markScreenDrawn(route: string): void {
  if (drawn.has(route)) return;
  drawn.add(route);
  // The front page says itself when its buttons are drawn; it first mounts empty.
  if (route !== 'Frontpage') dropFirstFrame();
  for (const resolve of waiting.get(route) ?? []) resolve();
  waiting.delete(route);
  for (const resolve of waitingForNext) resolve(route);
  waitingForNext = [];
}

/** When a screen not drawn before is next revealed (the first screen of an area just entered), with its route. */
export function whenNextScreenDrawn(): Promise<string> {
  return new Promise((resolve) => waitingForNext.push(resolve));
}

export function whenScreenDrawn(route: string): Promise<void> {
  if (drawn.has(route)) return Promise.resolve();
  return new Promise((resolve) => waiting.set(route, [...(waiting.get(route) ?? []), resolve]));
}
