import { expect, test } from '../../fixtures';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';

test.use({ viewport: { width: 390, height: 844 } });

test('a coach sees the team area frame: header buttons, tabs with the chat badge, and the action sheet', async ({
  page,
  service,
}, testInfo) => {
  const main = new MainScreenPage(page);
  const { accessToken } = await service.sessionOf('coach');
  await main.openSignedIn(accessToken);

  await expect(main.feed).toBeVisible();
  await expect(main.headerBar).toBeVisible();
  await expect(main.profileButton).toBeVisible();
  for (const tab of ['Feed', 'ActivitiesList', 'MembersList', 'ChatsList', 'Navbar']) {
    await expect(main.tab(tab)).toBeVisible();
  }
  await expect(main.tab('Feed')).toHaveAttribute('aria-selected', 'true');
  // Buttons that show only a glyph or a picture still have a name to be announced by.
  await expect(main.profileButton).toHaveAccessibleName('Profile');
  // The chat tab names the unread count its badge shows: the coach's 3 and 2 in the team's two rooms.
  await expect(main.tab('ChatsList')).toHaveAccessibleName('Chats 5');
  await expect(main.tab('Navbar')).toHaveAccessibleName('More');
  await expect(main.primaryActionButton).toHaveAccessibleName('Create');
  // The coach has 3 and 2 unread messages in the team's two rooms.
  await expect(main.chatBadge).toHaveText('5');
  await page.screenshot({ path: testInfo.outputPath('team-area.png') });

  await main.primaryActionButton.click();
  await expect(main.sheetRow(0)).toContainText('Create welcoming message');
  await expect(main.sheetRow(1)).toContainText('Create team news');
  await page.screenshot({ path: testInfo.outputPath('action-sheet.png') });

  // The row opens its screen over the feed and closes the sheet.
  await main.sheetRow(1).click();
  await expect(page.getByTestId('create_team_news.screen')).toBeVisible();
  await expect(main.actionSheet).toHaveCount(0);
});

test('a player gets the tabs but no coach action button', async ({ page, service }) => {
  const main = new MainScreenPage(page);
  const { accessToken } = await service.sessionOf('player');
  await main.openSignedIn(accessToken);
  await expect(main.tab('Navbar')).toBeVisible();
  await expect(main.chatBadge).toHaveText('1');
  await expect(main.primaryActionButton).toHaveCount(0);

  await main.tab('ActivitiesList').click();
  await expect(main.calendar).toBeVisible();
  await expect(main.tab('ActivitiesList')).toHaveAttribute('aria-selected', 'true');
});
