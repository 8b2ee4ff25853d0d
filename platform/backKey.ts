import { useEffect, useRef } from 'react';

// The phone's back key for the layers drawn over a screen (sheets, dialogs). On the phone the modal itself
// takes the key; the browser has none, and its history's back stands in: an open layer that listens takes that
// back before the screens do, as its close or a tap beside it would.

const listeners: (() => void)[] = [];

export const backKey = {
  /** The newest listener (the layer on top) takes the next back, until it stops. */
  listen(listener: () => void): () => void {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  /** A back: whether a layer took it. */
  press(): boolean {
    const top = listeners.at(-1);
    top?.();
    return top !== undefined;
  },
};

/** Listens for the back key while `open` and `onBack` is given. */
export function useBackKey(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const listening = open && onBack !== undefined;
  useEffect(() => (listening ? backKey.listen(() => latest.current?.()) : undefined), [listening]);
}
