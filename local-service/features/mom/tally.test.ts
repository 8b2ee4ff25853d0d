/*
 * Feeds the same list of votes to rankings and leaders, one table row per case, from no votes at
 * all to a tie.
 */
import { describe, expect, it } from 'vitest';

import { leaders, rankings } from './tally';

/**
 * The rest arguments are the users voted for: votes(2, 6, 6) gives votes 1 to 3 from voters 100,
 * 101 and 102.
 */
const votes = (...forUsers: number[]) =>
  forUsers.map((userId, i) => ({ id: i + 1, momId: 1, userId, voterId: 100 + i }));

describe('man-of-the-match tally', () => {
  it.each([
    { cast: [], ranked: [], lead: [] },
    { cast: [6], ranked: [{ userId: 6, count: 1, percentage: 100 }], lead: [6] },
    {
      cast: [2, 6, 6],
      ranked: [
        { userId: 6, count: 2, percentage: 67 },
        { userId: 2, count: 1, percentage: 33 },
      ],
      lead: [6],
    },
    // A tie keeps the order of the first votes.
    {
      cast: [2, 6],
      ranked: [
        { userId: 2, count: 1, percentage: 50 },
        { userId: 6, count: 1, percentage: 50 },
      ],
      lead: [2, 6],
    },
  ])('votes for $cast', ({ cast, ranked, lead }) => {
    // With three votes, 2 * 100 / 3 rounds to 67 and 1 * 100 / 3 to 33.
    expect(rankings(votes(...cast))).toEqual(ranked);
    expect(leaders(votes(...cast))).toEqual(lead);
  });
});
