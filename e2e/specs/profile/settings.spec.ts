/*
 * Changes a player's settings page by page: vacations, personal information, language, and push
 * and e-mail choices. Each test signs in with the player's token, opens its page with
 * openSettingsRow and saves a change there. Most then look in running.state.db for what the
 * service stored, and open or reload the page to see it come back. Data read there just once is
 * read after the screen has shown that the saving is over; elsewhere it is polled.
 */
import { expect, journeyMoment, test } from '../../fixtures';
import { ProfilePage } from '../../pages/profile/ProfilePage';

// A one-pixel picture for the profile picture upload.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a player registers a vacation, sees it listed and deletes it @dated', async ({ page, service, running }) => {
  const profile = new ProfilePage(page);
  await profile.signIn((await service.sessionOf('player')).accessToken);
  await profile.openSettingsRow('My vacations');
  await expect(page.getByTestId('vacation_calendar.screen')).toBeVisible();
  // The data already holds vacations, so the test counts from here: the same number after the
  // refusal, one more after saving, and the same again after deleting.
  const before = running.state.db.vacations.length;

  await page.getByTestId('vacation_calendar.create').click();
  await expect(page.getByText('Register holiday', { exact: true })).toBeVisible();
  // Forty days ahead keeps the new vacation clear of the seeded one, which lies three to ten days
  // ahead.
  const start = journeyMoment().add(40, 'days');
  await page.getByTestId('vacation.start_date.input').fill(start.format('YYYY-MM-DD'));
  // Moment's add and subtract change the object they are called on, so start is cloned first. The
  // end falls on day 38 and the start on day 40, which the form has to refuse.
  await page.getByTestId('vacation.end_date.input').fill(start.clone().subtract(2, 'days').format('YYYY-MM-DD'));
  await page.getByText('Save', { exact: true }).click();
  await expect(profile.alertMessage).toHaveText('Start date cannot be past end date.');
  await page.getByRole('button', { name: 'OK' }).click();
  // The alert has been seen and closed by now, so a vacation stored in spite of it would show in
  // the count.
  expect(running.state.db.vacations).toHaveLength(before);

  // The form is still open with its start date, so a new end is enough: day 40 to day 43.
  await page.getByTestId('vacation.end_date.input').fill(start.clone().add(3, 'days').format('YYYY-MM-DD'));
  await page.getByText('Save', { exact: true }).click();
  await expect.poll(() => running.state.db.vacations.length).toBe(before + 1);
  // The new vacation is the last in the list. It may be read once the poll has seen the list grow;
  // earlier, this would pick a vacation that was there before.
  const created = running.state.db.vacations.at(-1)!;
  expect([created.startDate, created.endDate]).toEqual([
    start.format('YYYY-MM-DD'),
    start.clone().add(3, 'days').format('YYYY-MM-DD'),
  ]);
  const row = page.getByTestId(`vacation_calendar.own_${created.id}`);
  // Its days in the English date pattern, from the vacation's instants.
  await expect(row).toContainText(
    `${start.format('MMM DD, YYYY')} - ${start.clone().add(3, 'days').format('MMM DD, YYYY')}`,
  );

  // The saved vacation's tick covers the screen for a moment; the player taps once it has gone.
  await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);
  // The test id carries the vacation's own id, so the menu of the new one opens and not that of
  // another in the list.
  await page.getByTestId(`vacation_calendar.dots_${created.id}`).click();
  await expect(page.getByTestId('vacation_calendar.delete')).toBeVisible();
  await page.getByTestId('vacation_calendar.delete').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  // The word can stand on the page more than once, and a click needs a single match. The last in
  // the document is the one of the confirmation that opened on top.
  await page.getByText('Delete', { exact: true }).last().click();
  await expect(row).toHaveCount(0);
  // The row's disappearance is awaited first, as the list is read without retrying.
  expect(running.state.db.vacations).toHaveLength(before);

  // Opened from the settings, the calendar leads back to them.
  await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);
  await page.getByTestId('header.back_button').last().click();
  await expect(page.getByTestId('profile_settings.screen').last()).toBeVisible();

  // Reloaded, it still leads back to them, not to the activities.
  await page.getByTestId('profile_settings.screen').getByText('My vacations', { exact: true }).click();
  await expect(page.getByTestId('vacation_calendar.screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('vacation_calendar.screen')).toBeVisible();
  await page.getByTestId('header.back_button').last().click();
  await expect(page.getByTestId('profile_settings.screen').last()).toBeVisible();
});

test("a player changes a vacation's end after a reload of its form; the calendar shows the new dates @dated", async ({
  page,
  service,
  running,
}) => {
  const profile = new ProfilePage(page);
  await profile.signIn((await service.sessionOf('player')).accessToken);
  await profile.openSettingsRow('My vacations');
  // The seed's vacation three to ten days ahead.
  const start = journeyMoment().add(3, 'days');
  // Find returns the object in the service's list itself, not a copy. The check after saving reads
  // its dates again from this same variable and so relies on the service changing the vacation in
  // place.
  const vacation = running.state.db.vacations.find((v) => v.startDate === start.format('YYYY-MM-DD'))!;
  await page.getByTestId(`vacation_calendar.dots_${vacation.id}`).click();
  await page.getByTestId('vacation_calendar.edit').click();
  await expect(page.getByTestId('edit_vacation.screen')).toBeVisible();
  // The address keeps only the vacation's id: the reloaded form reads the vacation and starts from its dates.
  await page.reload();
  await expect(page.getByTestId('vacation.start_date.input')).toHaveValue(start.format('YYYY-MM-DD'));
  // The start is 3 days ahead, so 9 days more put the end at day 12. The seeded end is day 10,
  // which makes this a real change.
  const end = start.clone().add(9, 'days');
  await page.getByTestId('vacation.end_date.input').fill(end.format('YYYY-MM-DD'));
  await page.getByTestId('edit_vacation.screen').getByText('Save', { exact: true }).click();
  // The form closes when the saving is done, and the stored dates are compared once after that.
  await expect(page.getByTestId('edit_vacation.screen')).toHaveCount(0);
  expect([vacation.startDate, vacation.endDate]).toEqual([start.format('YYYY-MM-DD'), end.format('YYYY-MM-DD')]);
  // The calendar the reload kept below the form shows the vacation's new end, in the player's date pattern.
  const row = page.getByTestId(`vacation_calendar.own_${vacation.id}`);
  await expect(row).toContainText(`- ${end.format('MMM DD, YYYY')}`);
});

test('a player saves a new city and picture and finds both after a reload', async ({ page, service, running }) => {
  const profile = new ProfilePage(page);
  await profile.signIn((await service.sessionOf('player')).accessToken);
  await profile.openSettingsRow('Personal information');
  const city = page.getByTestId('personal_information.city');
  // The old city has to show first. It tells that the form has loaded its data, as a city typed
  // earlier could be overwritten, and that Odense is a change.
  await expect(city).toHaveValue('Aarhus C');
  await city.fill('Odense');

  await page.getByTestId('personal_information.picture').click();
  // The wait is started before the tap that opens the chooser and awaited after it. Awaiting it on
  // this line would stop the test, since the tap would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image_picker.library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // A blob address is the browser's own preview of the chosen file, so at this point nothing has
  // to be uploaded yet.
  await expect(page.getByTestId('personal_information.picture').locator('img')).toHaveAttribute('src', /^blob:/);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('personal_information.screen')).toHaveCount(0);
  // The user is looked up after the form has closed, when the city and the picture are stored.
  const player = running.state.db.users.find((u) => u.username === 'player')!;
  expect(player.contact?.city).toBe('Odense');
  expect(player.profilePictureUrl).toBeTruthy();

  // Loading the app anew drops the preview and the form's state, so the values read below have to
  // come from the service.
  await page.goto('/');
  await page.getByTestId('feed.screen').last().waitFor();
  await profile.openSettingsRow('Personal information');
  await expect(page.getByTestId('personal_information.city')).toHaveValue('Odense');
  // The stored picture comes back from the service and draws.
  const stored = page.getByTestId('personal_information.picture').locator('img');
  await expect(stored).toHaveAttribute('src', /\/uploads\//);
  // An address alone does not prove that the file is there. A picture that loads has a width above
  // 0; one still loading gives false, and a broken one 0.
  await expect
    .poll(() => stored.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test('a player switches the app to Danish', async ({ page, service }) => {
  const profile = new ProfilePage(page);
  await profile.signIn((await service.sessionOf('player')).accessToken);
  await profile.openSettingsRow('Language and timezone ');
  // Screen readers pick their voice by the page's language, which follows the app's.
  const pageLanguage = page.locator('html');
  // English is checked first, so that the Danish value at the end is known to come from the
  // switch.
  await expect(pageLanguage).toHaveAttribute('lang', 'en');
  await page.getByTestId('language_setting.language.open').click();
  // The sheet lists the languages across its width; a tap on one turns to it, OK takes it.
  const wheel = page.getByTestId('language_setting.language.sheet.wheel');
  // The options could be there and still be squeezed into a narrow column, which a check of their
  // texts would not notice.
  expect((await wheel.boundingBox())!.width).toBeGreaterThan(300);
  await wheel.getByRole('option', { name: 'Dansk' }).click();
  await page.getByTestId('language_setting.language.sheet.ok').click();
  await expect(page.getByTestId('language_setting.language.open')).toContainText('Dansk');
  await page.getByText('Save', { exact: true }).click();
  // Saving a language leads to the feed and not back to the settings. It gets up to 15 seconds,
  // and the menu is opened once it shows.
  await expect(page.getByTestId('feed.screen').last()).toBeVisible({ timeout: 15000 });
  await profile.openMenu();
  await expect(page.getByText('PROFILINDSTILLINGER', { exact: true })).toBeVisible();
  await expect(page.getByText('LOG UD', { exact: true })).toBeVisible();
  await expect(pageLanguage).toHaveAttribute('lang', 'da');
});

test('a player changes push and e-mail settings and finds them saved', async ({ page, service, running }) => {
  const profile = new ProfilePage(page);
  // The user's id finds the player's settings in the service's data, where they are stored per
  // user.
  const { userId } = await service.sessionOf('player');
  await profile.signIn((await service.sessionOf('player')).accessToken);
  await profile.openSettingsRow('Push settings');
  // This page stores a switch as soon as it is tapped, without a save button, so the data is
  // polled. A missing entry gives undefined, which does not count as false.
  await page.getByTestId('push_notifications.forum.forum_comment_notifications').click();
  await expect
    .poll(() => running.state.db.userSettings.find((s) => s.userId === userId)?.flags.forum_comment_notifications)
    .toBe(false);
  // Twenty days is outside the range the field accepts and brings up the problem text. Five is
  // accepted and is the value to be stored.
  await page.getByTestId('push_notifications.registration.number').fill('20');
  await expect(page.getByTestId('push_notifications.registration.problem')).toBeVisible();
  await page.getByTestId('push_notifications.registration.number').fill('5');
  // Filling leaves the cursor in the field. Leaving it marks the number as finished before the
  // stored value is awaited.
  await page.getByTestId('push_notifications.registration.number').blur();
  await expect
    .poll(() => running.state.db.userSettings.find((s) => s.userId === userId)?.registrationReminderDaysBefore)
    .toBe(5);
  await page.getByTestId('sub_screen_header.close').click();

  await profile.openSettingsRow('Email settings');
  // Unlike the push page, this one needs Save: the tap on the switch alone is not expected to
  // reach the service.
  await page.getByTestId('email_settings.summary_emails').click();
  await page.getByText('Save', { exact: true }).click();
  await expect
    .poll(() => running.state.db.userSettings.find((s) => s.userId === userId)?.flags.summary_emails)
    .toBe(true);
  await expect(page.getByTestId('email_settings.screen')).toHaveCount(0);

  // Opened again, both pages show what was saved.
  await profile.openSettingsRow('Email settings');
  // The test id sits on the element around the switch, while the checked state belongs to the
  // input inside it.
  await expect(page.getByTestId('email_settings.summary_emails').locator('input')).toBeChecked();
  await page.getByTestId('sub_screen_header.close').click();
  // The page has to be gone before the next row is opened, so that the settings are not reached
  // for while it still lies on top.
  await expect(page.getByTestId('email_settings.screen')).toHaveCount(0);
  await profile.openSettingsRow('Push settings');
  await expect(
    page.getByTestId('push_notifications.forum.forum_comment_notifications').locator('input'),
  ).not.toBeChecked();
  await expect(page.getByTestId('push_notifications.registration.number')).toHaveValue('5');
  await page.getByTestId('sub_screen_header.close').click();

  // Reloaded, the e-mail page reads the signed-in user itself.
  await profile.openSettingsRow('Email settings');
  await page.reload();
  await expect(page.getByTestId('email_settings.summary_emails').locator('input')).toBeChecked();
});
