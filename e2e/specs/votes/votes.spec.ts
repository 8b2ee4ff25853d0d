import { expect, test } from '../../fixtures';
import { VotesPage } from '../../pages/votes/VotesPage';

test('a coach creates and closes a vote that a player votes on', async ({ browser, service }) => {
  const coach = new VotesPage(await browser.newPage());
  await coach.signIn((await service.sessionOf('coach')).accessToken);
  await coach.openList();
  await coach.primaryAction.click();
  await coach.sheetEntry('Create vote').click();
  await coach.createVote('Kit colour?', ['Blue', 'Red'], 'Peter Player');
  await expect(coach.row(0)).toContainText('Kit colour?');
  await expect(coach.row(0)).toContainText('Status: Open');

  const player = new VotesPage(await browser.newPage());
  await player.signIn((await service.sessionOf('player')).accessToken);
  await player.openList();
  await player.openVote('Kit colour?');
  await player.choose('Blue');
  await player.vote();
  await expect(player.results).toBeVisible();
  await expect(player.withdrawRow).toContainText('Delete my vote');

  await coach.openVote('Kit colour?');
  await coach.primaryAction.click();
  await coach.sheetEntry('Close the vote').click();
  await coach.page.getByPlaceholder('Enter your comment here').fill('Blue it is');
  await coach.page.getByTestId('close_vote.submit').click();
  await expect(coach.page.getByTestId('vote.state')).toContainText('Closed');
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
  await coach.page.getByTestId('vote_form.hidden').locator('input').click();
  await expect(team).toHaveAttribute('aria-disabled', 'true');
  await expect(coachOption).toHaveAttribute('aria-checked', 'true');
});
