/*
 * Checks the two pure season rules on plain objects: how a season id is picked, and which slots
 * are left for one weekday.
 */
import { describe, expect, it } from 'vitest';

import { defaultSeasonId, seasonSlotsOfDay } from './seasonBooking';

describe('default season', () => {
  const seasons = [{ id: 1 }, { id: 2 }];
  // A held id wins even when the list lacks it, as 5 does here.
  it.each([
    [5, { id: 1 }, 5],
    [null, { id: 1 }, 1],
    [null, null, 2],
  ])('held %s, current %o: %s', (held, current, id) => expect(defaultSeasonId(held, current, seasons)).toBe(id));
  it('has none without seasons', () => expect(defaultSeasonId(null, null, [])).toBeNull());
});

describe('season slots of a weekday', () => {
  it('shows only slots the user may book', () => {
    const slots = [
      { id: 1, dayOfWeek: 2, canContextBook: true },
      { id: 2, dayOfWeek: 2, canContextBook: false },
      { id: 3, dayOfWeek: 3, canContextBook: true },
    ];
    expect(seasonSlotsOfDay(slots, 2).map((s) => s.id)).toEqual([1]);
  });
});
