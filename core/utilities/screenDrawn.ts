// When a lazily loaded screen has been revealed on screen: warm-ups and the frame's documents wait for it, so
// that what they fetch does not compete with drawing it (React holds a loaded screen back a moment before it
// reveals it).
import { dropFirstFrame } from './firstFrame';

const drawn = new Set<string>();
const waiting = new Map<string, (() => void)[]>();
let waitingForNext: ((route: string) => void)[] = [];
let waitingForReveal: ((route: string) => void)[] = [];

/** Said by a screen each time it is revealed: the first time, and again when it mounts anew (a new sign-in). */
export function markScreenDrawn(route: string): void {
  const revealed = waitingForReveal;
  waitingForReveal = [];
  for (const resolve of revealed) resolve(route);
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

/** When a screen is next revealed, drawn before or not (the first screen of an area entered again), with its
 * route. */
export function whenNextScreenRevealed(): Promise<string> {
  return new Promise((resolve) => waitingForReveal.push(resolve));
}

export function whenScreenDrawn(route: string): Promise<void> {
  if (drawn.has(route)) return Promise.resolve();
  return new Promise((resolve) => waiting.set(route, [...(waiting.get(route) ?? []), resolve]));
}
