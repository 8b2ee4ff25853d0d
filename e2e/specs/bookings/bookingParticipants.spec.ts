/*
 * These journeys follow the guests of a coach's hour booking through a refused name, a removal
 * before booking and a failure at the service. They share one path: freeSlot finds the slot,
 * pickDay and a tap on its tile open the form, and guests gather there until the book button is
 * pressed. All of them take the same slot, so each needs a service state in which it is still
 * unbooked. The outcome is read from the tile's colour, the alerts and the service's records.
 */
import moment from 'moment';

import { expect, journeyMoment, test } from '../../fixtures';
import { BookingPage } from '../../pages/bookings/BookingPage';

/**
 * The time zone option fixes the calendar day near midnight whatever zone the runner has, and
 * en-CA writes it as YYYY-MM-DD, the form freeSlot compares with.
 */
const copenhagenDay = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Copenhagen' }).format(journeyMoment().add(days, 'day').toDate());

/** Tomorrow's 16:00 slot of hall A, free whatever the time of day. */
function freeSlot(running: {
  /**
   * Only the fields used here are named in the type, so the running fixture fits by its shape.
   */
  state: { db: { resourceTimeslots: { id: number; resourceId: number; startsAt: string }[] } };
}) {
  const tomorrow = copenhagenDay(1);
  // Day and hour are read in the offset the timestamp carries: 16:00+01:00 gives hour 16, where a
  // plain moment() on a UTC runner would give 15. Without a match the lookup fails at slot.id,
  // before a page step is taken.
  const slot = running.state.db.resourceTimeslots.find(
    (s) =>
      s.resourceId === 1 &&
      moment.parseZone(s.startsAt).format('YYYY-MM-DD') === tomorrow &&
      moment.parseZone(s.startsAt).hour() === 16,
  )!;
  // The day goes along with the id because the tile can be tapped only after that day is picked.
  return { day: tomorrow, id: slot.id };
}

test('a guest whose first name is only blanks is refused in the guest form, and the booking is made @dated', async ({
  page,
  service,
  running,
}) => {
  const booking = new BookingPage(page);
  await booking.signIn((await service.sessionOf('coach')).accessToken);
  await booking.openFromMenu();
  const free = freeSlot(running);
  await booking.pickDay(free.day);
  await booking.slot(free.id).click();
  await page.getByTestId('booking.add_guest').click();
  // Three blanks are not an empty text, so a check for emptiness alone would let them through. The
  // last name is valid, which leaves the first name as the sole reason for the refusal.
  await page.getByTestId('add_guest.firstname').fill('   ');
  await page.getByTestId('add_guest.lastname').fill('Gæst');
  await page.getByTestId('add_guest.add').click();
  await expect(booking.alertMessage).toHaveText('First name and last name must be given');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('add_guest.screen')).toBeVisible();
  // Going back closes the guest form without adding anyone, and the booking form below is still
  // open.
  await page.goBack();
  await expect(page.getByTestId('create_timeslot_booking.screen')).toBeVisible();
  await expect(page.getByTestId('booking.participants')).not.toContainText('Gæst');

  await page.getByTestId('booking.book').click();
  await expect(page.getByTestId('create_timeslot_booking.screen')).toHaveCount(0);
  await expect(booking.slot(free.id)).toHaveCSS('background-color', 'rgb(211, 62, 38)');
  await expect(booking.alertMessage).toHaveCount(0);
  // The state is read once without waiting, so the check stands after the tile has turned red.
  expect(running.state.db.bookings.some((b) => b.resourceTimeslotId === free.id)).toBe(true);
});

test('a guest added by mistake is taken off by the remove button in its row, and the booking has no guest @dated', async ({
  page,
  service,
  running,
}) => {
  const booking = new BookingPage(page);
  await booking.signIn((await service.sessionOf('coach')).accessToken);
  await booking.openFromMenu();
  const free = freeSlot(running);
  await booking.pickDay(free.day);
  await booking.slot(free.id).click();
  await page.getByTestId('booking.add_guest').click();
  await page.getByTestId('add_guest.firstname').fill('Gurli');
  await page.getByTestId('add_guest.lastname').fill('Gæst');
  await page.getByTestId('add_guest.add').click();
  const participants = page.getByTestId('booking.participants');
  // The button's accessible name carries the guest's full name, which ties the tap to that guest's
  // row.
  await participants.getByRole('button', { name: 'Remove: Gurli Gæst' }).click();
  await expect(participants).not.toContainText('Gurli Gæst');

  await page.getByTestId('booking.book').click();
  await expect(page.getByTestId('create_timeslot_booking.screen')).toHaveCount(0);
  const made = running.state.db.bookings.find((b) => b.resourceTimeslotId === free.id)!;
  // An empty list alone would also fit a booking that was never made. Reading made.id rules that
  // out, as it throws when no booking was found.
  expect(running.state.db.bookingGuests.filter((g) => g.bookingId === made.id)).toEqual([]);
});

test('a participant list the service refuses fails alone: the form closes on the booking and says so @dated', async ({
  page,
  service,
  running,
}) => {
  const booking = new BookingPage(page);
  await booking.signIn((await service.sessionOf('coach')).accessToken);
  await booking.openFromMenu();
  const free = freeSlot(running);
  await booking.pickDay(free.day);
  await booking.slot(free.id).click();
  await page.getByTestId('booking.add_guest').click();
  await page.getByTestId('add_guest.firstname').fill('Gurli');
  await page.getByTestId('add_guest.lastname').fill('Gæst');
  await page.getByTestId('add_guest.add').click();
  await expect(page.getByTestId('booking.participants')).toContainText('Gurli Gæst');
  // The failure is set before the book button is pressed and names the guests' operation alone.
  // Making the booking is a separate operation and still succeeds, as the red tile at the end
  // shows.
  await service.control('fail', { operationName: 'createBookingGuests', message: 'Too many participants' });

  await page.getByTestId('booking.book').click();
  await expect(booking.alertMessage).toHaveText(
    'The booking is made, but its guests and members could not be added to it.',
  );
  await expect(page.getByTestId('create_timeslot_booking.screen')).toHaveCount(0);
  // This is the text for a booking that failed as a whole. It must not appear when just the
  // participants were refused.
  await expect(page.getByText('The booking could not be completed')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(booking.slot(free.id)).toHaveCSS('background-color', 'rgb(211, 62, 38)');
  await expect(page.getByTestId('errors.network_error')).toHaveCount(0);
});
