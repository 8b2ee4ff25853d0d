import { useEffect, useState } from 'react';

/** Rows drawn with the list's first frame; the rest follow once it is painted, so a long team opens at once. */
export const FIRST_ROWS = 30;

/** How many rows to draw now: FIRST_ROWS until the list has been painted once it is `ready`, then all. */
export function useRowsInStages(ready: boolean): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (!ready || all) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout set from the frame callback runs after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, all]);
  return all ? Number.POSITIVE_INFINITY : FIRST_ROWS;
}
