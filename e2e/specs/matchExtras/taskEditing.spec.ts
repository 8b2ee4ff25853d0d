/*
 * Covers what a coach does with tasks that have holders: assigning, editing, deleting and
 * reminding. Each test starts at the "Tasks" entry of the coach's menu on "Away match" and goes on
 * from the overview screen to the form it needs. The seeded activity has a pickable task, Kiosk,
 * and an assigned one, Laundry, held by Peter Player, and the expected counts build on these two.
 * The reminder tests also talk to the service directly, to read its outbox or to make it refuse a
 * call.
 */
import { expect, test } from '../../fixtures';
import { ExtrasPage } from '../../pages/matchExtras/ExtrasPage';

test('a coach assigns a self-elected task and gives the laundry a second holder', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Tasks');
  await extras.screen('tasks.overview.screen').getByText('Create task and assign it').click();
  const assign = extras.screen('tasks.assign.screen');
  // A self-elected task has no preset name, which is why the first save below is refused and a
  // name is filled in later.
  await extras.activity.choose('tasks.assign.task', 'Self-elected task');
  await assign.getByTestId('tasks.assign.save').click();
  // Neither a participant nor a name: nothing is sent.
  await expect(assign).toContainText('Please select at least one participant.');
  // Peter holds the laundry of this coming match: a filter of a month hides him.
  await extras.activity.choose('tasks.assign.recent', '1 month');
  // The sheet is opened here just to look at the filtered list, and it is closed again without a
  // choice.
  await page.getByTestId('tasks.assign.participants').click();
  const sheet = page.getByTestId('tasks.assign.participants.sheet');
  // Waiting for Ida first proves that the list is drawn; without it, Peter's absence could be
  // confirmed on a list that is still empty.
  await expect(sheet.getByRole('checkbox', { name: /Ida Nielsen/ })).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: /Peter Player/ })).toHaveCount(0);
  await page.getByTestId('tasks.assign.participants.close').click();
  await extras.chooseParticipants('tasks.assign.participants', ['Ida Nielsen']);
  await assign.getByTestId('tasks.assign.name').fill('Water');
  await assign.getByTestId('tasks.assign.save').click();
  await expect(assign).toHaveCount(0);
  // An assigned task shows the number of its holders without a maximum: Ida alone makes 1.
  await expect(extras.tasks).toContainText('Water (1)');

  await extras.activity.coachAction('Tasks');
  await extras.screen('tasks.overview.screen').getByText('Edit existing tasks').click();
  const laundry = extras.existingTask('Laundry');
  await expect(laundry).toContainText('Registered players');
  await expect(laundry).toContainText('Peter Player');
  await expect(extras.existingTask('Kiosk')).toContainText('Pickable task');
  // Test ids of the rows vary by task, so the button is found by its ending inside the Laundry
  // row.
  await laundry.getByTestId(/\.edit$/).click();
  const edit = extras.screen('tasks.edit.screen');
  await expect(edit).toContainText('Laundry');
  // The form starts with Peter already chosen, so picking Ida adds her to him and the count goes
  // from 1 to 2.
  await extras.chooseParticipants('tasks.edit.participants', ['Ida Nielsen']);
  await edit.getByTestId('tasks.edit.save').click();
  await expect(edit).toHaveCount(0);
  // Saving closes the list of existing tasks along with the edit form, which puts the coach back
  // on the activity.
  await expect(extras.screen('tasks.existing.screen')).toHaveCount(0);
  await expect(extras.tasks).toContainText('Laundry (2)');
});

test('a coach keeps at least one holder of a task', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Tasks');
  await extras.screen('tasks.overview.screen').getByText('Edit existing tasks').click();
  await extras
    .existingTask('Laundry')
    .getByTestId(/\.edit$/)
    .click();
  // The address names the activity and the task: reloaded, the form starts on the task's holder again.
  await page.reload();
  await expect(extras.screen('tasks.edit.screen')).toContainText('Laundry');
  // Peter is already selected as the holder, so choosing him once more takes him out and leaves
  // the selection empty. This works only if the reloaded form has read the holder back.
  await extras.chooseParticipants('tasks.edit.participants', ['Peter Player']);
  await extras.screen('tasks.edit.screen').getByTestId('tasks.edit.save').click();
  await expect(extras.activity.alertMessage).toHaveText('Choose at least one participant');
  // The refused save must leave the form open, so that the coach can still choose someone.
  await expect(extras.screen('tasks.edit.screen')).toBeVisible();
});

test('a coach deletes the tasks; after the last one the menu offers only creating', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Tasks');
  // Locators are looked up anew at each use, so this one also serves after the list above the menu
  // has closed.
  const menu = extras.screen('tasks.overview.screen');
  await menu.getByText('Edit existing tasks').click();
  const list = extras.screen('tasks.existing.screen');

  // A cancelled confirmation deletes nothing.
  await extras
    .existingTask('Kiosk')
    .getByTestId(/^tasks\.existing\.task_\d+\.delete$/)
    .click();
  await page.getByTestId('deleteConfirmDialog.close').click();
  await expect(extras.confirmDialog).toHaveCount(0);
  // No overlay may be left behind by the cancelled deletion, as it would lie over the buttons used
  // next.
  await expect(page.getByTestId('submit_overlay')).toHaveCount(0);
  await expect(extras.existingTask('Kiosk')).toHaveCount(1);

  for (const name of ['Kiosk', 'Laundry']) {
    await extras
      .existingTask(name)
      .getByTestId(/^tasks\.existing\.task_\d+\.delete$/)
      .click();
    await expect(extras.confirmDialog).toContainText('Are you sure?');
    await extras.confirmButton.click();
    // The row has to be gone before the next round starts, so that two deletions never overlap.
    await expect(extras.existingTask(name)).toHaveCount(0);
  }
  // With the second task deleted the list is empty and closes by itself; the test presses no close
  // button for it.
  await expect(list).toHaveCount(0);
  await expect(menu).toContainText('Create voluntary task');
  await expect(menu).not.toContainText('Edit existing tasks');
  await expect(menu).not.toContainText('Send reminder');
  await menu.getByTestId('sub_screen_header.close').click();
  // An activity without tasks shows no tasks box at all, rather than an empty one.
  await expect(extras.tasks).toHaveCount(0);
});

test('a coach sends the task reminder to all; the text follows the switch', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Tasks');
  await extras.screen('tasks.overview.screen').getByText('Send reminder').click();
  const form = extras.screen('tasks.reminder.screen');
  const send = form.getByTestId('tasks.reminder.send');
  // The label names the receivers, so it is read before and after the switch is turned.
  await expect(send).toHaveText('Send to attendees');
  await form.getByTestId('tasks.reminder.to_all').click();
  await expect(send).toHaveText('Send to all');
  await send.click();
  await expect(extras.successFeedback).toContainText('Reminder has been sent to all');
  await expect(form).toHaveCount(0);
  // The outbox is asked from the service itself, since the success message alone would not prove
  // that a mail was written.
  const outbox = (await service.control('outbox')) as { subject: string }[];
  expect(outbox.some((m) => m.subject === 'Brisolo - Tasks for Away match')).toBe(true);
});

test('a reminder the service refuses shows no success', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Tasks');
  await extras.screen('tasks.overview.screen').getByText('Send reminder').click();
  // The failure is set up just before sending and names one operation, so the screens on the way
  // here load as usual.
  await service.control('fail', { operationName: 'SendTaskReminders' });
  await extras.screen('tasks.reminder.screen').getByTestId('tasks.reminder.send').click();
  await expect(page.getByTestId('errors.network_error')).toBeVisible();
  // This comes after the error is visible; checked earlier, it would pass simply because no answer
  // had arrived yet. The wording is that for attendees because the switch was left alone.
  await expect(page.getByText('Reminder has been sent to attendees')).toHaveCount(0);
});
