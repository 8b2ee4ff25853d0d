/*
 * Pins the two outcomes of rewriteCopy: a changed deep copy of a frozen activity, or undefined
 * when there is no activity to change.
 */
import { describe, expect, it } from 'vitest';

import { rewriteCopy } from './activityRewrite';

describe('activity rewrite', () => {
  it('changes a copy and leaves the frozen cached result alone', () => {
    // Assigning to a frozen object throws in a module, so the change can only succeed on the
    // clone, which structuredClone returns unfrozen.
    const cached = Object.freeze({ rides: Object.freeze([{ id: '1' }]) }) as unknown as { rides: { id: string }[] };
    const next = rewriteCopy(cached, (copy) => void (copy.rides = [...copy.rides, { id: '2' }]));
    expect(next?.rides).toEqual([{ id: '1' }, { id: '2' }]);
    expect(cached.rides).toEqual([{ id: '1' }]);
  });
  it('writes nothing without the activity', () => {
    expect(rewriteCopy(null, () => {})).toBeUndefined();
  });
});
