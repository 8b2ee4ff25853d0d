import { expect, test } from '../../fixtures';
import { MomPage } from '../../pages/matchExtras/MomPage';

test('a player votes, the coach closes the vote and the winner card shows', async ({ page, service }) => {
  const mom = new MomPage(page);
  await mom.openAs((await service.sessionOf('player')).accessToken, 'Away match');
  await expect(mom.box).toContainText('Player of the match');
  await mom.candidate('Ida Nielsen').click();
  await mom.voteButton.click();
  await expect(mom.box.getByTestId('mom.out_of')).toHaveText('(1 out of 3)');
  await expect(mom.box).toContainText('You have voted on Ida Nielsen');
  await expect(mom.voteButton).toHaveCount(0);

  await mom.openAs((await service.sessionOf('coach')).accessToken, 'Away match');
  await mom.activity.coachAction('Close the vote');
  await expect(mom.alert).toContainText('Are you sure you want to close the voting?');
  await mom.alertButton('Close').click();
  await expect(mom.winner).toContainText('PLAYER OF THE MATCH');
  await expect(mom.winner).toContainText('Ida Nielsen');
  await expect(mom.winner).toContainText('100% of the votes');
});

test('after a tie the coach picks the player of the match', async ({ page, service }) => {
  const mom = new MomPage(page);
  await mom.openAs((await service.sessionOf('coach')).accessToken, 'Cup final', true);
  await expect(mom.box).toContainText('(2 out of 2)');
  await mom.activity.coachAction('Pick the player of the match');
  await expect(mom.pickScreen).toContainText('ended in a tie');
  // Nothing ticked names nobody.
  await expect(mom.pickSave).toHaveAttribute('aria-disabled', 'true');
  await mom.pickCheck('Peter Player').click();
  await expect(mom.pickSave).not.toHaveAttribute('aria-disabled', 'true');
  await mom.pickSave.click();
  await expect(mom.pickScreen).toHaveCount(0);
  await expect(mom.winner.getByTestId('mom.winner.name')).toHaveText('Peter Player');
  await expect(mom.winner).toContainText('50% of the votes');
  await expect(mom.winner.getByTestId(/^mom\.winner\.row\./)).toContainText('Ida Nielsen');
});
