/*
 * Checks the member list and the pages opened from it: labels, warnings, swipe buttons, drawing of
 * a very long list and a coach's private notes. The tests open the list for a user, and for a
 * given team where needed, and find rows by user id. Two of them change the running service's data
 * directly, one to enlarge the team before the page opens and one to remove a member while a form
 * is open.
 */
import { expect, test } from '../../fixtures';
import { MembersPage, seedPlayers } from '../../pages/members/MembersPage';

test.use({ viewport: { width: 390, height: 844 } });

test('the coach sees coaches and players with their labels and the overdue warning; on team 2 the parent row', async ({
  page,
  service,
}) => {
  const members = new MembersPage(page);
  // One session serves both visits of this test, first to the default team and then to team 2.
  const coach = await service.sessionOf('coach');
  await members.open(coach.accessToken);
  await expect(members.section('coaches')).toContainText('Coaches');
  await expect(members.section('players')).toContainText('Players');
  await expect(members.label(5)).toHaveText('Team leader');
  await expect(members.label(1)).toHaveText('Coach');
  // Member 8 is the one with an overdue payment, and the same row is then swiped.
  await expect(members.paymentWarning(8)).toBeVisible();
  // The row's buttons are drawn once it is swiped.
  await members.swipeAndPress(8, 'edit');
  await expect(members.screen('update_player')).toBeVisible();

  // The second argument selects team 2, where user 3 is listed as the parent of a player.
  await members.open(coach.accessToken, 2);
  await expect(members.label(3)).toHaveText('Parent to: Charlie Parent');
  await page.getByTestId('members.row_3.open').click();
  // Pages stay stacked on top of each other, so the last match is the page opened most recently.
  const parentPage = page.getByTestId('detailed_parent.screen').last();
  await expect(parentPage).toContainText('Paula Parent');
  await expect(parentPage).toContainText('Parent to: Charlie Parent');
  await expect(parentPage).toContainText('Parkvej 9');
  // The address carries the parent's id only: the reloaded page reads the parent from the team's list.
  await page.reload();
  await expect(page.getByTestId('detailed_parent.screen').last()).toContainText('Parkvej 9');
  await expect(page.getByTestId('detailed_parent.screen').last()).toContainText('Parent to: Charlie Parent');
});

test('a team of two hundred draws the rows near the screen, and the far ones once scrolled to the end', async ({
  page,
  service,
  running,
}) => {
  // The players are added before the page opens, so the first load already has all 200. They are
  // numbered from "Squad 000" to "Squad 199", and the last id belongs to the final row.
  const squad = seedPlayers(running, 'player', 200);
  const members = new MembersPage(page);
  await members.openAs(service, 'player');
  await expect(members.inSection('players', 'Squad 000')).toBeVisible();
  const last = members.row(squad.at(-1)!);
  // Mounted soon after the first screenful, the far rows are left undrawn by the browser until scrolled to.
  expect(await last.evaluate((e) => e.checkVisibility({ contentVisibilityAuto: true }))).toBe(false);
  // Flings to the end as a user would: the list grows by the rows it has laid out, so each fling reaches further.
  await members.scroller.evaluate(async (view) => {
    // The parents' section comes after the players, so its presence means the end is reached. The
    // limit of 30 rounds at 200 ms each stops the loop after about 6 seconds if it never appears.
    for (let fling = 0; fling < 30 && !document.querySelector('[data-testid="members.section_parents"]'); fling += 1) {
      view.scrollTop = view.scrollHeight;
      // The pause gives the list time to lay out more rows, which raises scrollHeight for the next
      // round.
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  });
  await expect(last).toBeVisible();
  await expect(members.inSection('players', 'Squad 199')).toBeVisible();
  await expect(members.section('parents')).toBeVisible();
});

test('my notes: a first save creates the note, a second changes the same note', async ({ page, service }) => {
  const members = new MembersPage(page);
  const coach = await service.sessionOf('coach');
  await members.open(coach.accessToken);
  await members.openMember(6);
  // The second text extends the first, so the note from the first round cannot satisfy the check
  // in the second.
  for (const text of ['Strong left foot', 'Strong left foot, needs stamina']) {
    await members.menu('My notes');
    const input = page.getByTestId('my_notes.text');
    await input.fill(text);
    await page.getByTestId('my_notes.screen').getByText('Save', { exact: true }).click();
    const box = members.box('personal_comments.box');
    await expect(box).toContainText('My notes');
    await expect(box).toContainText(text);
  }
  // Two saves must leave one box, which shows that the second changed the note instead of adding
  // one.
  await expect(members.box('personal_comments.box')).toHaveCount(1);
});

test('my notes of a member who left the team meanwhile say so after a reload, not the error screen', async ({
  page,
  service,
  running,
}) => {
  const members = new MembersPage(page);
  await members.open((await service.sessionOf('coach')).accessToken);
  await members.openMember(7);
  await members.menu('My notes');
  await expect(page.getByTestId('my_notes.text')).toBeVisible();
  // Another coach takes Oscar off the team.
  const { teamsUsers } = running.state.db;
  // The array is the service's own, so removing the entry in place takes effect at the next
  // request. User 7 must be in it, since an index of -1 would make splice remove the last entry.
  teamsUsers.splice(
    teamsUsers.findIndex((m) => m.userId === 7),
    1,
  );
  await page.reload();
  // The form is told apart from a crash: it stays open and explains itself, and the general error
  // screen must not show.
  await expect(page.getByTestId('my_notes.screen').getByText('The member could not be found')).toBeVisible();
  await expect(page.getByText('An error has occurred')).toHaveCount(0);
  // Closed, the member's page beneath says the same.
  await page.getByTestId('my_notes.screen').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('detailed_member.missing')).toHaveText('The member could not be found');
});
