import { type EffectCallback, useEffect } from 'react';

/**
 * An effect that runs once, when the component is first drawn, and cleans up when it goes: for a start value
 * handed to a form or a mark sent once per visit, where later changes of what it reads must not run it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once by design: later values are not taken over
  useEffect(effect, []);
}
