/*
 * Checks the two text helpers of a card: splitting a cancelled name into badge and name, and
 * wording the attendee count.
 */
import { describe, expect, it } from 'vitest';

import { attendeeText, cancelledName } from './cancelledName';

describe('activity card texts', () => {
  it.each([
    ['CANCELED: Training', true, 'CANCELED:', { badge: 'CANCELED', name: ' Training' }],
    ['Training', true, 'CANCELED:', { badge: 'CANCELED', name: 'Training' }],
    ['CANCELED: Training', false, 'CANCELED:', { badge: null, name: 'CANCELED: Training' }],
  ])('%j cancelled %s', (name, cancelled, prefix, expected) =>
    expect(cancelledName(name, cancelled, prefix)).toEqual(expected),
  );

  // A limit of 999 is not shown. Coaches are subtracted only when the flag is set: 12 less 2 gives
  // 10, while the last case keeps its coach in the 2.
  it.each([
    [{ attendee_count: 7, max_attender: 999 }, '7'],
    [{ attendee_count: 12, coach_count: 2, max_attender: 20, only_player_participation_counts: true }, '10 / 20'],
    [{ attendee_count: 2, coach_count: 1, max_attender: 2 }, '2 / 2'],
  ])('attendees of %j: %s', (status, text) => expect(attendeeText(status)).toBe(text));
});
