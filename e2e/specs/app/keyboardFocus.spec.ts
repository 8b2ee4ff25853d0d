import { expect, test } from '../../fixtures';
import { signInWithToken } from '../../pages/app/signInWithToken';

// Where the keyboard's focus goes as screens and menus come and go: a menu is a dialog that hands the focus back
// to its opener, and a new screen starts at its header rather than at the top of the document.

test('the coach opens the profile menu with Enter, Escape closes it and the focus is back on "Profile"', async ({
  page,
  service,
}) => {
  await signInWithToken(page, (await service.sessionOf('coach')).accessToken);
  const opener = page.getByTestId('profileMenuButton').last();
  await opener.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Profile' });
  await expect(menu).toBeVisible();
  await expect(menu).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(menu.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(opener).toBeFocused();
});

test("after opening an activity one Tab lands inside the activity page's header", async ({ page, service }) => {
  await signInWithToken(page, (await service.sessionOf('coach')).accessToken);
  await page.getByTestId('bottomBar.ActivitiesList').last().click();
  const card = page.locator('[data-testid^="activity.card_"]').first();
  await card.getByRole('button').first().focus();
  await page.keyboard.press('Enter');
  const activity = page.getByTestId('activity.page').last();
  await expect(activity.getByTestId('header.title')).toBeFocused();
  await page.keyboard.press('Tab');
  const header = activity.locator('[data-testid="header.title_block"], [data-testid="header.bar"]');
  await expect(header.locator(':focus')).toHaveCount(1);
});

test('a bottom-bar tab chosen from the keyboard puts the focus in the new screen, not on the page', async ({
  page,
  service,
}) => {
  await signInWithToken(page, (await service.sessionOf('coach')).accessToken);
  await page.getByTestId('feed.screen').last().waitFor();
  const tab = page.getByTestId('bottomBar.MembersList').last();
  await tab.waitFor();
  // Tab along the feed's controls to the bottom bar, as a keyboard user does.
  const onTab = () => tab.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  for (let presses = 0; presses < 200 && !(await onTab()); presses += 1) await page.keyboard.press('Tab');
  expect(await onTab()).toBe(true);
  await page.keyboard.press('Enter');
  const members = page.getByTestId('members.screen').last();
  await expect(members.getByTestId('header.title')).toBeFocused();
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
});
