/*
 * Checks the pure answer rules of offers.ts with two tables, without a service or database. Each
 * row of the first table overrides a few fields of one shared base input, runs offersFor and
 * compares the offered answers, packed into a short letter string, together with the reason. The
 * second table covers isFull on its own, since offersFor takes "full" as a ready-made flag.
 */
import { describe, expect, it } from 'vitest';

import { isFull, type OfferInput, offersFor } from './offers';

/**
 * The start and deadline rows are written around this instant: a start on 3 June lies after it and
 * a deadline on 31 May before it. Moving it can turn those rows into open ones.
 */
const NOW = Date.parse('2026-06-01T10:00:00Z');
/**
 * On its own this is an open, normal activity with an undecided user, which gives "AU". Since
 * picked is 0 here, the row "pick out, not picked" needs only the type.
 */
const base: OfferInput = {
  type: 0,
  isCancelled: false,
  isOver: false,
  now: NOW,
  registrationStartAt: null,
  registrationDeadlineAt: null,
  isPossibleUser: true,
  joined: 0,
  picked: 0,
  inSubTeams: false,
  anybodyPicked: true,
  queued: false,
  full: false,
  hasWaitingList: false,
  hideUnattend: false,
  isPaymentActivity: false,
};

/**
 * Label, overrides, expected letters, expected reason. The letters must be given in the order A,
 * U, V, W, P, because that is how they are joined.
 */
type Row = [string, Partial<OfferInput>, string, string | null];

// Offered answers as "attend/unattend/available/waitingList/payment" letters.
const letters = (o: ReturnType<typeof offersFor>) =>
  [o.attend && 'A', o.unattend && 'U', o.available && 'V', o.waitingList && 'W', o.payment && 'P']
    .filter(Boolean)
    .join('');

describe('offers per acting user', () => {
  it.each<Row>([
    ['closed: cancelled wins over every later state', { isCancelled: true, isOver: true }, '', 'Cancelled'],
    ['closed: over', { isOver: true }, '', 'The activity is over'],
    [
      'closed: before the start',
      { registrationStartAt: '2026-06-03T10:30:00Z' },
      '',
      'Registration opens on 03.06.2026 12:30',
    ],
    [
      'closed: past the deadline',
      { registrationDeadlineAt: '2026-05-31T10:00:00Z' },
      '',
      'The registration deadline has passed',
    ],
    ['closed: no registration', { type: 5 }, '', null],
    ['closed: not a possible user', { isPossibleUser: false }, '', null],
    ['normal undecided', {}, 'AU', null],
    ['normal attending', { joined: 1 }, 'U', null],
    ['normal declined', { joined: 2 }, 'A', null],
    ['normal hidden unattend', { hideUnattend: true }, 'A', null],
    ['normal full with a queue', { full: true, hasWaitingList: true }, 'UW', null],
    ['normal full without a queue', { full: true }, 'U', null],
    ['normal queued', { full: true, hasWaitingList: true, queued: true }, 'U', null],
    ['pick out, nobody picked', { type: 1, anybodyPicked: false }, '', 'Nobody has been picked yet'],
    ['pick out, not picked', { type: 1 }, '', "You haven't been picked"],
    ['pick out, picked', { type: 1, picked: 1 }, 'AU', null],
    ['pick out, picked and full: no queue', { type: 1, picked: 1, full: true, hasWaitingList: true }, 'U', null],
    ['sub-teams, unset and in its sub-teams', { type: 4, picked: null, inSubTeams: true }, 'AU', null],
    ['sub-teams, unset elsewhere', { type: 4, picked: null }, '', "You haven't been picked"],
    ['available undecided', { type: 2 }, 'UV', null],
    ['available already available', { type: 2, picked: 1 }, 'U', null],
    ['available attending', { type: 2, joined: 1 }, 'U', null],
    ['everybody attending undecided', { type: 3 }, 'U', null],
    ['everybody attending declined', { type: 3, joined: 2 }, 'A', null],
    ['everybody attending declined and full', { type: 3, joined: 2, full: true }, '', null],
    ['payment undecided', { isPaymentActivity: true }, 'UP', null],
    ['payment attending: no unattend', { isPaymentActivity: true, joined: 1 }, '', null],
    ['payment on an available activity stays available', { isPaymentActivity: true, type: 2 }, 'UV', null],
  ])('%s', (_, input, offered, reason) => {
    // The row is spread last so that its fields win over the base.
    const offers = offersFor({ ...base, ...input });
    expect(letters(offers)).toBe(offered);
    expect(offers.reason).toBe(reason);
  });

  // Guests count like members: 3 attending and 3 guests reach a maximum of 6, and reaching it is
  // already full. With 999 even 5000 attending do not fill the activity.
  it.each([
    [999, 5000, 0, false],
    [2, 1, 0, false],
    [2, 2, 0, true],
    [6, 3, 3, true],
  ])('max %i with %i attending and %i guests: full %s', (max, attending, guests, full) => {
    expect(isFull(max, attending, guests)).toBe(full);
  });
});
