/*
 * Works the team box, the list of incomes and expenses that also shows the members' fine payments.
 * One test registers, filters and resets as the player, the other tries bad amounts, edits an
 * expense and deletes an entry as the coach. An amount is stored as a positive number of
 * hundredths with isIncome beside it, and the minus sign of an expense appears on the page. Fine
 * payments are drawn among the entries but are not counted in teamBoxEntries, which is why the
 * page shows three rows where the records hold two.
 */
import { expect, test } from '../../fixtures';
import { FinesPage } from '../../pages/fines/FinesPage';

test('a member with the team box registers an income, filters the box and resets it to the fine payments', async ({
  page,
  service,
  running,
}) => {
  const box = new FinesPage(page);
  await box.openAs(service, 'player', 'fineBox');
  // The player holds the team box only: the fine box offers no changes.
  await expect(box.primaryAction).toHaveCount(0);
  await page.getByTestId('sub_navigation.TeamBox').click();
  const entries = page.getByTestId('team_box.entry');
  // The array fixes the number and order of the rows. The minus is part of the first pattern, as
  // it is what tells an expense from an income in the text.
  await expect(entries).toHaveText([
    /Ball pump\s*-249,50 kr\./,
    /Fine payment: Peter Player\s*50,00 kr\./,
    /Sponsor\s*1\.000,00 kr\./,
  ]);
  await expect(entries.filter({ hasText: 'Ball pump' }).getByText('-249,50 kr.')).toHaveCSS(
    'color',
    'rgb(211, 62, 38)',
  );
  await expect(entries.filter({ hasText: 'Sponsor' }).getByText('1.000,00 kr.')).toHaveCSS('color', 'rgb(72, 126, 82)');
  await expect(page.getByTestId('team_box.balance')).toContainText('Balance');
  // 50,00 from the fine payment and 1.000,00 from the sponsor, less 249,50 for the pump, leave
  // 800,50.
  await expect(page.getByTestId('team_box.balance')).toContainText('800,50 kr.');

  await box.menu('Register income');
  await box.field('add_income.name').fill('Bake sale');
  await box.field('add_income.amount').fill('12,5');
  await page.getByTestId('add_income.submit').click();
  await expect(entries.filter({ hasText: 'Bake sale' })).toContainText('12,50 kr.');
  // 12,5 is stored as 1250, so the single decimal stands for 50 hundredths. The row is awaited
  // first because this read happens once.
  expect(running.state.db.teamBoxEntries.find((e) => e.name === 'Bake sale')?.amount).toBe(1250);

  await page.getByText('Filter', { exact: true }).click();
  await box.pick('team_box.filter_option', 'Incomes only');
  await page.getByTestId('team_box.filter_backdrop').click({ position: { x: 5, y: 5 } });
  // The income is awaited before the expense is checked as absent, so the check runs against a
  // list that has been drawn.
  await expect(entries.filter({ hasText: 'Sponsor' })).toBeVisible();
  await expect(entries.filter({ hasText: 'Ball pump' })).toHaveCount(0);

  await box.menu('Reset team box');
  const dialog = page.getByTestId('deleteConfirmDialog');
  await expect(
    dialog.getByText('Are you sure you want to delete all income and expense registrations except fine payments'),
  ).toBeVisible();
  await dialog.getByTestId('deleteConfirmDialog.delete').click();
  await expect(page.getByText('All registrations has been deleted')).toBeVisible();
  // After the reload the box is read from the service again, so what is left is what was really
  // kept and not just what the page had removed from view.
  await page.reload();
  await box.openTeamBox();
  await expect(entries).toHaveText([/Fine payment: Peter Player/]);
});

test('an amount that is no number is refused before anything is sent, and an edited expense stays an expense', async ({
  page,
  service,
  running,
}) => {
  const box = new FinesPage(page);
  await box.openAs(service, 'coach', 'teamBox');
  await box.menu('Register expense');
  await box.field('add_expense.name').fill('Cones');
  // 4,355 has one decimal too many, --5 is malformed and -20 carries a sign, which the form does
  // not take even for an expense. The alert must be closed each time before the field can be
  // filled again.
  for (const typed of ['4,355', '--5', '-20']) {
    await box.field('add_expense.amount').fill(typed);
    await page.getByTestId('add_expense.submit').click();
    await box.closeNumberAlert();
  }
  // The two entries of the starting data are still alone: none of the three attempts was stored.
  expect(running.state.db.teamBoxEntries).toHaveLength(2);
  await page.getByTestId('add_expense.screen').getByTestId('sub_screen_header.close').click();

  await box.menu('Manage team box');
  await page.getByTestId('manage_team_box.row.532.edit').click();
  await expect(page.getByText('Edit an expense', { exact: true })).toBeVisible();
  // The form shows 249.5 without the minus, although the list writes the same entry as -249,50 kr.
  await expect(box.field('edit_income_expense.amount')).toHaveValue('249.5');
  // The address names the entry: reloaded, the form starts from it again, and the save below still lands on the box.
  await page.reload();
  await expect(page.getByText('Edit an expense', { exact: true })).toBeVisible();
  await expect(box.field('edit_income_expense.name')).toHaveValue('Ball pump');
  await expect(box.field('edit_income_expense.amount')).toHaveValue('249.5');
  // A cleared name is refused for what it is, and nothing is sent.
  await box.field('edit_income_expense.name').fill('');
  await page.getByTestId('edit_income_expense.submit').click();
  await page.getByText('This field is required', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await box.field('edit_income_expense.name').fill('Ball pump');
  await box.field('edit_income_expense.amount').fill('4,35');
  await page.getByTestId('edit_income_expense.submit').click();
  await expect(page.getByTestId('team_box.entry').filter({ hasText: 'Ball pump' })).toContainText('-4,35 kr.');
  // In floating point 4.35 * 100 gives 434.99999999999994, so cutting off the decimals would store
  // 434; the expected 435 guards against that. isIncome must still be false, as it is what keeps
  // the entry an expense.
  expect(running.state.db.teamBoxEntries.find((e) => e.id === 532)).toMatchObject({ amount: 435, isIncome: false });

  await box.menu('Manage team box');
  await page.getByTestId('manage_team_box.row.531.delete').click();
  await box.confirmDelete();
  await expect(page.getByTestId('manage_team_box.row')).toHaveCount(1);
  // Entry 531 was deleted, so the edited expense is the one record left.
  expect(running.state.db.teamBoxEntries.map((e) => e.name)).toEqual(['Ball pump']);
});
