/*
 * Runs checkInputBounds directly on plain argument objects, with no schema or resolver involved.
 * Rows sit under an `input` key, so the check has to recurse to the inner key, which selects the
 * bounds. One table expects silence, the other a GraphQLError with exact text and codes.
 */
import { GraphQLError } from 'graphql';
import { describe, expect, it } from 'vitest';

import { checkInputBounds } from './inputLimits';

// Each count at the values the app's forms send, and just past its bounds.
describe('the bounds of what a document may store', () => {
  // Bounds are inclusive: 100_000 equals the max for max_participants and still passes.
  it.each([
    ['a voluntary task without a limit', { max_participants: 100_000 }],
    ['a voluntary task of the largest listed size', { max_participants: 20 }],
    ['an activity without a limit', { max_number_of_attendees: 999 }],
    ['an activity of 100', { max_number_of_attendees: 100 }],
    ['ten guests of one type', { count: 10 }],
    ['shift units', { points: 42 }],
    ['a ride of 9 seats', { seats: 9 }],
  ])('takes %s', (_case, input) => {
    expect(() => checkInputBounds({ input })).not.toThrow();
  });

  // 2.5 lies in range but fails the integer test. For tickets, the array passes its own name down,
  // then the inner key `count` picks 0 to 100.
  it.each([
    [
      'a voluntary task past no limit',
      { max_participants: 100_001 },
      'Max participants must be a whole number from 0 to 100000',
    ],
    ['a task of half a person', { max_participants: 2.5 }, 'Max participants must be a whole number from 0 to 100000'],
    [
      'a negative maximum',
      { max_number_of_attendees: -1 },
      'Max number of attendees must be a whole number from 0 to 10000',
    ],
    ['no ride seats', { seats: 0 }, 'Seats must be a whole number from 1 to 50'],
    ['a billion tickets', { tickets: [{ count: 1_000_000_000 }] }, 'Count must be a whole number from 0 to 100'],
  ])('refuses %s as a validation error naming the bounds', (_case, input, message) => {
    // Stays undefined when nothing is thrown, so the instance check below fails the test.
    let thrown: unknown;
    try {
      checkInputBounds({ input });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(GraphQLError);
    expect((thrown as GraphQLError).message).toBe(message);
    // Partial match: the error also carries field, min and max.
    expect((thrown as GraphQLError).extensions).toMatchObject({ code: 'BAD_USER_INPUT', reason: 'OUT_OF_RANGE' });
  });
});
