/*
 * A coach opens the form of a weekly season slot, reloads it, adds a guest and books, which shows
 * that the reloaded form is still fully usable. The slot's id comes from the service's state and
 * leads from the tile to the form, to the stored booking and back to the tile.
 */
import { expect, test } from '../../fixtures';
import { BookingPage } from '../../pages/bookings/BookingPage';

// A booking form reads its resource and slot by the ids in the address; its guests are the open form's draft.

test('a reloaded season booking form keeps its slot, takes a guest and the season shows the slot booked', async ({
  page,
  service,
  running,
}) => {
  const booking = new BookingPage(page);
  await booking.signIn((await service.sessionOf('coach')).accessToken);
  await booking.openFromMenu();
  await booking.switchTo('Season booking');
  await page.getByTestId('season_booking.day_1').click();
  const slot = running.state.db.templateTimeslots.find(
    (s) => s.seasonId === 1 && s.resourceId === 2 && s.dayOfWeek === 1,
  )!;
  await page.getByTestId(`season_booking.slot_${slot.id}`).click();
  const form = page.getByTestId('create_template_booking.screen');
  await expect(form.getByTestId(`booking.slot_${slot.id}`)).toBeVisible();

  // The reload comes before the guest is added, as a draft guest would not outlive it.
  await page.reload();
  await expect(form.getByTestId(`booking.slot_${slot.id}`)).toBeVisible();
  await form.getByTestId('booking.add_guest').click();
  await page.getByTestId('add_guest.firstname').fill('Gurli');
  await page.getByTestId('add_guest.lastname').fill('Gæst');
  await page.getByTestId('add_guest.add').click();
  await expect(form.getByTestId('booking.participants')).toContainText('Gurli Gæst');
  await form.getByTestId('booking.book').click();
  await expect(form).toHaveCount(0);

  // A season booking is found by templateTimeslotId, while an hour booking carries
  // resourceTimeslotId.
  const made = running.state.db.bookings.find((b) => b.templateTimeslotId === slot.id)!;
  expect(running.state.db.bookingGuests.filter((g) => g.bookingId === made.id).map((g) => g.firstname)).toEqual([
    'Gurli',
  ]);
  // The season page is opened afresh from the menu, so the red tile reflects the stored booking.
  await booking.openFromMenu();
  await booking.switchTo('Season booking');
  await page.getByTestId('season_booking.day_1').click();
  await expect(page.getByTestId(`season_booking.slot_${slot.id}`)).toHaveCSS('background-color', 'rgb(211, 62, 38)');
});
