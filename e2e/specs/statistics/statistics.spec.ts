/*
 * Follows statistics from both ends: a coach maintains categories and seasons, and the numbers
 * entered or filtered decide which member gets the star. StatisticsPage supplies navigation, the
 * action sheet and locators by member id, while the form screens are addressed directly by test
 * id. A recurring pattern is to wait for a form or the success overlay to disappear before the
 * next tap. Several tests also reload a screen whose address names its record, to show that it can
 * load from the address alone.
 */
import { expect, test } from '../../fixtures';
import { StatisticsPage } from '../../pages/statistics/StatisticsPage';

test('a coach creates a category, enters a number for an activity (the player is starred), renames and deletes it', async ({
  page,
  service,
}) => {
  const stats = new StatisticsPage(page);
  await stats.openAs(service, 'coach');
  await expect(page.getByText('Statistics overview', { exact: true }).first()).toBeVisible();
  await stats.primaryAction.click();
  await stats.sheetEntry('Create statistics category').click();
  const form = page.getByTestId('create_category.screen');
  await form.getByTestId('category_form.name').fill('Saves');
  await stats.pick('category_form.unit', 'Integer');
  await stats.pick('category_form.presentation', 'Summation');
  await form.getByTestId('category_form.submit').click();
  // The form closing is the sign that the save went through; the overview behind it is read after
  // that.
  await expect(form).toHaveCount(0);
  await expect(stats.category('Saves')).toContainText('No statistics');

  // Numbers are entered on an activity, not on the category, so the coach moves to the calendar
  // and picks one that has already taken place.
  await stats.activity.calendar.openSignedIn((await service.sessionOf('coach')).accessToken);
  await stats.activity.calendar.cards.first().waitFor();
  await stats.activity.openPast('Cup final');
  await stats.activity.coachAction('Update statistics');
  const entry = page.getByTestId('update_stats.screen');
  // The anchored id pattern picks category blocks and leaves out elements inside them with longer
  // ids; the text filter then narrows these to the block that starts with Saves.
  const saves = entry.getByTestId(/^update_stats\.category_\d+$/).filter({ hasText: /^Saves/ });
  await expect(saves.getByText('Saves', { exact: true })).toBeVisible();
  await saves.getByTestId(/user_2\.plus$/).click();
  // The heading carries the running total: Saves with nothing entered becomes Saves(1) after one
  // press of plus.
  await expect(saves.getByText('Saves(1)', { exact: true })).toBeVisible();
  await entry.getByTestId('update_stats.update').click();
  await expect(entry).toHaveCount(0);

  await stats.openStatistics();
  await expect(stats.category('Saves')).not.toContainText('No statistics');
  // The saved numbers' tick covers the screen for a moment; the coach taps once it has gone.
  await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);
  await stats.category('Saves').click();
  await expect(stats.member(2)).toContainText('Peter Player');
  // Peter, member 2, has the single save and so the star; member 6 stands at 0 and gets none.
  await expect(stats.star(2)).toBeVisible();
  await expect(stats.member(6)).toContainText('0');
  await expect(stats.star(6)).toHaveCount(0);

  // Renamed without a unit to choose, then deleted: the list no longer has it.
  await stats.primaryAction.click();
  await stats.sheetEntry('Edit statistics category').click();
  const update = page.getByTestId('update_category.screen');
  await expect(update.getByTestId('category_form.name')).toHaveValue('Saves');
  // The edit form offers no unit choice, unlike the create form, where Integer was picked.
  await expect(update.getByTestId('category_form.unit.open')).toHaveCount(0);
  // Reloaded, the form reads the category again by the id in the address, and its save still tells so.
  await page.reload();
  await expect(update.getByTestId('category_form.name')).toHaveValue('Saves');
  await update.getByTestId('category_form.name').fill('Keeper saves');
  await update.getByTestId('category_form.submit').click();
  await expect(update).toHaveCount(0);
  // The overlay has to be seen before its absence is awaited. With the second check alone, the
  // test could go on before the overlay had appeared and then tap into it.
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);
  await stats.openStatistics();
  await stats.category('Keeper saves').click();
  await expect(page.getByTestId('stats_category.screen')).toContainText('Keeper saves');
  await stats.primaryAction.click();
  await stats.sheetEntry('Delete statistics category').click();
  await stats.confirmDelete();
  await stats.categories.waitFor();
  // Goals being visible shows that the list has loaded, so the missing Keeper saves means deleted
  // and not merely still loading.
  await expect(stats.category('Goals')).toBeVisible();
  await expect(stats.category('Keeper saves')).toHaveCount(0);
});

test('a season filter leaves the old derby out of the goals until it is cleared', async ({ page, service }) => {
  const stats = new StatisticsPage(page);
  await stats.openAs(service, 'player');
  await expect(stats.category('Assists')).toContainText('No statistics');
  await stats.category('Goals').click();
  // Without a filter member 6 leads with 6. Limited to this season, member 2 leads with 3 and the
  // star moves there.
  await expect(stats.member(6)).toContainText('6');
  await expect(stats.star(6)).toBeVisible();
  await stats.back();

  await page.getByText('Filter', { exact: true }).first().click();
  // Clear is absent while no filter is set; its presence at the end of the test shows that the
  // filter is still remembered after visiting a category.
  await expect(stats.filter.getByText('Clear', { exact: true })).toHaveCount(0);
  await stats.pick('statistics_filter.season', 'This season');
  // Picking a season fills in both dates, which shows as the placeholder text disappearing from
  // each field.
  await expect(stats.filter.getByTestId('statistics_filter.start_date.text')).not.toHaveText('Select date');
  await expect(stats.filter.getByTestId('statistics_filter.end_date.text')).not.toHaveText('Select date');
  await stats.filter.getByTestId('statistics_filter.update').click();
  await expect(stats.filter).toHaveCount(0);

  await stats.category('Goals').click();
  await expect(stats.member(2)).toContainText('3');
  await expect(stats.star(2)).toBeVisible();
  await expect(stats.star(6)).toHaveCount(0);
  await stats.back();
  await page.getByText('Filter', { exact: true }).first().click();
  await expect(stats.filter.getByText('Clear', { exact: true })).toBeVisible();
});

test('the task statistics list members by their tasks and open one member’s kinds', async ({ page, service }) => {
  const stats = new StatisticsPage(page);
  await stats.openAs(service, 'coach');
  await page.getByText('Task statistics', { exact: true }).first().click();
  const peter = page.getByTestId('task_statistics.member_2');
  await expect(peter).toContainText('1 Task');
  // Member 6 is absent from the list altogether, rather than shown with a zero.
  await expect(page.getByTestId('task_statistics.member_6')).toHaveCount(0);
  await peter.click();
  // The list form demands exactly one group. Its text is the kind Laundry directly followed by its
  // count 1, which agrees with the 1 Task on the row before.
  await expect(page.getByTestId('user_tasks.group')).toHaveText(['Laundry1']);
  // The address names the member, so a reload shows the same counts.
  await page.reload();
  await expect(page.getByTestId('user_tasks.screen')).toContainText('Peter Player');
  await expect(page.getByTestId('user_tasks.group')).toHaveText(['Laundry1']);
});

test('a coach creates, renames and deletes a season; a start after the end is refused', async ({ page, service }) => {
  const stats = new StatisticsPage(page);
  await stats.openAs(service, 'coach');
  await stats.primaryAction.click();
  await stats.sheetEntry('Create season').click();
  const create = page.getByTestId('create_season.screen');
  await create.getByTestId('season_form.name').fill('Spring');
  await create.getByTestId('season_form.startdate.input').fill('2027-03-10');
  // The end of 1 March lies before the start of 10 March, so the save is refused. The form stays
  // open with its values, and moving the end to 30 June is enough to pass.
  await create.getByTestId('season_form.enddate.input').fill('2027-03-01');
  await create.getByTestId('season_form.submit').click();
  await expect(page.getByTestId('alert')).toContainText('Start time cannot be past end time');
  await page.getByTestId('alert').getByText('OK', { exact: true }).click();
  await create.getByTestId('season_form.enddate.input').fill('2027-06-30');
  await create.getByTestId('season_form.submit').click();
  await expect(create).toHaveCount(0);
  // The next tap goes to a button the success overlay may cover, so the test waits until it has
  // gone.
  await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);

  await stats.primaryAction.click();
  await stats.sheetEntry('Edit seasons').click();
  const list = page.getByTestId('edit_seasons.screen');
  const seasons = list.getByTestId(/^edit_seasons\.season_\d+$/);
  // By name, whatever order the service keeps.
  await expect(seasons).toHaveCount(2);
  await expect(seasons).toContainText(['Spring', 'This season']);
  const spring = seasons.filter({ hasText: 'Spring' });
  await spring.getByTestId('edit_seasons.edit').click();
  const update = page.getByTestId('update_season.screen');
  await expect(update.getByTestId('season_form.name')).toHaveValue('Spring');
  const end = update.getByTestId('season_form.enddate.input');
  // Reading an input's value does not wait for it to be filled. This check does, so the value
  // taken next is the loaded date and not a blank.
  await expect(end).not.toHaveValue('');
  // The shown value is compared with itself across the reload, which leaves the date format of the
  // field out of the test.
  const shownEnd = await end.inputValue();
  // The address names the season: reloaded, the form starts from it again and its save still lands past the list.
  await page.reload();
  await expect(update.getByTestId('season_form.name')).toHaveValue('Spring');
  await expect(end).toHaveValue(shownEnd);
  await update.getByTestId('season_form.name').fill('Spring cup');
  await update.getByTestId('season_form.submit').click();
  // Saved, the coach lands on the statistics, past the season list.
  await expect(update).toHaveCount(0);
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);

  await stats.primaryAction.click();
  await stats.sheetEntry('Edit seasons').click();
  // The locator is evaluated afresh on use, so it finds the rows of the reopened list. Still two
  // seasons means that the rename changed Spring and did not add a third.
  await expect(seasons).toHaveCount(2);
  await expect(seasons).toContainText(['Spring cup', 'This season']);
  await seasons.filter({ hasText: 'Spring cup' }).getByTestId('edit_seasons.delete').click();
  await stats.confirmDelete();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);
  await stats.primaryAction.click();
  await stats.sheetEntry('Edit seasons').click();
  // One row is left, so the deletion removed Spring cup and spared This season.
  await expect(seasons).toHaveCount(1);
  await expect(seasons).toContainText(['This season']);
});
