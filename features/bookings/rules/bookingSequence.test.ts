/*
 * Checks what is sent once slots are booked, how tapping tiles changes the selection, and which
 * guest names the form accepts.
 */
import { describe, expect, it } from 'vitest';

import { guestComplete, guestRequests, toggleSelection } from './bookingSequence';

const guest = { firstname: 'Gurli', lastname: 'Gæst', email: '', phone: '' };

describe('guest requests of a booking', () => {
  it('sends every participant to each booking made, guests first', () => {
    // The null booking yields no request, and the member id '2' is sent as the number 2.
    expect(guestRequests([{ id: 7 }, null, { id: 8 }], [guest, guest], ['2'])).toEqual([
      { bookingId: 7, bookingGuests: [guest, guest, { userId: 2 }] },
      { bookingId: 8, bookingGuests: [guest, guest, { userId: 2 }] },
    ]);
  });
  it('still sends one empty list per booking', () => {
    expect(guestRequests([{ id: 7 }], [], [])).toEqual([{ bookingId: 7, bookingGuests: [] }]);
  });
});

describe('tile selection', () => {
  // A new id goes in front, so tapping 2 on [1] gives [2, 1]; tapping 2 again takes it out.
  it.each([
    [[1], 2, [2, 1]],
    [[2, 1], 2, [1]],
    [[1], 1, []],
  ])('%o tapped %s gives %o', (selected, id, next) => expect(toggleSelection(selected, id)).toEqual(next));
});

describe('guest form check', () => {
  // The base guest passes with empty email and phone, as only the two names are checked.
  it.each([
    [guest, true],
    [{ ...guest, firstname: ' Ane ' }, true],
    // The service keeps names trimmed and without markup: what it would refuse, the form refuses.
    [{ ...guest, firstname: '  ' }, false],
    [{ ...guest, firstname: '\t\n' }, false],
    [{ ...guest, lastname: '<>' }, false],
    [{ ...guest, lastname: '' }, false],
  ])('%o', (g, ok) => expect(guestComplete(g)).toBe(ok));
});
