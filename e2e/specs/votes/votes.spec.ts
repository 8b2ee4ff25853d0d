/*
 * Takes votes through their life from both sides: a coach creates, edits, closes and deletes them,
 * a player votes and withdraws. In the first two tests each role has a page from
 * browser.newPage(), which brings a context of its own, so the two sign-ins do not overwrite each
 * other. What one role does reaches the other through the service, so the order of steps between
 * the two pages matters. The last test needs the coach alone and also looks into the service's
 * state.
 */
import { expect, test } from '../../fixtures';
import { VotesPage } from '../../pages/votes/VotesPage';

test('a coach creates and closes a vote that a player votes on', async ({ browser, service }) => {
  const coach = new VotesPage(await browser.newPage());
  await coach.signIn((await service.sessionOf('coach')).accessToken);
  await coach.openList();
  await coach.primaryAction.click();
  await coach.sheetEntry('Create vote').click();
  await coach.createVote('Kit colour?', ['Blue', 'Red'], 'Peter Player');
  // The new vote is expected at the top of the list, ahead of those that were there before.
  await expect(coach.row(0)).toContainText('Kit colour?');
  await expect(coach.row(0)).toContainText('Status: Open');
  // The row's date is the service's own text of when the vote was made ("Dec 29, 2026 16:00").
  await expect(coach.row(0)).toContainText(/\b[A-Z][a-z]{2} \d{1,2}, \d{4} \d{2}:\d{2}/);

  const player = new VotesPage(await browser.newPage());
  await player.signIn((await service.sessionOf('player')).accessToken);
  await player.openList();
  await player.openVote('Kit colour?');
  await player.choose('Blue');
  await player.vote();
  await expect(player.results).toBeVisible();
  await expect(player.withdrawRow).toContainText('Delete my vote');

  // The player's results were awaited above, so the vote is cast by now; closing it earlier would
  // leave the player nothing to vote on.
  await coach.openVote('Kit colour?');
  await coach.primaryAction.click();
  await coach.sheetEntry('Close the vote').click();
  await coach.page.getByPlaceholder('Enter your comment here').fill('Blue it is');
  await coach.page.getByTestId('close_vote.submit').click();
  await expect(coach.page.getByTestId('vote.state')).toContainText('Closed');
  // The comment typed on closing is what the vote then shows as its outcome.
  await expect(coach.page.getByTestId('optionTouch.outcome')).toHaveText('Blue it is');
  await coach.page.goBack();
  await coach.openList();
  await expect(coach.row(0)).toContainText('Status: Closed');
});

test('a player withdraws a vote, and hiding the results lets only coaches see who voted', async ({
  browser,
  service,
}) => {
  const player = new VotesPage(await browser.newPage());
  await player.signIn((await service.sessionOf('player')).accessToken);
  await player.openList();
  await player.openVote('Which day for the summer party?');
  await player.choose('Saturday');
  await player.vote();
  await player.page.getByTestId('deleteRowButton').click();
  await player.confirmDelete();
  // Waiting for the choice to return comes first, as the zero counts below would also pass on a
  // page still changing over.
  await expect(player.choice).toBeVisible();
  await expect(player.choice.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(player.withdrawRow).toHaveCount(0);
  // A link to another vote replaces the open page's vote.
  await player.openRoute('ShowVote', 2);
  await expect(player.page.getByTestId('header.title').filter({ visible: true })).toHaveText(
    'Where do we hold the season dinner?',
  );

  const coach = new VotesPage(await browser.newPage());
  await coach.signIn((await service.sessionOf('coach')).accessToken);
  await coach.openList();
  await coach.openVote('Which day for the summer party?');
  await coach.primaryAction.click();
  await coach.sheetEntry('Edit vote').click();
  const team = coach.page.getByTestId('vote_form.visibility.2');
  const coachOption = coach.page.getByTestId('vote_form.visibility.1');
  await expect(team).toHaveAttribute('aria-checked', 'true');
  await expect(
    coach.page.getByText('Hide results from the players. (The result can be displayed later)'),
  ).toBeVisible();
  // Hiding the results has two effects in the form: option 2, ticked until now, is locked, and the
  // tick moves to option 1.
  await coach.page.getByTestId('vote_form.hidden').locator('input').click();
  await expect(team).toHaveAttribute('aria-disabled', 'true');
  await expect(coachOption).toHaveAttribute('aria-checked', 'true');
  // Saved before the player opens the vote again, which would otherwise still show the results.
  await coach.saveEdit();

  // The player votes again on the hidden vote: neither the chart nor who chose what.
  await player.openRoute('ShowVote', 1);
  await expect(player.page.getByTestId('header.title').filter({ visible: true })).toHaveText(
    'Which day for the summer party?',
  );
  await player.choose('Saturday');
  await player.vote();
  await expect(player.hiddenResultsNotice).toHaveText(
    'The graph of the results is hidden for players, and only coches can publish it',
  );
  await expect(player.distribution).toContainText('Detailed vote statistics are disabled for this vote.');
  // These are the options whose counts the coach reads below. The text awaited above shows that
  // the statistics are drawn, so a zero here means the counts are withheld and not merely late.
  await expect(player.voterCount(11)).toHaveCount(0);
  await expect(player.voterCount(12)).toHaveCount(0);

  // The coach sees the chart and, behind each count, who voted; the page is read afresh, as the open one
  // holds the vote from before the player's.
  await coach.page.reload();
  await expect(coach.page.getByTestId('header.title').filter({ visible: true })).toHaveText(
    'Which day for the summer party?',
  );
  await expect(coach.results.getByTestId('optionTouch.chart')).toBeVisible();
  await expect(coach.voterCount(11)).toHaveText('1');
  await expect(coach.voterCount(12)).toHaveText('1');
  // The count is 1, so the list behind it has room for one voter: the player who chose again, and
  // nobody from another option.
  await coach.voterCount(12).click();
  await expect(coach.voters.getByText('Peter Player', { exact: true })).toBeVisible();
  await expect(coach.voters).not.toContainText('Ida Nielsen');
});

test('a coach manages the votes: by question, an edit closed past the list, a deletion back to the list', async ({
  page,
  service,
  running,
}) => {
  const coach = new VotesPage(page);
  await coach.signIn((await service.sessionOf('coach')).accessToken);
  await coach.openList();
  const manage = page.getByTestId('manage_votes.screen');
  await coach.primaryAction.click();
  await coach.sheetEntry('Edit vote').click();
  // An array makes toHaveText demand exactly three rows in this order, which is alphabetical by
  // question: Where, Which, Who. The patterns are anchored at the start only, so the rest of a row
  // is free. In the first, the closing note follows the question mark without a space because the
  // text of neighbouring elements is run together.
  await expect(manage.locator('[data-testid^="manage_votes.row_"]')).toHaveText([
    /^Where do we hold the season dinner\?The vote has been closed/,
    /^Which day for the summer party\?/,
    /^Who should lead the warm-up\?/,
  ]);
  await page.getByTestId('manage_votes.edit_1').click();
  const update = page.getByTestId('update_vote.screen');
  await expect(update).toBeVisible();
  // Opened from the list, the edit screen's close control leaves the list as well.
  await update.getByTestId('sub_screen_header.close').click();
  await expect(update).toHaveCount(0);
  await expect(manage).toHaveCount(0);
  await expect(coach.rowWith('Who should lead the warm-up?')).toBeVisible();

  await coach.primaryAction.click();
  await coach.sheetEntry('Edit vote').click();
  // The number is the vote's id, the same 3 that is looked for in the service's state at the end.
  await page.getByTestId('manage_votes.delete_3').click();
  await coach.confirmDelete();
  await expect(manage).toHaveCount(0);
  await expect(coach.rowWith('Who should lead the warm-up?')).toHaveCount(0);
  await expect(coach.rowWith('Which day for the summer party?')).toBeVisible();
  // Shows that the vote is gone from the service and not just from the screen. It is read once, so
  // it stands after the list has dropped the row.
  expect(running.state.db.votes.some((v) => v.id === 3)).toBe(false);
});
