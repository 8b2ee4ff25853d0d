/*
 * Runs the fine box through the browser as coach and player: issuing fines, paying them,
 * correcting and deleting them, and keeping the fine types. FinesPage opens the box and works its
 * menus and fields, while the tests check the amounts drawn on the page and, in several places,
 * the records in running.state.db. The page writes amounts as 50,00 kr., the records hold them in
 * hundredths, so 30 typed becomes 3000. Expected figures build on the starting data and on the
 * steps before them within the same test, so changing one amount or reordering steps shifts the
 * later ones.
 */
import moment from 'moment';

import { expect, journeyMoment, test } from '../../fixtures';
import { FinesPage } from '../../pages/fines/FinesPage';

test('a coach fines a member, the type total and the log follow, and the member sees it in their account', async ({
  browser,
  service,
}) => {
  // browser.newPage gives each page a context of its own, so the coach here and the player further
  // down stay signed in side by side without sharing a session.
  const page = await browser.newPage();
  const box = new FinesPage(page);
  await box.openAs(service, 'coach', 'fineBox');
  const late = box.fineType(501);
  await expect(late).toContainText('Late for training');
  await expect(late).toContainText('Rate: 50,00 kr.');
  await expect(late).toContainText('100,00 kr.');
  await expect(page.getByTestId('fine_box.motivation')).toContainText('Pay before the summer party!');
  // Plain character codes: capitals first, no locale collation.
  const names = await box.memberRows.allInnerTexts();
  // The name is the first line of a row's text, which is why the split takes element 0. The names
  // are mapped a second time because sort works in place: sorting the same array would put both
  // sides in order and the comparison could not fail.
  expect(names.map((text) => text.split('\n')[0])).toEqual([...names.map((text) => text.split('\n')[0])].sort());
  await expect(box.member(2)).toContainText('-50,00 kr.');

  await box.menu('Issue fine');
  await expect(page.getByText('Select recipients', { exact: true })).toBeVisible();
  await box.chooseRecipients('Peter Player');
  await box.pick('issue_fines.fine_type', 'Late for training');
  // Choosing the type fills in its rate, so the amount is left as it is and the fine costs 50.
  await expect(box.field('issue_fines.amount')).toHaveValue('50');
  await page.getByTestId('issue_fines.issue').click();
  await expect(page.getByTestId('issue_fines.screen')).toHaveCount(0);
  // The type stood at 100,00 and gains one fine of 50,00. The member's balance falls by the same
  // sum, from -50,00 to -100,00.
  await expect(late).toContainText('150,00 kr.');
  await expect(box.member(2)).toContainText('-100,00 kr.');

  await page.getByTestId('fine_box.total').click();
  await expect(page.getByText('Fine Log', { exact: true }).first()).toBeVisible();
  const first = page.getByTestId('fines_log.row').first();
  await expect(first).toContainText('Peter Player');
  await expect(first).toContainText('Late for training');
  // The exact match picks the element that holds the amount alone, as the colour is set there and
  // not necessarily on the whole row.
  await expect(first.getByText('50,00 kr.', { exact: true })).toHaveCSS('color', 'rgb(211, 62, 38)');
  // The log dates each entry with the service's short text, the month and day for an English reader.
  await expect(first).toContainText(journeyMoment().format('MMM D'));

  const playerPage = await browser.newPage();
  const player = new FinesPage(playerPage);
  await player.openAs(service, 'player', 'fineBox');
  await expect(player.primaryAction).toHaveCount(0);
  await player.member(2).click();
  // Three fines of 50,00 make 150,00, and the payment of 50,00 brings the account to -100,00, the
  // figure the coach saw.
  await expect(playerPage.getByTestId('fine_box_member.fine')).toHaveCount(3);
  await expect(playerPage.getByTestId('fine_box_member.payments')).toContainText('50,00 kr.');
  await expect(playerPage.getByTestId('fine_box_member.total')).toContainText('-100,00 kr.');
  await playerPage.close();
});

test('a fine of two members mails both when asked, and an amount that is no number sends nothing', async ({
  page,
  service,
  running,
}) => {
  const box = new FinesPage(page);
  await box.openAs(service, 'coach', 'fineBox');
  await box.menu('Issue fine');
  await box.chooseRecipients('Peter Player', 'Ida Nielsen');
  await box.pick('issue_fines.fine_type', 'Forgot kit');
  // The field shows the rate with a point, yet typed amounts may use a comma, as the payment of
  // 12,50 in a later test does.
  await expect(box.field('issue_fines.amount')).toHaveValue('12.5');
  await box.field('issue_fines.amount').fill('12,345');
  await page.getByTestId('issue_fines.issue').click();
  await box.closeNumberAlert();
  // The starting data holds three fines. This reads the records once without retrying, so it comes
  // after the alert has been closed, when the form has already given its answer.
  expect(running.state.db.fines).toHaveLength(3);

  await box.field('issue_fines.amount').fill('20');
  await page.getByTestId('issue_fines.send_email').click();
  await page.getByTestId('issue_fines.issue').click();
  // The type had 12,50 from before, and 20,00 for each of two members makes 52,50. Waiting for
  // this total also makes sure the fines are stored before the outbox is read.
  await expect(box.fineType(502)).toContainText('52,50 kr.');
  const mails = running.state.db.outbox
    .filter((m) => m.subject === 'You have received the fine Forgot kit')
    .map((m) => m.to);
  // Sorting makes the check independent of the order of sending. The address with the 2 comes
  // first because a digit has a lower character code than the @ sign.
  expect(mails.sort()).toEqual(['player2@demo.brisolo.test', 'player@demo.brisolo.test']);
});

test('the debt and payment rows list what members owe and paid with the entire team', async ({ page, service }) => {
  const box = new FinesPage(page);
  await box.openAs(service, 'coach', 'fineBox');
  // The debt and payment rows sit among the fine types under the ids -1 and 0, so the same helper
  // that finds a real type such as 501 opens them.
  await box.fineType(-1).click();
  // Rows and the total are written alike, as English writes money.
  await expect(page.getByTestId('show_debts.row')).toHaveText([
    /Peter Player\s*DKK\s50\.00$/,
    /Ida Nielsen\s*DKK\s12\.50$/,
  ]);
  await expect(page.getByTestId('show_debts.total')).toContainText('Entire team');
  // 50.00 and 12.50 add up to 62.50.
  await expect(page.getByTestId('show_debts.total')).toHaveText(/DKK\s62\.50$/);
  // Debts are drawn in green, as the payments are.
  await expect(
    page
      .getByTestId('show_debts.row')
      .first()
      .getByText(/^DKK\s50\.00$/),
  ).toHaveCSS('color', 'rgb(72, 126, 82)');
  await page.getByTestId('show_debts.header.back').click();
  await box.fineType(0).click();
  await expect(page.getByTestId('show_fine_payments.row')).toHaveText([/Peter Player\s*DKK\s50\.00$/]);
  await expect(page.getByTestId('show_fine_payments.total')).toHaveText(/DKK\s50\.00$/);
});

test('a coach registers, corrects and deletes payments, corrects and deletes a fine, and writes the motivation', async ({
  page,
  service,
  running,
}) => {
  const box = new FinesPage(page);
  await box.openAs(service, 'coach', 'fineBox');
  await box.menu('Register Payment');
  await box.pick('register_payment.member', 'Ida Nielsen');
  await box.field('register_payment.amount').fill('12,50');
  await page.getByTestId('register_payment.save').click();
  // This member owed 12,50 and has now paid 12,50, typed with a comma.
  await expect(box.member(6)).toContainText('0,00 kr.');

  await box.menu('Edit payment');
  const paid = page.getByTestId('manage_fine_payments.row.521');
  await expect(paid).toContainText('Peter Player');
  await page.getByTestId('manage_fine_payments.row.521.edit').click();
  await expect(box.field('edit_fine_payment.amount')).toHaveValue('50');
  await box.field('edit_fine_payment.amount').fill('40,50');
  await page.getByTestId('edit_fine_payment.save').click();
  await expect(paid).toContainText('40,50 kr.');
  // The new payment's id is given by the service, so it is looked up by member. find returns the
  // first match, which is the right one as long as the starting data has no payment by member 6.
  const idas = running.state.db.finePayments.find((p) => p.userId === 6)!;
  await page.getByTestId(`manage_fine_payments.row.${idas.id}.delete`).click();
  await box.confirmDelete();
  await expect(page.getByTestId(`manage_fine_payments.row.${idas.id}`)).toHaveCount(0);
  await expect(paid).toBeVisible();
  await page.getByTestId('manage_fine_payments.screen').getByTestId('sub_screen_header.close').click();
  // With the payment gone the debt of 12,50 is back, so the balance is worked out from what
  // remains.
  await expect(box.member(6)).toContainText('-12,50 kr.');

  await box.menu('Edit issued fine');
  const fine = page.getByTestId('manage_fines.row.511');
  await expect(fine).toContainText('Peter Player');
  // The issue time on the page is compared with the record's updatedAt. It is read before the fine
  // is edited, and the same moment serves both the short format in the list and the long one in
  // the form.
  const issued = moment(running.state.db.fines.find((f) => f.id === 511)!.updatedAt);
  await expect(fine).toContainText(`Issued at: ${issued.format('MMM DD, YYYY')}`);
  await page.getByTestId('manage_fines.row.511.edit').click();
  await expect(box.field('edit_fine.amount')).toHaveValue('50');
  // The address names the fine: reloaded, the form starts from it again and its save lands on the list.
  await page.reload();
  await expect(page.getByTestId('edit_fine.form')).toContainText('Peter Player');
  await expect(page.getByTestId('edit_fine.form')).toContainText(
    `Issued at: ${issued.format('ddd, DD MMM YYYY, HH:mm')}`,
  );
  await expect(box.field('edit_fine.fine_type.open')).toHaveText('Late for training');
  await expect(box.field('edit_fine.amount')).toHaveValue('50');
  await box.field('edit_fine.amount').fill('30');
  await page.getByTestId('edit_fine.save').click();
  await expect(page.getByTestId('edit_fine.screen')).toHaveCount(0);
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  await expect(fine).toContainText('30,00 kr.');
  // 30 typed in the form is 3000 in the record.
  expect(running.state.db.fines.find((f) => f.id === 511)?.amount).toBe(3000);
  await page.getByTestId('manage_fines.row.512.delete').click();
  await box.confirmDelete();
  await expect(page.getByTestId('manage_fines.row.512')).toHaveCount(0);
  await page.getByTestId('manage_fines.screen').getByTestId('sub_screen_header.close').click();
  await expect(box.fineType(501)).toContainText('30,00 kr.');
  // The member now has one fine of 30,00 and the payment corrected to 40,50, which leaves 10,50 to
  // their credit. Before these edits it was 100,00 in fines against 50,00 paid.
  await expect(box.member(2)).toContainText('10,50 kr.');

  await box.menu('Edit Motivation Text');
  await page.getByTestId('manage_motivation.row.edit').click();
  await box.field('update_motivation.text').fill('Cake for the one who pays first');
  await page.getByTestId('update_motivation.save').click();
  await expect(page.getByTestId('manage_motivation.row')).toContainText('Cake for the one who pays first');
  await page.getByTestId('manage_motivation.screen').getByTestId('sub_screen_header.close').click();
  await expect(page.getByTestId('fine_box.motivation')).toContainText('Cake for the one who pays first');

  // Deleting the text drops the box; the menu then offers a first text, which the form titles so.
  await box.menu('Edit Motivation Text');
  await page.getByTestId('manage_motivation.row.delete').click();
  await box.confirmDelete();
  await expect(page.getByTestId('manage_motivation.screen')).toHaveCount(0);
  await expect(page.getByTestId('fine_box.motivation')).toHaveCount(0);
  await box.menu('Create Motivation Text');
  await expect(page.getByText('Create motivation', { exact: true })).toBeVisible();
  // The form must start empty, without the text that was just deleted.
  await expect(box.field('update_motivation.text')).toHaveValue('');
  await page.getByTestId('update_motivation.screen').getByTestId('sub_screen_header.close').click();
  await expect(page.getByTestId('update_motivation.screen')).toHaveCount(0);

  // Clearing: a closed confirmation leaves every fine; a confirmed one deletes them all, once.
  const fines = running.state.db.fines.length;
  // The season is taken from fine 511 while that record still exists; after the clearing there
  // would be nothing to read it from. The later check filters by it because the clearing is judged
  // for this season's fines.
  const season = running.state.db.fines.find((f) => f.id === 511)!.seasonId;
  await box.menu('Clear fine box');
  const dialog = page.getByTestId('deleteConfirmDialog');
  await expect(dialog.getByText('Are you sure that you want to delete all fines?')).toBeVisible();
  await dialog.getByTestId('deleteConfirmDialog.close').click();
  await expect(dialog).toHaveCount(0);
  expect(running.state.db.fines).toHaveLength(fines);
  await box.menu('Clear fine box');
  await dialog.getByTestId('deleteConfirmDialog.delete').click();
  // The exact match matters here: as a mere part of the text, 0,00 kr. would also be found in
  // 30,00 kr., the total before the clearing.
  await expect(box.fineType(501).getByText('0,00 kr.', { exact: true })).toBeVisible();
  // The overlay must be gone before the records are read, since the plain expect below does not
  // retry.
  await expect(page.getByTestId('submit_overlay')).toHaveCount(0);
  expect(running.state.db.fines.filter((f) => f.seasonId === season)).toHaveLength(0);
  await page.getByTestId('fine_box.total').click();
  await expect(page.getByText('No fines have been issued yet', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fines_log.row')).toHaveCount(0);
  await page.getByTestId('header.back_button').last().click();
  await box.member(2).click();
  await expect(page.getByText('Peter Player', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('No fines have been issued yet', { exact: true }).last()).toBeVisible();
  // The member's page loses its payments block too, not just the fines.
  await expect(page.getByTestId('fine_box_member.payments')).toHaveCount(0);
});

test('a coach creates a fine type, corrects its rate and deletes it; a type with fines cannot be deleted', async ({
  page,
  service,
  running,
}) => {
  const box = new FinesPage(page);
  await box.openAs(service, 'coach', 'fineBox');
  // The count is taken before anything is created. The test then expects the same number after the
  // refused form, one more after the creation, and the same number again after the deletion.
  const types = running.state.db.fineTypes.length;
  await box.menu('Create fine');
  // Name and rate are required: nothing is sent without them.
  await page.getByTestId('create_fine_types.create').getByText('Create', { exact: true }).click();
  await expect(page.getByTestId('create_fine_types.screen')).toBeVisible();
  expect(running.state.db.fineTypes).toHaveLength(types);
  await box.field('fine_type_form.name').fill('Phone at training');
  await box.field('fine_type_form.amount').fill('20');
  await page.getByTestId('create_fine_types.create').getByText('Create', { exact: true }).click();
  await expect(page.getByTestId('create_fine_types.screen')).toHaveCount(0);
  await expect.poll(() => running.state.db.fineTypes.length).toBe(types + 1);
  // The new type is the last in the list of records, and its id, unknown until now, is needed to
  // address its rows below.
  const created = running.state.db.fineTypes.at(-1)!;
  await expect(box.fineType(created.id)).toContainText('Rate: 20,00 kr.');

  await box.menu('Edit fines');
  // Late for training has fines: its delete button is faded and asks nothing.
  await page.getByTestId('update_fine_rates.row.501.locked').click();
  await expect(page.getByTestId('deleteConfirmDialog')).toHaveCount(0);
  await page.getByTestId(`update_fine_rates.row.${created.id}.edit`).click();
  await expect(box.field('fine_type_form.amount')).toHaveValue('20');
  // The address names the fine type: reloaded, the form starts on its rate again, and its save still tells so.
  await page.reload();
  await expect(box.field('fine_type_form.name')).toHaveValue('Phone at training');
  await expect(box.field('fine_type_form.amount')).toHaveValue('20');
  await box.field('fine_type_form.amount').fill('25,5');
  await page.getByTestId('edit_fine_type.save').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('edit_fine_type.screen')).toHaveCount(0);
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  // 25,5 is read as 25,50 and stored as 2550, so a single decimal counts as tenths.
  expect(running.state.db.fineTypes.find((type) => type.id === created.id)?.rate).toBe(2550);
  // The edit went through a reload and a form of its own, so the fine box is opened afresh before
  // its rate is read.
  await box.openFineBox();
  await expect(box.fineType(created.id)).toContainText('Rate: 25,50 kr.');
  await box.menu('Edit fines');
  await page.getByTestId(`update_fine_rates.row.${created.id}.delete`).click();
  await box.confirmDelete();
  await expect(page.getByTestId('update_fine_rates.screen')).toHaveCount(0);
  await expect(box.fineType(created.id)).toHaveCount(0);
  expect(running.state.db.fineTypes).toHaveLength(types);
});
