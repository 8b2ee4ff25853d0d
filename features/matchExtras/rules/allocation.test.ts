/*
 * Checks the coach's seat allocation from the list of eligible users to the cleanup of requests
 * after saving. One shared activity feeds the eligibility, section and picker cases, and the
 * picker cases thread the Allocation state returned by one pick into the next. The plan and the
 * held seats must stay in step throughout, because the options a picker offers are derived from
 * what the other pickers hold.
 */
import { describe, expect, it } from 'vitest';

import {
  allocatableUsers,
  pick,
  pickerOptions,
  ridesWithFreeSeats,
  seatKey,
  startAllocation,
  startsOpen,
  withoutSeatedRequests,
} from './allocation';

const person = (id: string) => ({ id, name: `U${id}` });
const seat = (id: string, user: string) => ({ id, user: { id: user } });

// Clara (1) drives 4 seats with Jon (4) aboard; Bo (5) drives a full car; Eva (7) drives alone; Ida (6) asks.
const activity = {
  attendees: ['1', '2', '4', '5', '6', '7'].map(person),
  rides: [
    { id: '10', seats: 4, user: { id: '1' }, rides_users: [seat('100', '4')] },
    { id: '11', seats: 1, user: { id: '5' }, rides_users: [seat('101', '2')] },
  ],
  drive_alones: [{ user: { id: '7' } }],
};

describe('who may be seated', () => {
  // Users 4 and 2 sit in cars and 7 drives alone, so all three are busy. Drivers 1 and 5 are not
  // in any rides_users list and therefore remain.
  it('leaves out passengers of any ride and those driving alone; drivers stay', () => {
    expect(allocatableUsers(activity).map((u) => u.id)).toEqual(['1', '5', '6']);
  });

  // Ride 11 has one seat and one passenger, so it never gets a section. In the reversed row it
  // comes first but is full: it stays closed, although its id matches the first ride.
  it.each([
    ['the first ride with a free seat', activity.rides, ['10'], '10', true],
    ['a later ride', activity.rides, ['10'], '11', false],
    ['a full first ride', [...activity.rides].reverse(), ['10'], '11', false],
  ])('sections and opening: %s', (_, rides, sections, rideId, open) => {
    expect(ridesWithFreeSeats(rides).map((r) => r.id)).toEqual(sections);
    expect(startsOpen({ rides }, rideId)).toBe(open);
  });

  // The plan covers ride 11 although it has no section. The ids turn from strings into numbers
  // here, while held keeps user ids as strings.
  it('plans every ride, full ones too, with nobody chosen', () => {
    expect(startAllocation(activity).plan).toEqual([
      { id: 10, user_ids: [] },
      { id: 11, user_ids: [] },
    ]);
  });
});

describe('seat pickers', () => {
  const users = allocatableUsers(activity);
  const a = seatKey('10', 0);
  const b = seatKey('10', 1);
  const ids = (list: { id: string }[]) => list.map((u) => u.id);

  it('moves users between seats and keeps each user in one seat', () => {
    // Each row builds on the state left by the row before. In the third, seat a changes from 6 to
    // 5: 6 is filtered out of [6, 1] and 5 is appended, giving [1, 5]. The list therefore follows
    // the order of choosing, not the order of seats. Picker b keeps offering 1 because that is its
    // own choice.
    const steps: [string, string | null, number[], string[]][] = [
      // key, chosen, the ride's user_ids after, what picker b offers after
      [a, '6', [6], ['1', '5']],
      [b, '1', [6, 1], ['1', '5']],
      [a, '5', [1, 5], ['1', '6']],
      [a, null, [1], ['1', '5', '6']],
    ];
    let state = startAllocation(activity);
    for (const [key, chosen, after, offeredToB] of steps) {
      state = pick(state, '10', key, chosen);
      expect(state.plan[0].user_ids).toEqual(after);
      expect(state.plan[1].user_ids).toEqual([]);
      expect(ids(pickerOptions(users, state, b))).toEqual(offeredToB);
    }
  });

  it('a picker drawn again with what it holds changes nothing', () => {
    const state = pick(startAllocation(activity), '10', a, '6');
    // Identity matters here, not just equal content: pick returns the very state it was given when
    // the choice is unchanged. Without that early return, 6 would be removed and appended again in
    // a new object.
    expect(pick(state, '10', a, '6')).toBe(state);
    expect(pick(startAllocation(activity), '10', a, null).plan[0].user_ids).toEqual([]);
  });
});

describe('the saved allocation', () => {
  it('drops the requests of users seated in the answer, keeps the others and requests without a user', () => {
    // User 6 is seated and loses the request, 9 is not. A request with a null user cannot be
    // matched to a passenger, so it stays, and the null ride and null passenger are skipped.
    const requests = [{ user: { id: '6' } }, { user: { id: '9' } }, { user: null }];
    const rides = [{ rides_users: [seat('1', '6'), null] }, null];
    expect(withoutSeatedRequests(requests, rides)).toEqual([{ user: { id: '9' } }, { user: null }]);
  });
});
