/*
 * Tests when `createAfterDrawn` releases its work, with a navigation pending and with none.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAfterDrawn } from './afterDrawn';

describe('work after the navigation is drawn', () => {
  it('waits for the draw of a navigation on its way, however long it takes', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const after = createAfterDrawn(() => true);
    after.later(() => ran.push('first'));
    after.later(() => ran.push('second'));
    // A minute of fake time shows that no timer releases pending work.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ran).toEqual([]);
    // `drawn` takes the waiting list at once, so work asked for before `due` runs lands in a new
    // list and needs the next `drawn`.
    const due = after.drawn();
    after.later(() => ran.push('asked while the state is taken in'));
    due();
    expect(ran).toEqual(['first', 'second']);
    after.drawn()();
    expect(ran).toEqual(['first', 'second', 'asked while the state is taken in']);
    vi.useRealTimers();
  });

  it('runs in the next task when the navigation changed nothing', async () => {
    const ran: string[] = [];
    const after = createAfterDrawn(() => false);
    after.later(() => ran.push('refused'));
    expect(ran).toEqual([]);
    // This timer is set after the one in `later`, so it fires after it.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(ran).toEqual(['refused']);
  });
});
