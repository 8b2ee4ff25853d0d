/*
 * Takes a coach through the ride screens of 'Away match' and reads the outcome in the activity's
 * rides box. One test seats a member who asked for a ride and expects the request to turn into a
 * passenger; the other deletes a ride and expects the empty text. Ride and seat ids are matched by
 * pattern or read from the page, so neither test relies on fixed numbers.
 */
import { expect, test } from '../../fixtures';
import { ExtrasPage } from '../../pages/matchExtras/ExtrasPage';

test('a coach seats the member who asked for a ride; the request leaves the rides box', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await expect(extras.rides).toContainText('Ride request (1)');
  await extras.activity.coachAction('Manage rides');
  await extras.screen('rides.manage.screen').getByText('Allocate players to seats').click();
  const allocation = extras.screen('rides.allocate.screen');
  // The pattern ends right after the ride's number, so the seats and buttons inside, whose ids go
  // on from there, are not counted as sections.
  const section = allocation.getByTestId(/^rides\.allocate\.ride_\d+$/);
  await expect(section).toHaveCount(1);
  await expect(section).toContainText('Clara Coach');
  const seats = section.getByTestId(/\.seat_\d+\.open$/);
  await expect(seats).toHaveCount(3);

  // Cutting .open off the button's id leaves the seat's own prefix, from which the ids of its
  // sheet, wheel and ok button are built. An id ending in seat_0.open thus becomes one ending in
  // seat_0.
  const first = (await seats.first().getAttribute('data-testid'))!.replace(/\.open$/, '');
  const second = (await seats.nth(1).getAttribute('data-testid'))!.replace(/\.open$/, '');
  await extras.activity.choose(first, 'Ida Nielsen');
  // A user held by one seat is offered by no other.
  await page.getByTestId(`${second}.open`).click();
  const wheel = page.getByTestId(`${second}.sheet.wheel`);
  // A list given to toHaveText must match in number, order and full text, so Ida's absence is
  // proved without a check of its own.
  await expect(wheel.locator('option')).toHaveText(['Assign player to ride', 'Clara Coach', 'Peter Player']);
  // Confirmed without choosing anyone, which closes the sheet and leaves the first seat as the one
  // with a choice.
  await page.getByTestId(`${second}.sheet.ok`).click();
  // Collapsing keeps the choice.
  await section.getByTestId(/\.toggle$/).click();
  await expect(section).toContainText('Show');
  await section.getByTestId(/\.toggle$/).click();
  await expect(page.getByTestId(`${first}.open`)).toContainText('Ida Nielsen');

  await allocation.getByTestId('rides.allocate.save').click();
  await expect(allocation).toHaveCount(0);
  // Saving must close the manage screen as well as the allocation, as the rides box is read on the
  // activity page beneath.
  await expect(extras.screen('rides.manage.screen')).toHaveCount(0);
  await expect(extras.rides.getByText(/^Ride request/)).toHaveCount(0);
  // Opens the passengers of Clara's ride: that the request has gone does not yet show that Ida got
  // the seat.
  await extras
    .ride('Clara Coach')
    .getByTestId(/\.seats$/)
    .click();
  await expect(page.getByTestId(/^activity\.rides\.ride_\d+\.passengers$/)).toContainText('Ida Nielsen');
});

test('a coach deletes a ride and the page shows none', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await expect(extras.rides).toContainText('Drivers (1)');
  await extras.activity.coachAction('Manage rides');
  await extras.screen('rides.manage.screen').getByText('Delete rides').click();
  const screen = extras.screen('rides.delete.screen');
  // The row is picked by its driver's name, and the delete button is then looked up inside it.
  const row = screen.getByTestId(/^rides\.delete\.ride_\d+$/).filter({ hasText: 'Clara Coach' });
  await row.getByTestId(/^rides\.delete\.ride_\d+\.delete$/).click();
  await expect(extras.confirmDialog).toContainText('Are you sure?');
  await extras.confirmButton.click();
  await expect(screen).toHaveCount(0);
  await expect(extras.rides).toContainText('No one has volunteered to drive');
  // The open bracket makes this hold for any count, so a leftover 'Drivers (0)' would fail too.
  await expect(extras.rides).not.toContainText('Drivers (');
});
