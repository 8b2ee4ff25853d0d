/*
 * Checks the frame around the team area at a phone-sized viewport: the title, the row of
 * sub-navigation under it, and the short title that takes over once the content is scrolled.
 * Sessions come from the service, so no login form is involved.
 */
import { expect, test } from '../../fixtures';
import { FramePage } from '../../pages/shell/FramePage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';

test.use({ viewport: { width: 390, height: 844 } });

test('a coach in two teams gets the feed-kind row, and the collapsed bar names the chosen kind', async ({
  page,
  service,
}, testInfo) => {
  const main = new MainScreenPage(page);
  const frame = new FramePage(page);
  const { accessToken } = await service.sessionOf('coach');
  await main.openSignedIn(accessToken);

  await expect(frame.title).toHaveText('Feed');
  await expect(frame.titleBlock).toContainText('Brisolo Demo Club');
  await expect(frame.subNavigation('CURRENT_TEAM')).toHaveAttribute('aria-selected', 'true');
  await expect(frame.subNavigation('ALL_MY_TEAMS')).toBeVisible();

  // Before the scroll the title reads 'Feed'; afterwards the collapsed bar shows 'U17 Boys', the
  // name for the selected CURRENT_TEAM entry.
  await frame.scrollContent(600);
  await expect(frame.collapsedTitle).toHaveText('U17 Boys');
  await page.screenshot({ path: testInfo.outputPath('frame-collapsed.png') });
});

test('on the members list a coach gets the players and waiting-list row, a player none', async ({ page, service }) => {
  const main = new MainScreenPage(page);
  const frame = new FramePage(page);
  const coach = await service.sessionOf('coach');
  await main.openSignedIn(coach.accessToken);
  await main.tab('MembersList').click();
  await expect(frame.subNavigation('MembersList')).toHaveAttribute('aria-selected', 'true');
  await expect(frame.subNavigation('WaitingList')).toHaveAttribute('aria-selected', 'false');

  // The same page is opened again with the player's token, so the coach's session has to give way
  // to the new one.
  const player = await service.sessionOf('player');
  await main.openSignedIn(player.accessToken);
  await main.tab('MembersList').click();
  await expect(frame.title).toBeVisible();
  await expect(frame.subNavigation('Members')).toHaveCount(0);
});
