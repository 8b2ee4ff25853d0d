/*
 * Walks through what the profile menu leads to: signing out, switching between a parent and a
 * child, and the help, messages, own page and settings. Each test signs in with a session's token
 * through ProfilePage and opens the menu from there. Besides the screens, the tests read the
 * tokens stored in the browser, which tell who is signed in and whether a parent stands behind a
 * child.
 */
import { expect, test } from '../../fixtures';
import { ProfilePage } from '../../pages/profile/ProfilePage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';

test('a player signs out from the profile menu and stays signed out after a reload', async ({ page, service }) => {
  const profile = new ProfilePage(page);
  await profile.signIn((await service.sessionOf('player')).accessToken);
  await profile.openMenu();
  await expect(profile.menu).toContainText('Peter Player');
  // Without a picture the silhouette fills the menu's 70-point disc.
  const disc = await page.getByTestId('profile_menu.picture').locator('div').first().boundingBox();
  // A disc that is not drawn has no box. The optional access then gives undefined for both sides,
  // and the comparison fails with a readable difference.
  expect([disc?.width, disc?.height]).toEqual([70, 70]);
  await page.getByText('LOG OFF', { exact: true }).click();
  await expect(page.getByTestId('frontpage.screen')).toBeVisible();
  // The tokens are read once, so the front page has to show first. The reload then drops all that
  // the app held in memory, and a token left in storage would show itself.
  expect(await profile.storedTokens()).toEqual({ accessToken: null, parentAccessToken: null });
  await page.reload();
  await expect(page.getByTestId('frontpage.screen')).toBeVisible();
  expect(await profile.storedTokens()).toEqual({ accessToken: null, parentAccessToken: null });
});

test('a parent switches to the child and back', async ({ page, service }) => {
  const profile = new ProfilePage(page);
  const parent = await service.sessionOf('parent');
  await profile.signIn(parent.accessToken);
  await profile.openMenu();
  await expect(profile.menu).toContainText('Change profile');
  // The button's name may go on after the person's name, so just its start is matched. The \b
  // keeps a longer surname, such as Parents, from matching.
  await profile.menu.getByRole('button', { name: /^Charlie Parent\b/ }).click();
  await expect(page.getByText('Switching to Charlie')).toBeVisible();
  // The switch gets up to 15 seconds to bring back the feed, and the tokens are read after it,
  // when the new ones are in place.
  await expect(page.getByTestId('feed.screen').last()).toBeVisible({ timeout: 15000 });
  const asChild = await profile.storedTokens();
  // A token starts with its user's id and a colon, so the child's begins with 4: and one of user
  // 42 would not match. The parent's token is kept beside it under the parent's own id.
  expect(asChild.accessToken?.startsWith('4:')).toBe(true);
  expect(asChild.parentAccessToken?.startsWith(`${parent.userId}:`)).toBe(true);

  await profile.openMenu();
  await expect(profile.menu).toContainText('Charlie Parent');
  await profile.menu.getByRole('button', { name: /^Paula Parent\b/ }).click();
  await expect(page.getByText('Switching to Paula')).toBeVisible();
  await expect(page.getByTestId('feed.screen').last()).toBeVisible({ timeout: 15000 });
  await profile.openMenu();
  await expect(profile.menu).toContainText('Paula Parent');
});

test('a coach reads the help and the bank accounts in the app and comes back from messages and the own page, also reloaded', async ({
  page,
  service,
}) => {
  const profile = new ProfilePage(page);
  await profile.signIn((await service.sessionOf('coach')).accessToken);
  await profile.openMenu();
  await page.getByTestId('profile_menu.help').click();
  // The locator is looked up at each use and takes the last such screen, so it serves the help
  // here and the bank accounts at the end.
  const webView = page.getByTestId('authorized_webview.screen').last();
  await expect(webView).toContainText('Help');
  // The help is a page inside an iframe, so its text has to be sought through the frame.
  await expect(webView.frameLocator('iframe').getByText('How do I add a child profile?')).toBeVisible();
  await webView.getByTestId('sub_screen_header.close').click();

  await page.getByTestId('profile_menu.messages').click();
  await expect(page.getByTestId('messages.screen').last()).toBeVisible();
  // Screens lower in the stack can stay in the document, so last() picks the button of the one on
  // top.
  await page.getByTestId('header.back_button').last().click();
  await expect(page.getByTestId('feed.screen').last()).toBeVisible();

  // Opened over the members tab and reloaded, the inbox still leads back to the members, not to the feed.
  await new MainScreenPage(page).tab('MembersList').click();
  await expect(page.getByTestId('members.screen').last()).toBeVisible();
  await profile.openMenu();
  await page.getByTestId('profile_menu.messages').click();
  await expect(page.getByTestId('messages.screen').last()).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('messages.screen').last()).toBeVisible();
  await page.getByTestId('header.back_button').last().click();
  await expect(page.getByTestId('members.screen').last()).toBeVisible();

  // So does the own member page, opened by the name over the activities tab.
  await new MainScreenPage(page).tab('ActivitiesList').click();
  await expect(page.getByTestId('activities_list.screen').last()).toBeVisible();
  await profile.openMenu();
  await page.getByTestId('profile_menu.name').click();
  // The coach is user 1, and the & after the id keeps 10 or 12 from matching. The check also makes
  // the reload wait for this address, as a reload opens whatever address stands there at that
  // moment.
  await expect(page).toHaveURL(/\/DetailedMember\/id=1&/);
  await page.reload();
  await expect(page.getByTestId('detailed_member.screen').last()).toBeVisible();
  await page.getByTestId('header.back_button').last().click();
  await expect(page.getByTestId('activities_list.screen').last()).toBeVisible();

  await profile.openSettingsRow('Registered bank accounts');
  await expect(webView).toContainText('Registered bank accounts');
  await expect(webView.frameLocator('iframe').getByText('1234 ••••••5678')).toBeVisible();
});
