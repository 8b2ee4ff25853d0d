/*
 * Tests the vote for the player of the match, from a cast vote to the winner card, and the coach's
 * choice after a tie. The extended fixture hands out a signed-in page per username, each in a
 * browser context of its own, so two users can take part in one test without sharing a session.
 * What passes between them goes through the service: the coach's page is opened after the player's
 * vote has shown.
 */
import type { BrowserContext } from '@playwright/test';

import { expect, test as base } from '../../fixtures';
import { newSignedInPage } from '../../pages/app/signInWithToken';
import { MomPage } from '../../pages/matchExtras/MomPage';

// Player and coach each on a phone of their own, started signed in: one load each, and no tick of the
// player's vote still on screen when the coach's app starts.
const test = base.extend<{ phoneOf: (username: string) => Promise<MomPage> }>({
  // The fixture's value is a function, so a test asks for as many phones as it needs and pays no
  // sign-in for one it does not use.
  phoneOf: async ({ browser, service }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (username) => {
      const page = await newSignedInPage(browser, service.url, (await service.sessionOf(username)).accessToken);
      // Noted as soon as the page exists, because the contexts are made here by hand and have to
      // be closed here too.
      contexts.push(page.context());
      return new MomPage(page);
    });
    // Runs once the test is done with the fixture, and closes the phones together.
    await Promise.all(contexts.map((context) => context.close()));
  },
});

test('a player votes, the coach closes the vote and the winner card shows', async ({ phoneOf }) => {
  const mom = await phoneOf('player');
  await mom.open('Away match');
  await expect(mom.box).toContainText('Player of the match');
  await mom.candidate('Ida Nielsen').click();
  await mom.voteButton.click();
  // One vote of three possible. The exact text also proves that the box was redrawn with the new
  // count.
  await expect(mom.box.getByTestId('mom.out_of')).toHaveText('(1 out of 3)');
  await expect(mom.box).toContainText('You have voted on Ida Nielsen');
  await expect(mom.voteButton).toHaveCount(0);

  // Opened only now, so that the coach's first load already includes the vote.
  const coach = await phoneOf('coach');
  await coach.open('Away match');
  await coach.activity.coachAction('Close the vote');
  await expect(coach.alert).toContainText('Are you sure you want to close the voting?');
  await coach.alertButton('Close').click();
  await expect(coach.winner).toContainText('PLAYER OF THE MATCH');
  await expect(coach.winner).toContainText('Ida Nielsen');
  // The share is of the votes cast, 1 of 1. Measured against the three who may vote it would be
  // 33%.
  await expect(coach.winner).toContainText('100% of the votes');
});

test('after a tie the coach picks the player of the match', async ({ phoneOf }) => {
  const mom = await phoneOf('coach');
  await mom.open('Cup final', true);
  await expect(mom.box).toContainText('(2 out of 2)');
  await mom.activity.coachAction('Pick the player of the match');
  await expect(mom.pickScreen).toContainText('ended in a tie');
  // Nothing ticked names nobody.
  await expect(mom.pickSave).toHaveAttribute('aria-disabled', 'true');
  await mom.pickCheck('Peter Player').click();
  // Polled until the attribute changes, so the save is not pressed while it is still disabled.
  await expect(mom.pickSave).not.toHaveAttribute('aria-disabled', 'true');
  await mom.pickSave.click();
  await expect(mom.pickScreen).toHaveCount(0);
  await expect(mom.winner.getByTestId('mom.winner.name')).toHaveText('Peter Player');
  // Picking a winner settles the name, not the numbers: with two votes split evenly, Peter keeps 1
  // of 2.
  await expect(mom.winner).toContainText('50% of the votes');
  // The assertion needs the pattern to match a single element, so the card lists one other
  // candidate beside the winner.
  await expect(mom.winner.getByTestId(/^mom\.winner\.row\./)).toContainText('Ida Nielsen');
});
