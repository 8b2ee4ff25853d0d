/*
 * Checks the ride rules with small hand-built activities: seat counts, the button on a ride row,
 * the register action, the passengers list's reserve and the since text. The cases share one user
 * id and a ride builder, and an activity carries just the fields its case turns on. The seat
 * button cases follow the order in which the rule tests its conditions, where an earlier answer
 * hides the later ones.
 */
import { describe, expect, it } from 'vitest';

import {
  freeSeats,
  isFull,
  listOffersReserve,
  type RidesActivity,
  seatButton,
  showsRegisterAction,
  sinceText,
} from './rides';

const me = '2';
const seat = (id: string, userId: string) => ({ id, user: { id: userId } });
/**
 * The driver defaults to somebody other than `me`; passing `me` makes it the user's own ride. Seat
 * ids join the ride id and the index, so ride 'a' gets 'a0', 'a1'.
 */
const ride = (id: string, seats: number, passengerIds: string[] = [], driver = '9') => ({
  id,
  seats,
  user: { id: driver },
  rides_users: passengerIds.map((u, i) => seat(`${id}${i}`, u)),
});

describe('free seats and full', () => {
  // The third row is overbooked: 1 - 2 is -1, which is raised to 0 free seats, and 1 <= 2 still
  // counts as full.
  it.each([
    [4, [], 4, false],
    [4, ['1', '3', '5', '6'], 0, true],
    [1, ['1', '3'], 0, true],
  ])('%i seats with %j', (seats, passengers, free, full) => {
    expect(freeSeats(ride('r', seats, passengers))).toBe(free);
    expect(isFull(ride('r', seats, passengers))).toBe(full);
  });
});

describe('seat button', () => {
  const attending = { is_attending: true };
  const cases: [string, RidesActivity, ReturnType<typeof ride>, boolean, string][] = [
    ['busy row', { activity_user: attending }, ride('a', 3), true, 'spinner'],
    ['own seat', { activity_user: attending }, ride('a', 3, [me]), false, 'unsubscribe'],
    ['declined', { activity_user: { is_not_attending: true } }, ride('a', 3), false, 'notAttending'],
    [
      'passenger elsewhere',
      { activity_user: attending, rides: [ride('a', 3), ride('b', 3, [me])] },
      ride('a', 3),
      false,
      'none',
    ],
    ['full ride', { activity_user: attending }, ride('a', 2, ['1', '3']), false, 'full'],
    ['free seat', { activity_user: attending }, ride('a', 2), false, 'reserve'],
  ];
  it.each(cases)('%s', (_, activity, r, busy, shown) => {
    // The case's activity is spread last, so rides of its own replace the single default ride; the
    // passenger elsewhere case relies on that.
    expect(seatButton({ rides: [r], ...activity }, r, me, busy)).toBe(shown);
  });
});

describe('register action and the list reserve', () => {
  // Driving does not end registration, whereas a seat or a ride request does. Without a record,
  // type 3 lets the user register and type 0 does not.
  it.each([
    ['attending', { activity_user: { is_attending: true } }, true],
    ['no record, everybody attending', { type: 3 }, true],
    ['no record, normal', { type: 0 }, false],
    ['a driver still registers', { activity_user: { is_attending: true }, rides: [ride('a', 3, [], me)] }, true],
    ['a passenger does not', { activity_user: { is_attending: true }, rides: [ride('a', 3, [me])] }, false],
    ['asks for a ride', { activity_user: { is_attending: true }, needs_rides: [{ user: { id: me } }] }, false],
  ])('%s', (_, activity, shown) => expect(showsRegisterAction(activity as RidesActivity, me)).toBe(shown));

  it('needs an attendance record in the passengers list, also when everybody attends', () => {
    expect(listOffersReserve({ type: 3 }, ride('a', 3), me)).toBe(false);
    expect(listOffersReserve({ activity_user: { is_attending: true } }, ride('a', 3), me)).toBe(true);
  });
});

it('writes the since text with only its first letter in upper case', () => {
  expect(sinceText('3 DAYS Ago')).toBe('3 days ago');
  expect(sinceText(null)).toBe('');
});
