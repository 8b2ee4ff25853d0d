/*
 * Guards the editing of a coach comment across a page reload: the reloaded form must still belong
 * to the same comment, so that saving changes it instead of adding another. The number of rows is
 * taken before the edit and compared at the end.
 */
import { expect, test } from '../../fixtures';
import { MembersPage } from '../../pages/members/MembersPage';

const PETER = 2;

test('a coach comment edit reloaded and saved changes that comment once', async ({ page, service }) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.openMember(PETER);
  const rows = members.box('coach_comment.row');
  const before = await rows.count();
  await rows.filter({ hasText: 'Great pressing' }).getByTestId('coach_comment.menu').click();
  // Several matching buttons can be on the page, so the last one is taken.
  await page.getByTestId('coach_comment.edit').last().click();
  await expect(members.field('coach_comment_form.title')).toHaveValue('Great pressing');

  // The address names the comment: after a reload the form is that comment's again.
  await page.reload();
  await expect(members.field('coach_comment_form.title')).toHaveValue('Great pressing');
  await expect(members.field('coach_comment_form.text')).toHaveValue('Keeps the line high and talks to the defence.');
  await members.field('coach_comment_form.text').fill('Keeps the line high and leads the press.');
  await members.press('coach_comment_form', 'Save');
  await expect(members.screen('coach_comment_form')).toHaveCount(0);

  await expect(rows.filter({ hasText: 'Great pressing' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Great pressing' })).toContainText('Keeps the line high and leads the press.');
  // One matching row with the new text is not enough; an equal total also rules out a copy saved
  // under another title.
  await expect(rows).toHaveCount(before);
});
