/*
 * Plays through the activity page as demo players: attending and deregistering, the waiting list,
 * the offers on different registration types, and the personal reminder with the seen-by list.
 * Each test signs in through the calendar with a token from the service and starts from an
 * activity's card or its page. Assertions on the page retry until they hold, so they also serve as
 * the waits between one step and the next.
 */
import { expect, journeyMoment, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';

test('a player attends from the card and deregisters on the page with a message to the coaches', async ({
  page,
  service,
}, testInfo) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  const card = await activity.card('Open training');
  await activity.button(card, 'Attend').click();
  await expect(activity.control(card)).toContainText('Attending');

  await activity.open('Open training');
  // Label and value are separate pieces of text with no space between them, so "Activity type" and
  // "Training" read as one string.
  await expect(activity.screen.getByTestId('activity.info_type')).toHaveText('Activity typeTraining');
  // The attached plan opens at the service the app reached.
  const [plan] = await Promise.all([
    page.waitForEvent('popup'),
    activity.screen.getByText('Training plan.pdf', { exact: true }).click(),
  ]);
  expect(plan.url()).toBe(`${new URL(page.url()).origin}/files/training-plan.pdf`);
  // The popup's address alone does not prove that a file is there, so it is fetched as well and
  // must answer 200 as a PDF.
  const served = await page.request.get(plan.url());
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await plan.close();
  // The comment's link shows its text and opens its address; no markup is left over.
  const comment = activity.screen.getByTestId('activity.info_box');
  await expect(comment).toContainText('Bring water. Details in the training plan.');
  // These two characters would be the tail of a link tag printed as plain text.
  await expect(comment).not.toContainText('">');
  // The wait for the popup begins together with the click; begun after it, the event could already
  // have passed.
  const [linked] = await Promise.all([
    page.waitForEvent('popup'),
    comment.getByText('training plan', { exact: true }).click(),
  ]);
  expect(linked.url()).toBe(`${new URL(page.url()).origin}/files/training-plan.pdf`);
  await linked.close();
  await expect(activity.group('attending')).toContainText('Peter Player');
  // Bo has not paid his membership, and the club shows who is blocked.
  const undecided = activity.group('undecided');
  // The undecided group has to be unfolded before its rows can be read.
  await undecided.getByText('Show', { exact: true }).click();
  await expect(activity.row(undecided, 'Bo Blocked').getByTestId('registrations.row_blocked')).toHaveText('Blocked');
  await expect(
    activity.row(activity.group('attending'), 'Peter Player').getByTestId('registrations.row_dot_check'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('page.png') });
  await activity.bar.getByTestId('activity.attend_status_button').click();
  await activity.bar.getByTestId('activity.unattend_button').click();
  await expect(activity.dialog).toContainText('Unregister from this activity');
  // A message is required: the submit button stays disabled until the text area is filled, and the
  // same attribute is checked again afterwards.
  await expect(activity.dialogSubmit).toHaveAttribute('aria-disabled', 'true');
  await activity.dialog.locator('textarea').fill('Ill this week');
  await expect(activity.dialogSubmit).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByText("Send to the team's coaches").click();
  await activity.dialogSubmit.click();
  // The outbox below is read once, without retries, so the page must first show that the
  // deregistration went through.
  await expect(activity.bar).toContainText('You are not attending');
  const mails = (await service.control('outbox', { to: 'coach@demo.brisolo.test' })) as { text: string }[];
  // The player's words are the last line of the mail: a text of "Hello\nIll this week" splits into
  // two parts, and at(-1) gives "Ill this week". Other mails to the coach may be in the list too.
  expect(mails.map((m) => m.text.split('\n').at(-1))).toContain('Ill this week');
});

test('a full activity offers its waiting list and a faded attend', async ({ page, service }) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  const card = await activity.card('Full friendly');
  for (const text of ['Waiting list', 'Attend', 'Deregister']) await expect(activity.button(card, text)).toBeVisible();
  // The faded button can still be pressed, but it answers with an alert instead of registering the
  // player. The alert is closed before the page is opened.
  await card.getByTestId('activity.attend_faded_button').click();
  await expect(activity.alertTitle).toHaveText('The registration is closed');
  await page.getByRole('button', { name: 'OK' }).click();

  await activity.open('Full friendly');
  // The kind the coach wrote follows the type.
  await expect(activity.screen.getByTestId('activity.info_type')).toHaveText('Activity typeMatch - Friendly');
  await activity.bar.getByTestId('activity.waiting_list_button').click();
  // The player is the first to queue for this activity, so the position is 1.
  await expect(activity.screen.getByTestId('activity.waiting_list_position')).toHaveText('Waiting list: no. 1');
});

test('the offers follow the registration type, the deadline and the pick', async ({ page, service }) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await expect(activity.control(await activity.card('Sunday match'))).toHaveText(
    'The registration deadline has passed',
  );
  // The same activity is looked at again below as player2, who has not been picked and gets a
  // notice in place of this button.
  await expect(activity.button(await activity.card('Selection match'), 'Attend')).toBeVisible();
  const team = await activity.card('Team photo');
  await expect(activity.control(team)).toContainText('Attending');
  const tournament = await activity.card('Tournament weekend');
  await activity.button(tournament, 'Available').click();
  await expect(activity.control(tournament)).toContainText('Available');
  await expect(activity.control(await activity.card('Club party'))).toHaveText('');

  await activity.open('Team photo');
  // The grown demo team: seven players and two coaches.
  await expect(activity.group('attending')).toContainText('(7 + 2)');
  // The header counts as the list does: the players, then the coaches beside the star.
  await expect(page.getByTestId('activity.subtitle').last()).toHaveText(/^\s*7\D+2$/);

  const other = new ActivityPage(page);
  // Both page objects drive the same browser page, so what the first player left in local storage
  // is cleared before player2 signs in.
  await page.evaluate(() => localStorage.clear());
  await other.openCalendarAs((await service.sessionOf('player2')).accessToken);
  await expect(other.control(await other.card('Selection match'))).toHaveText("You haven't been picked");
});

// The tag in the title also puts this test in the month end project, which runs it with the clock
// option set to 30 December 2027. Dates are therefore worked out from journeyMoment and not
// written down.
test('a personal reminder is kept between now and the start, and the seen-by list holds the viewer @dated', async ({
  page,
  service,
}) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await activity.open('Open training');
  // The time row is the service's own text of the span ("Dec 29, 2026 16:00 - 17:30").
  await expect(page.getByTestId('activity.info_time')).toContainText(
    /[A-Z][a-z]{2} \d{1,2}, \d{4} \d{2}:\d{2} - \d{2}:\d{2}/,
  );
  await page.getByTestId('activity.info_time').click();
  await expect(activity.reminderModal).toContainText('Send me a personal reminder:');
  await activity.saveReminder.click();
  // The first save does not close the modal but brings up the date and time fields, which the
  // steps below fill in.
  await expect(activity.reminderModal).toContainText('Date');

  const date = page.getByTestId('activity.reminder_date.input');
  const time = page.getByTestId('activity.reminder_time.input');
  // Yesterday at 10:00 lies in the past whatever the hour of the run, so the first refusal is
  // certain.
  await date.fill(journeyMoment().subtract(1, 'day').format('YYYY-MM-DD'));
  await time.fill('10:00');
  await activity.saveReminder.click();
  await expect(activity.alertMessage).toHaveText('You can only select future dates');
  await page.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the next try, or it could cover the form and be taken for the
  // new answer.
  await expect(activity.alertMessage).toHaveCount(0);
  // The training starts tomorrow at 17:00: a reminder the day after is refused too.
  await date.fill(journeyMoment().add(2, 'day').format('YYYY-MM-DD'));
  // The time field still holds 10:00, so this asks for the day after tomorrow at 10:00, some 17
  // hours after tomorrow's 17:00 start.
  await activity.saveReminder.click();
  await expect(activity.alertMessage).toHaveText('The chosen date is after the activity has enden');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(activity.alertMessage).toHaveCount(0);

  // Tomorrow at 09:00 falls between the two refused moments, eight hours ahead of the start, so
  // the modal closes without an alert.
  await date.fill(journeyMoment().add(1, 'day').format('YYYY-MM-DD'));
  await time.fill('09:00');
  await activity.saveReminder.click();
  await expect(activity.reminderModal).toHaveCount(0);
  // Closed once the page holds the reminder: opened again, it shows the saved one.
  await page.getByTestId('activity.info_time').click();
  await expect(page.getByTestId('activity.reminder_delete')).toBeVisible();
  // Deleting closes the modal as saving does, and it is opened once more to see what is left.
  await page.getByTestId('activity.reminder_delete').click();
  await expect(activity.reminderModal).toHaveCount(0);
  await page.getByTestId('activity.info_time').click();
  await expect(page.getByTestId('activity.reminder_date.input')).toBeAttached();
  // A click lands in the middle of an element by default, where the modal's content may lie over
  // the backdrop; the offset moves it to the top left corner.
  await page.getByTestId('activity.reminder_modal.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(activity.reminderModal).toHaveCount(0);

  // Back at the top, where the header shows its page switches.
  await page.mouse.move(195, 500);
  // The wheel acts on whatever is under the pointer, hence the move to the middle of the 390 pixel
  // wide screen first. The turn is larger than needed, as scrolling stops at the top.
  await page.mouse.wheel(0, -3000);
  await page.getByTestId('activity.page_seen_by').click();
  // A list of patterns asks for exactly two rows in this order. Each is tied to the end of the
  // row's text alone, so something may stand before the name.
  await expect(page.getByTestId('activity.seen_by_row')).toHaveText([/Ida Nielsen$/, /Peter Player$/]);
  // A banner slot follows the second row.
  await expect(
    page
      .getByTestId('activity.seen_by')
      .locator('[data-testid="activity.seen_by_row"] + [data-testid="activity.seen_by_banner"]'),
  ).toHaveCount(1);
});
