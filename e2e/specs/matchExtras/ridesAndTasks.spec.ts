/*
 * Walks a player and a coach through the rides and tasks of the activity "Away match" in a real
 * browser. Each test signs in by handing a session's access token to the page object, opens the
 * activity, fills one of the forms and then reads the counters in the rides or tasks box. A form
 * that has gone from the page is the sign that its save went through, so the counters are read
 * after that. The counters are relative to the seeded data, for example one driver and one ride
 * request before a test adds its own.
 */
import { expect, test } from '../../fixtures';
import { ExtrasPage } from '../../pages/matchExtras/ExtrasPage';

test('a player signs up for driving and reserves a seat in another ride', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('player')).accessToken, 'Away match');
  await expect(extras.rides).toContainText('Meet at the club house');
  await expect(extras.rides).toContainText('Drivers (1)');
  await expect(extras.rides).toContainText('Ride request (1)');

  await extras.rides.getByText('Register your driving situation').click();
  await extras.screen('rides.register.screen').getByText('Sign up for driving').click();
  const form = extras.screen('rides.create.screen');
  // Letters are entered first to prove that the seat count is checked on submit; the form then has
  // to stay open, because the same field is corrected to 4 and sent again.
  await form.getByTestId('rides.create.seats').fill('abc');
  await form.getByTestId('rides.create.submit').click();
  await expect(form).toContainText('Must be numbers');
  await form.getByTestId('rides.create.seats').fill('4');
  await form.getByTestId('rides.create.submit').click();
  await expect(form).toHaveCount(0);
  // One seeded driver plus the player who just signed up gives 2.
  await expect(extras.rides).toContainText('Drivers (2)');

  const claras = extras.ride('Clara Coach');
  // The exact match keeps the locator on the button with just this wording, not on a longer text
  // that contains it.
  await claras.getByText('Reserve this ride', { exact: true }).click();
  await expect(claras.getByText('Unsubscribe', { exact: true })).toBeVisible();
  // A passenger registers no further driving situation.
  await expect(extras.rides.getByText('Register your driving situation')).toHaveCount(0);
});

test('a player asks for a ride and the request shows in the list', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('player')).accessToken, 'Away match');
  await extras.rides.getByText('Register your driving situation').click();
  await extras.screen('rides.register.screen').getByText('Request a ride').click();
  const form = extras.screen('rides.needs.screen');
  await form.getByTestId('rides.needs.comment').fill('From the station');
  await form.getByTestId('rides.needs.submit').click();
  await expect(form).toHaveCount(0);
  // The seeded request and the new one make 2.
  await expect(extras.rides).toContainText('Ride request (2)');
  // The pattern is anchored at the start and leaves out the count, so it still finds the heading
  // when the number behind it changes. The comment is looked for after this click.
  await extras.rides.getByText(/^Ride request/).click();
  await expect(extras.rides).toContainText('From the station');
});

test('a coach creates a voluntary task; a player volunteers and withdraws', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await expect(extras.tasks).toContainText('Kiosk (0/2)');
  await expect(extras.tasks).toContainText('Laundry (1)');
  await extras.activity.coachAction('Tasks');
  await extras.screen('tasks.overview.screen').getByText('Create voluntary task').click();
  const form = extras.screen('tasks.pickable.screen');
  await form.getByTestId('tasks.pickable.name').fill('Flags');
  await form.getByTestId('tasks.pickable.create').click();
  await expect(form).toHaveCount(0);
  // The test fills in nothing but the name, so the limit of 3 is the one the form starts with.
  await expect(extras.task('Flags')).toContainText('Flags (0/3)');

  // The same browser page changes user here, from the coach who created the task to the player who
  // takes it.
  await extras.openAs((await service.sessionOf('player')).accessToken, 'Away match');
  const flags = extras.task('Flags');
  await flags.getByText('Volunteer', { exact: true }).click();
  // Volunteering takes one of the three places, and withdrawing further down gives it back: 0/3,
  // 1/3, 0/3.
  await expect(flags).toContainText('Flags (1/3)');
  await expect(flags.getByText('Volunteer', { exact: true })).toHaveCount(0);
  // The menu's test id starts with a part that differs by task, so only its ending is matched,
  // within this task's row.
  await flags.getByTestId(/\.menu\.dots$/).click();
  await page.getByText('Unsubscribe from the task').click();
  await expect(extras.confirmDialog).toContainText('Are you sure?');
  await extras.confirmButton.click();
  await expect(flags).toContainText('Flags (0/3)');
});

test('a coach creates a voluntary task without a limit, chosen from the maxima in order', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Tasks');
  await extras.screen('tasks.overview.screen').getByText('Create voluntary task').click();
  const form = extras.screen('tasks.pickable.screen');
  await form.getByTestId('tasks.pickable.name').fill('Flags');
  await form.getByTestId('tasks.pickable.max.open').click();
  const wheel = page.getByTestId('tasks.pickable.max.sheet.wheel');
  // The index i runs from 0 to 19, so i + 1 yields the labels "1" to "20".
  const numbers = Array.from({ length: 20 }, (_, i) => String(i + 1));
  // Given an array, toHaveText compares the number of options as well as their order: 21 entries
  // with "Unlimited" at the top.
  await expect(wheel.locator('option')).toHaveText(['Unlimited', ...numbers]);
  await wheel.selectOption({ label: 'Unlimited' });
  await page.getByTestId('tasks.pickable.max.sheet.ok').click();
  await form.getByTestId('tasks.pickable.create').click();
  await expect(form).toHaveCount(0);
  await expect(extras.task('Flags')).toContainText('Flags (0/Unlimited)');
});
