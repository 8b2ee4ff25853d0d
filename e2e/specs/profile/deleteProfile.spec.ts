/*
 * Takes the deletion of a profile through the settings, once to its end and twice to a refusal.
 * ProfilePage signs in and opens the settings row, while running.state.db shows the service's data
 * directly. The tests use it to see what a tap changed or left alone, and to switch on the clubs'
 * block without going through the app.
 */
import { expect, test } from '../../fixtures';
import { ProfilePage } from '../../pages/profile/ProfilePage';

// These journeys delete the player or block deletions; journeys that sign in without a reset follow on the
// same service, so the data is put back after each.
test.afterEach(async ({ service }) => {
  await service.control('reset');
});

test('a player closes the confirmation, keeps the profile, then deletes it and is signed out', async ({
  page,
  service,
  running,
}) => {
  const profile = new ProfilePage(page);
  const player = await service.sessionOf('player');
  // The id is read first, because the user cannot be looked up by name once it is deleted.
  const id = running.state.db.users.find((u) => u.username === 'player')!.id;
  await profile.signIn(player.accessToken);
  await profile.openSettingsRow('Delete your profile');
  const screen = page.getByTestId('delete_profile.screen');
  await expect(screen).toContainText('Are you sure you want to delete your profile and your connection to');

  await page.getByTestId('delete_profile.delete').click();
  const dialog = page.getByTestId('deleteConfirmDialog');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await dialog.getByTestId('deleteConfirmDialog.close').click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog must leave the user in place. The same dialog locator serves the second
  // opening, as it is looked up anew each time.
  expect(running.state.db.users.some((u) => u.id === id)).toBe(true);

  await page.getByTestId('delete_profile.delete').click();
  await dialog.getByTestId('deleteConfirmDialog.delete').click();
  // The front page is awaited first: the tokens and the data below are read once, without
  // retrying, so the sign-out must be through by then.
  await expect(page.getByTestId('frontpage.screen')).toBeVisible();
  expect(await profile.storedTokens()).toEqual({ accessToken: null, parentAccessToken: null });
  expect(running.state.db.users.some((u) => u.id === id)).toBe(false);
});

test("a coach is told why not; a player whose club blocks deletion sends the club's managers a request", async ({
  browser,
  page,
  service,
  running,
}) => {
  // A page made from the browser has a context of its own, so the coach's stored tokens do not mix
  // with those of the player's page.
  const coachPage = await browser.newPage();
  const coach = new ProfilePage(coachPage);
  await coach.signIn((await service.sessionOf('coach')).accessToken);
  await coach.openSettingsRow('Delete your profile');
  await expect(coachPage.getByTestId('delete_profile.screen')).toContainText(
    'You cannot delete your profile while you are a coach. Remove yourself as coach first.',
  );
  await expect(coachPage.getByTestId('delete_profile.delete')).toHaveCount(0);
  await coachPage.close();

  // The block is set on every club, so it holds whichever one the player belongs to, and before
  // the player signs in, so the app cannot have read the old value.
  for (const club of running.state.db.clubs) club.blocksPlayerDeletion = true;
  const profile = new ProfilePage(page);
  await profile.signIn((await service.sessionOf('player')).accessToken);
  // The outbox may already hold mails. Its length marks where the new ones begin: with 4 before
  // and 6 after, slice(4) gives the last two.
  const mails = running.state.db.outbox.length;
  await profile.openSettingsRow('Delete your profile');
  const screen = page.getByTestId('delete_profile.screen');
  await expect(screen).toContainText('Players cannot delete their profile');
  await expect(page.getByTestId('delete_profile.delete')).toHaveCount(0);
  await page.getByTestId('delete_profile.send_request').click();
  await expect(screen).toHaveCount(0);
  await expect.poll(() => running.state.db.outbox.length).toBeGreaterThan(mails);
  const managers = running.state.db.clubs.flatMap((club) => club.managerIds);
  const addresses = running.state.db.users.filter((u) => managers.includes(u.id)).map((u) => u.email);
  // Each manager's address must be among the receivers; their order does not matter, and further
  // receivers are allowed.
  expect(running.state.db.outbox.slice(mails).map((m) => m.to)).toEqual(expect.arrayContaining(addresses));
  expect(running.state.db.users.some((u) => u.username === 'player')).toBe(true);
});
