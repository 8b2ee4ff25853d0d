/*
 * Takes a member through bringing guests and buying tickets, and a coach through turning an
 * ordinary activity into a paid one. The tests work in the guests and payment boxes of the
 * activity page, and steer the service's delay to catch a state that would otherwise pass too
 * quickly.
 */
import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';

test('a member brings guests within the activity’s maximum', async ({ page, service }, testInfo) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await activity.open('Family day');
  const guests = activity.guests;
  await expect(guests.getByTestId('guests.count')).toHaveText('1 guest is signed up in total');
  // One guest is signed up already, so the player's 2 make a total of 3.
  await activity.choose('guests.count_1_guests', '2');
  await guests.getByTestId('guests.submit').click();
  await expect(guests.getByTestId('guests.count')).toHaveText('3 guests signed up in total');
  await guests.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('guests.png') });

  await guests.getByTestId('guests.edit').click();
  await activity.choose('guests.count_1_guests', '4');
  await guests.getByTestId('guests.submit').click();
  // The refused 4 must not replace the saved 2, so the total below is still 3.
  await expect(activity.alertTitle).toHaveText('Too many guests chosen');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(guests.getByTestId('guests.count')).toHaveText('3 guests signed up in total');
});

test('a member chooses a ticket, pays, and attends by a free ticket', async ({ page, service }, testInfo) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await activity.open('Cup trip');
  const box = activity.payment;
  await expect(box).toContainText('Price per ticket: 150,00 kr.');
  // While the counts are on their way the payment page waits, as it would show the old amount.
  await service.control('latency', { ms: 1500 });
  // The delay has to be set before this choice, as the choice is what sends the counts; with quick
  // answers the sending state could be gone before it is seen.
  await activity.choose('payment.ticket_1', '1');
  await expect(box.getByTestId('payment.sending')).toBeVisible();
  await expect(box.getByTestId('payment.web_view')).toHaveCount(0);
  await service.control('latency', { ms: 0 });
  await box.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('payment.png') });
  await expect(box.getByTestId('payment.sending')).toHaveCount(0);
  // The service's payment page stands in the box itself.
  await expect(box.getByTestId('payment.web_view')).toBeVisible();
  const supporter = box.getByTestId('payment.ticket_row').filter({ hasText: 'Supporter ticket' });
  await supporter.getByTestId('payment.free_ticket').click();
  // Taking the free ticket settles the matter: neither ticket rows nor a payment page remain.
  await expect(box.getByTestId('payment.ticket_row')).toHaveCount(0);
  await expect(box.getByTestId('payment.web_view')).toHaveCount(0);
});

test('a coach changes an available activity to payment and the picked member sees its ticket', async ({
  page,
  service,
}) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await activity.open('Training camp');
  await activity.coachAction('Change to payment');
  // The coach is not shown a ticket price; the ticket is checked below as the player, in the same
  // page after the coach's stored session is cleared.
  await expect(activity.payment).not.toContainText('Price per ticket');

  await page.evaluate(() => localStorage.clear());
  const player = new ActivityPage(page);
  await player.openCalendarAs((await service.sessionOf('player')).accessToken);
  await player.open('Training camp');
  await expect(player.payment.getByTestId('payment.ticket_row')).toContainText('Camp ticket');
});
