import { useSyncExternalStore } from 'react';

// The drawn height of the status load bar above the tabs (0 while hidden), so the floating action button
// can stand above it rather than over its close button.
let height = 0;
const listeners = new Set<() => void>();

export function setStatusLoadBarHeight(next: number): void {
  if (next === height) return;
  height = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useStatusLoadBarHeight = (): number => useSyncExternalStore(subscribe, () => height);
