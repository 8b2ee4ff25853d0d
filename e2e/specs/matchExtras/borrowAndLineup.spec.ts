/*
 * Exercises the line-up box and the borrowing of coaches and players on the activity 'Away match'.
 * Two page objects share one page: one opens the activity and its coach actions, the other finds
 * the line-up and the borrow screens. A borrowing passes from the coach action through the choice
 * of a person or team to a request, and a successful one leads back to the activity. Some tests
 * repeat the action afterwards, since the first request changes what the second attempt meets.
 */
import { expect, test } from '../../fixtures';
import { BorrowPage } from '../../pages/matchExtras/BorrowPage';
import { ExtrasPage } from '../../pages/matchExtras/ExtrasPage';

test('a player sees the line-up: the pitch, the bench and the folded tactics', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  const lineup = new BorrowPage(page);
  await extras.openAs((await service.sessionOf('player')).accessToken, 'Away match');
  await expect(lineup.lineup).toContainText('Tactics');
  await expect(lineup.lineup.getByTestId('lineup.player_2')).toBeVisible();
  // The count is in the heading while the bench is still folded; the name is looked for once Show
  // has been pressed.
  await expect(lineup.bench).toContainText('Players on the bench (1)');
  await lineup.bench.getByText('Show', { exact: true }).click();
  await expect(lineup.bench).toContainText('Ida Nielsen');

  await expect(lineup.tactics).toContainText('Read more');
  // The folded text must lack its ending, otherwise finding it after Read more would not show that
  // anything unfolded.
  await expect(lineup.tactics).not.toContainText('talk to Clara');
  await lineup.tactics.getByText('Read more').click();
  await expect(lineup.tactics).toContainText('talk to Clara before the match.');
  await expect(lineup.tactics).toContainText('Read less');
});

test('a coach borrows Bo Berg, the coach of Senior Women, for the match', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  const borrow = new BorrowPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Borrow coach');
  await expect(borrow.coachScreen).toContainText("to the activity 'Away match'");
  // The button is found by the end of its id within the coach's row, so the test needs no user id.
  await borrow
    .coachRow('Bo Berg')
    .getByTestId(/\.borrow$/)
    .click();
  await expect(borrow.confirm).toContainText('Are you sure that you want to borrow the coach?');
  await borrow.confirm.getByText('Yes', { exact: true }).click();
  // On success the choice screen closes by itself and the activity is in view again. The refused
  // attempt further down is told apart by this screen staying open.
  await expect(borrow.coachScreen).toHaveCount(0);
  await expect(page.getByTestId('activity.page')).toBeVisible();

  // The page still offers him; the service refuses a second request, and that is no success.
  await extras.activity.coachAction('Borrow coach');
  await borrow
    .coachRow('Bo Berg')
    .getByTestId(/\.borrow$/)
    .click();
  await borrow.confirm.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('alert')).toContainText('This coach cannot be borrowed for the activity');
  // The alert is closed first; the coach screen must still be there beneath it, so that another
  // coach could be chosen.
  await page.getByTestId('alert.button_0').click();
  await expect(borrow.coachScreen).toBeVisible();
});

test('a coach borrows a player of a department team, choosing at least one', async ({ page, service }) => {
  const extras = new ExtrasPage(page);
  const borrow = new BorrowPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Borrow players');
  await expect(borrow.departmentScreen).toContainText('Choose a team in this teams departments');
  await borrow.departmentScreen.getByText('U12 Mixed', { exact: true }).click();
  await expect(borrow.playersScreen).toContainText('Choose one or more players to borrow from U12 Mixed');
  // Saved with nobody chosen: the screen stays and shows its message, and the same screen is used
  // for the valid request that follows.
  await borrow.playersScreen.getByTestId('borrow_players.save').click();
  await expect(borrow.playersScreen).toContainText('Please select at least one recipient.');

  await borrow.playersScreen.getByTestId('borrow_players.users').click();
  await borrow.chooser.getByText('Charlie Parent', { exact: true }).first().click();
  // The tick in the chooser is confirmed with its own ok before the screen's save is pressed;
  // these are two separate steps.
  await borrow.chooser.getByTestId('borrow_players.users.ok').click();
  await borrow.playersScreen.getByTestId('borrow_players.save').click();
  await expect(page.getByText('Your request has been sent.')).toBeVisible();
  await expect(borrow.playersScreen).toHaveCount(0);
  // Both the player choice and the team choice below it must close, so that the next coach action
  // starts from the activity.
  await expect(borrow.departmentScreen).toHaveCount(0);

  // Every department player takes part now: the entry opens the club's teams; Charlie cannot be chosen again.
  await extras.activity.coachAction('Borrow players');
  // The same action now leads to the club's screen instead of the department's, although the team
  // picked has the same name.
  await borrow.clubScreen.getByText('U12 Mixed', { exact: true }).click();
  await expect(borrow.playersScreen).toContainText('Choose one or more players');
  await borrow.playersScreen.getByTestId('borrow_players.users').click();
  // Charlie's first request is what puts somebody under this heading, so this part depends on the
  // steps above and cannot run alone.
  await expect(borrow.chooser).toContainText('Taking part already');
});

test('the player choice, reloaded, names the lending team again and its request lands on the activity', async ({
  page,
  service,
}) => {
  const extras = new ExtrasPage(page);
  const borrow = new BorrowPage(page);
  await extras.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await extras.activity.coachAction('Borrow players');
  await borrow.departmentScreen.getByText('U12 Mixed', { exact: true }).click();
  // Awaiting the name before the reload shows that it was there when handed over by the team
  // screen; the same check afterwards shows that it can also be found from the address.
  await expect(borrow.playersScreen).toContainText('Choose one or more players to borrow from U12 Mixed');
  // The address keeps the team's id alone: reloaded, its name is read from the activity's teams.
  await expect(page).toHaveURL(/\/BorrowPlayers\/.*teamId=2/);
  await page.reload();
  await expect(borrow.playersScreen).toContainText('Choose one or more players to borrow from U12 Mixed');
  // The request is made from the reloaded screen on purpose: it shows that the activity and the
  // team were both recovered well enough to send it.
  await borrow.playersScreen.getByTestId('borrow_players.users').click();
  await borrow.chooser.getByText('Charlie Parent', { exact: true }).first().click();
  await borrow.chooser.getByTestId('borrow_players.users.ok').click();
  await borrow.playersScreen.getByTestId('borrow_players.save').click();
  await expect(page.getByText('Your request has been sent.')).toBeVisible();
  await expect(borrow.playersScreen).toHaveCount(0);
  // After the reload the earlier screens were not opened by hand, yet closing this one must still
  // end on the activity's page.
  await expect(page.getByTestId('activity.page')).toBeVisible();
});
