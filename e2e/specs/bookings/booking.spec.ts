/*
 * Two journeys take a coach through the booking screens: one books an hour slot with a guest and
 * then filters the whole day away, the other books a weekly season slot and goes on to the
 * resources overview. Each looks up the slots it needs in running.state.db, since the tiles' test
 * ids are built from slot ids, then acts through the page and checks the result on the tile, in
 * the lists or in that same state. Days are counted from journeyMoment() and written as Copenhagen
 * dates, so the expected dates follow the journey's clock and not the zone of the runner.
 */
import moment from 'moment';

import { expect, journeyMoment, test } from '../../fixtures';
import { BookingPage } from '../../pages/bookings/BookingPage';

// The demo's slots are in Copenhagen time, whatever zone the test runner has.
const local = (iso: string) => moment.parseZone(iso);
/**
 * The en-CA locale writes a date as YYYY-MM-DD, the text that slot days and the test ids of cards
 * and calendar days are matched with. The zone decides the day: 23:30 UTC on 4 March is already 5
 * March in Copenhagen.
 */
const copenhagenDay = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Copenhagen' }).format(journeyMoment().add(days, 'day').toDate());
// A day's heading: "dddd, D. MMMM" with its first letter raised and the others lowered ("Tuesday, 5. march").
const heading = (day: string, pattern = 'dddd, D. MMMM') => {
  // The locale is set on this one moment, so the names are English even if moment's global locale
  // is another.
  const text = moment(day, 'YYYY-MM-DD').locale('en').format(pattern).toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
};

test('a coach books an hour with a guest, finds it in own bookings, and filters everything away @dated', async ({
  page,
  service,
  running,
}) => {
  const booking = new BookingPage(page);
  await booking.signIn((await service.sessionOf('coach')).accessToken);
  await booking.openFromMenu();
  const hallA = page.getByTestId('hour_booking.resource_1');
  await expect(hallA).toBeVisible();
  // Hall A's slots of every day are kept here, because the search for tomorrow's free slot below
  // uses them too.
  const slots = running.state.db.resourceTimeslots.filter((s) => s.resourceId === 1);
  const today = copenhagenDay(0);
  // parseZone keeps the offset written in the timestamp. A slot at 00:30+01:00 stays on its own
  // day, while a plain moment() on a UTC runner would put it on the day before.
  const todays = slots.filter((s) => local(s.startsAt).format('YYYY-MM-DD') === today);
  // The tiles are on the 24-hour clock in every language, under the day's heading.
  await expect(page.getByTestId('booking_day.title').getByText(heading(today), { exact: true })).toBeVisible();
  // The prefix and suffix together pick just the text element of each slot tile. allTextContents
  // reads once without waiting, so the hall and the day's heading must be on the page first. The
  // comparison also fixes the order and the number of tiles.
  expect(await hallA.locator('[data-testid^="hour_booking.slot_"][data-testid$=".text"]').allTextContents()).toEqual([
    '16:00',
    '17:00',
    '18:00',
  ]);
  // Today's 17:00 slot is booked before the test begins. Its red is the colour the test expects
  // later on the tile it books itself.
  const taken = todays.find((s) => local(s.startsAt).format('HH:mm') === '17:00')!;
  await expect(booking.slot(taken.id)).toHaveCSS('background-color', 'rgb(211, 62, 38)');

  // Tomorrow's first slot is free whatever the time of day.
  const tomorrow = copenhagenDay(1);
  const free = slots.find(
    (s) => local(s.startsAt).format('YYYY-MM-DD') === tomorrow && local(s.startsAt).hour() === 16,
  )!;
  // The page opens on today, so the day has to be changed before tomorrow's tile can be tapped.
  await booking.pickDay(tomorrow);
  await booking.slot(free.id).click();
  // The form's title drops the comma but keeps the lowered month: for 2027-03-09 it reads "Hall A
  // - Tuesday 9. march".
  await expect(page.getByTestId('create_timeslot_booking.screen')).toContainText(
    `Hall A - ${heading(tomorrow, 'dddd D. MMMM')}`,
  );
  await expect(page.getByTestId(`booking.slot_${free.id}`)).toHaveText('16:00');
  await page.getByTestId('booking.add_guest').click();
  // Both names are still empty here. The refusal leaves the guest form open, so the same form is
  // filled in once the alert is closed.
  await page.getByTestId('add_guest.add').click();
  await expect(booking.alertMessage).toHaveText('First name and last name must be given');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('add_guest.firstname').fill('Gurli');
  await page.getByTestId('add_guest.lastname').fill('Gæst');
  await page.getByTestId('add_guest.add').click();
  await expect(page.getByTestId('booking.participants')).toContainText('Gurli Gæst');
  await page.getByTestId('booking.book').click();
  await expect(page.getByTestId('create_timeslot_booking.screen')).toHaveCount(0);
  await expect(booking.slot(free.id)).toHaveCSS('background-color', 'rgb(211, 62, 38)');
  // Reads of the state do not wait as the page checks do. The closed form and the red tile above
  // show that the booking has reached the service before it is looked up.
  const made = running.state.db.bookings.find((b) => b.resourceTimeslotId === free.id)!;
  // Exactly one guest proves that the refused attempt with empty names left no record behind.
  expect(running.state.db.bookingGuests.filter((g) => g.bookingId === made.id).map((g) => g.firstname)).toEqual([
    'Gurli',
  ]);

  await booking.switchTo('My bookings');
  const card = page.getByTestId(`my_bookings.card_${tomorrow}_1`);
  // The card formats the date without the heading helper, so the month keeps its capital: "Hall A
  // - Tuesday, 9. March" for 2027-03-09.
  await expect(card).toContainText(`Hall A - ${moment(tomorrow, 'YYYY-MM-DD').locale('en').format('dddd, D. MMMM')}`);
  await expect(card).toContainText('16:00');

  await booking.switchTo('Hour booking');
  await expect(page.getByTestId('hour_booking.resource_1')).toBeVisible();
  await page.getByText('Filter', { exact: true }).click();
  await page.getByTestId('booking_filter.category.1').click();
  await page.getByTestId('booking_filter.category.2').click();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Nothing to book that matches the filter criteria this day')).toBeVisible();
  await expect(page.getByText('Widen the search', { exact: true })).toBeVisible();
});

test('a coach books a weekly season slot and sees the resources overview @dated', async ({
  page,
  service,
  running,
}) => {
  const booking = new BookingPage(page);
  await booking.signIn((await service.sessionOf('coach')).accessToken);
  await booking.openFromMenu();
  await booking.switchTo('Season booking');
  await expect(page.getByTestId('season_booking.season')).toHaveText('Autumn');
  // Season days count from Monday as 0, so day_1 and dayOfWeek 1 are Tuesday. JavaScript's
  // getDay() would make 1 a Monday.
  await expect(page.getByTestId('season_booking.day_1')).toHaveText('Tue.');
  await page.getByTestId('season_booking.day_1').click();
  const slot = running.state.db.templateTimeslots.find(
    (s) => s.seasonId === 1 && s.resourceId === 2 && s.dayOfWeek === 1,
  )!;
  // A weekly slot's tile is its start as the service sends it.
  await expect(page.getByTestId(`season_booking.slot_${slot.id}`)).toHaveText(slot.starttime);
  await page.getByTestId(`season_booking.slot_${slot.id}`).click();
  await expect(page.getByTestId('create_template_booking.screen')).toContainText('Pitch 1 - Tuesday');
  await page.getByTestId('booking.book').click();
  await expect(page.getByTestId('create_template_booking.screen')).toHaveCount(0);
  await expect(page.getByTestId(`season_booking.slot_${slot.id}`)).toHaveCSS('background-color', 'rgb(211, 62, 38)');
  // A tap on the slot just booked must end in the alert below, not in a second booking form.
  await page.getByTestId(`season_booking.slot_${slot.id}`).click();
  await expect(page.getByTestId('alert.title')).toHaveText('You have already booked this resource at this time');
  await page.getByRole('button', { name: 'OK' }).last().click();
  // Monday 17:00 in Hall A is not the coach's to book, so it is not offered.
  await page.getByTestId('season_booking.day_0').click();
  const kept = running.state.db.templateTimeslots.find((s) => s.notBookableBy.includes(1))!;
  await expect(page.getByTestId(`season_booking.slot_${kept.id}`)).toHaveCount(0);

  await page.getByTestId('bottomBar.Navbar').last().click();
  await page.getByTestId('navbar.row.activities').click();
  await booking.switchTo('Resources');
  await expect(page.getByTestId('resources_overview.screen')).toBeVisible();
  await expect(page.getByTestId('resources_overview.reservation_1')).toContainText('Hall A');
  // The reservation's times are the service's own texts of its start and end.
  await expect(page.getByTestId('resources_overview.reservation_1')).toContainText(/\b\d{2}:\d{2} - \d{2}:\d{2}\b/);
  // Today is chosen and reserved: it carries its dot, and the month is named once, above the calendar.
  const today = page.getByTestId(`calendar.day_${copenhagenDay(0)}`);
  await expect(today.getByTestId('calendar.day_dot')).toHaveCount(1);
  await expect(page.getByTestId('calendar.month_name')).toHaveCount(0);
  // Paging on names the next month and lists its first day.
  const nextMonth = moment(copenhagenDay(0)).add(1, 'month').startOf('month');
  // From 8 March 2027 the next month starts on 2027-04-01 and is named "April 2027". On 31 January
  // moment's add stops at the end of February, so no month is skipped.
  await page.getByTestId('calendar.month_next').click();
  await expect(page.getByTestId('resources_overview.month')).toContainText(nextMonth.format('MMMM YYYY'));
  await expect(page.getByTestId(`calendar.day_${nextMonth.format('YYYY-MM-DD')}`)).toBeVisible();
  // The reservation belongs to today, so it must leave the list once another month is shown.
  await expect(page.getByTestId('resources_overview.reservation_1')).toHaveCount(0);
});
