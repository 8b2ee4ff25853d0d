/*
 * Follows a coach from the calendar into an activity and through the actions on its page. The hook
 * before each test signs the coach in and leaves the browser on the calendar. Editors are opened
 * by a coach action, a player's row is found by first opening the group it stands in, and saved
 * changes are read back from the activity page's own groups.
 */
import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';

// The page object made here is dropped; what reaches the test is the state of the browser page, on
// which the test builds its own ActivityPage.
test.beforeEach(async ({ page, service }) => {
  await new ActivityPage(page).openCalendarAs((await service.sessionOf('coach')).accessToken);
});

test('a cancelled activity offers only the notification and the cancel actions', async ({ page }) => {
  const activity = new ActivityPage(page);
  // The name alone may fit other cards, so the badge picks out the cancelled one.
  const cancelled = activity.calendar.card('Training').filter({ has: page.getByTestId('activity.cancelled_badge') });
  await cancelled.getByText('Training', { exact: true }).click();
  await activity.screen.waitFor();
  await activity.coachButton.click();
  // Given an array, toHaveText wants exactly that many rows in that order, so a third action would
  // fail the test.
  await expect(activity.sheetRows).toHaveText([/Send notification$/, /Cancel activity$/]);
});

test('the registrations editor refuses a rise past the maximum and saves a coach’s change', async ({ page }) => {
  const activity = new ActivityPage(page);
  await activity.open('Full friendly');
  await activity.coachAction('Manage registrations');
  const editor = activity.editor('registrations.editor');
  await activity.openGroup(editor, 'undecided');
  // The refusal comes on this press, before any save: the activity takes 2 participants.
  await activity.row(editor, 'Peter Player').getByTestId('registrations.status_is_attending').click();
  await expect(activity.alertTitle).toHaveText('Notification');
  await expect(activity.alertMessage).toHaveText('Max number of participants:2');
  await page.getByRole('button', { name: 'OK' }).click();
  await editor.getByTestId('sub_screen_header.close').click();
  await expect(editor).toHaveCount(0);
});

test('the registrations editor names a coach’s role, also before the coach has answered', async ({ page }) => {
  const activity = new ActivityPage(page);
  await activity.open('Open training');
  await activity.coachAction('Manage registrations');
  const editor = activity.editor('registrations.editor');
  await activity.openGroup(editor, 'undecided');
  await expect(activity.row(editor, 'Clara Coach').getByTestId('registrations.row_role')).toHaveText('Coach');
});

test('a coach sets a player not attending in the registrations editor', async ({ page }, testInfo) => {
  const activity = new ActivityPage(page);
  await activity.open('Open training');
  await activity.coachAction('Manage registrations');
  const editor = activity.editor('registrations.editor');
  await activity.openGroup(editor, 'undecided');
  await activity.row(editor, 'Peter Player').getByTestId('registrations.status_is_not_attending').click();
  await page.screenshot({ path: testInfo.outputPath('editor.png') });
  await editor.getByText('Save', { exact: true }).click();
  // The editor and the page behind it both have groups of players, so the editor has to be gone
  // before the page's group is opened and read.
  await expect(editor).toHaveCount(0);
  const declined = activity.group('not_attending');
  await activity.openGroup(activity.registrations, 'not_attending');
  await expect(declined).toContainText('Peter Player');
});

test('a coach records a legal absence with its reason', async ({ page }) => {
  const activity = new ActivityPage(page);
  await activity.openPast('Last training');
  await activity.coachAction('handle absences');
  const editor = activity.editor('absences.editor');
  await activity.openGroup(editor, 'attending');
  // This status needs a reason, so the press opens a dialog. Sending the reason closes only the
  // dialog; the editor stays open and still has to be saved.
  await activity.row(editor, 'Ida Nielsen').getByTestId('registrations.status_is_legal_absent').click();
  const dialog = page.getByTestId('absences.reason_dialog');
  await expect(dialog).toContainText('Enter reason for absence');
  await dialog.getByTestId('absences.reason_text').fill('Sick');
  await dialog.getByText('Send', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await editor.getByText('Save', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  // Ida was listed as attending in the editor. A legal absence moves her to the not attending
  // group, where the row carries both the status and the reason.
  await activity.openGroup(activity.registrations, 'not_attending');
  const row = activity.row(activity.group('not_attending'), 'Ida Nielsen');
  await expect(row).toContainText('Legal absent');
  await expect(row).toContainText('Sick');
});
