/*
 * Walks through the app's screens once per role, collecting the accessibility violations found on
 * each, and separately checks the roles and names of the activity page's controls. Each entry in
 * the steps table navigates to one screen and leaves it open, and a walk is an ordered list of
 * those entries. Several steps start from the screen the one before them opened, so reordering a
 * walk can break it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures';
import { AccessibilityPage } from '../../pages/app/AccessibilityPage';
import { openAppLink, signInWithToken } from '../../pages/app/signInWithToken';

// The main screens, each reached the way a member reaches it and checked once it shows its content.
const steps: Record<string, (page: Page) => Promise<void>> = {
  feed: async (page) => {
    await page.getByTestId('bottomBar.Feed').last().click();
    await page.getByTestId('feed.screen').last().waitFor();
  },
  calendar: async (page) => {
    await page.getByTestId('bottomBar.ActivitiesList').last().click();
    await page.locator('[data-testid^="activity.card_"]').first().waitFor();
  },
  'activity page': async (page) => {
    // Clicks a card without going to the calendar first, so this step has to follow the calendar
    // step. The chat room depends on the chat list in the same way.
    await page.locator('[data-testid^="activity.card_"]').first().click();
    await page.getByTestId('activity.page').last().waitFor();
  },
  members: async (page) => {
    await page.getByTestId('bottomBar.MembersList').last().click();
    await page.locator('[data-testid^="members.row_"]').first().waitFor();
  },
  'chat list': async (page) => {
    await page.getByTestId('bottomBar.ChatsList').last().click();
    await page.locator('[data-testid^="chats_list.row_"]').first().waitFor();
  },
  'chat room': async (page) => {
    await page.locator('[data-testid^="chats_list.row_"]').first().click();
    await page.getByTestId('chat_room.screen').last().waitFor();
  },
  'fine box': async (page) => {
    await openAppLink(page, 'FineBox');
    await page.getByTestId('fine_box.screen').last().waitFor();
  },
  galleries: async (page) => {
    await page.getByTestId('bottomBar.Navbar').last().click();
    await page.getByTestId('navbar.row.gallery').click();
    await page.getByTestId('galleries.list').last().waitFor();
  },
  'profile menu': async (page) => {
    await page.getByTestId('profileMenuButton').last().click();
    await page.getByTestId('profile_menu.sign_out').waitFor();
  },
  inbox: async (page) => {
    // Relies on the profile menu still being open from the step before. The settings step opens
    // the menu itself, because by then the inbox has been shown.
    await page.getByTestId('profile_menu.messages').click();
    await page.getByTestId('messages.screen').last().waitFor();
  },
  settings: async (page) => {
    await page.getByTestId('profileMenuButton').last().click();
    await page.getByTestId('profile_menu.settings').click();
    await page.getByTestId('profile_settings.screen').last().waitFor();
  },
  // The parent's own profile has no team; the team screens are the child's, after a switch in the profile menu.
  'the child profile': async (page) => {
    await page.getByTestId('profileMenuButton').last().click();
    await page.getByTestId('profile_menu.screen').getByText('CP', { exact: true }).click();
    // The members tab shows that the switch has taken effect, so the team steps that follow act on
    // the child's profile.
    await page.getByTestId('bottomBar.MembersList').last().waitFor({ timeout: 15_000 });
  },
};

/**
 * The table is typed with string keys, so this type does not list the labels. A misspelt step
 * passes the type check and fails only when the walk tries to call it.
 */
type Step = keyof typeof steps;
const teamScreens: Step[] = [
  'feed',
  'calendar',
  'activity page',
  'members',
  'chat list',
  'chat room',
  'fine box',
  'galleries',
];
const ownScreens: Step[] = ['profile menu', 'inbox', 'settings'];
/**
 * The keys double as the role names passed to the session fixture. The parent meets the feed,
 * calendar and activity page twice, first in their own profile and again as the child: 3 + 3 + 1 +
 * 8 = 15 steps, of which 14 are checked.
 */
const walks: Record<string, Step[]> = {
  coach: [...teamScreens, ...ownScreens],
  player: [...teamScreens, ...ownScreens],
  parent: ['feed', 'calendar', 'activity page', ...ownScreens, 'the child profile', ...teamScreens],
  manager: [...teamScreens, ...ownScreens],
};
// Steps that only lead to a screen checked elsewhere.
const passing: Step[] = ['the child profile'];

for (const [role, walk] of Object.entries(walks)) {
  test(`the main screens of a ${role} have no critical or serious accessibility violations`, async ({
    page,
    service,
  }) => {
    // One test covers a whole walk, up to 15 steps with a check after nearly every one, so it gets
    // its own time limit.
    test.setTimeout(150_000);
    const axe = new AccessibilityPage(page);
    await signInWithToken(page, (await service.sessionOf(role)).accessToken);
    const found: string[] = [];
    for (const step of walk) {
      await steps[step](page);
      // Findings are gathered instead of asserted here, so one failing run reports the violations
      // of the whole walk.
      if (!passing.includes(step)) found.push(...(await axe.violations(step)));
    }
    expect(found, role).toEqual([]);
  });
}

test('every control of the activity page has a role and a name in the browser accessibility tree', async ({
  page,
  service,
}) => {
  const axe = new AccessibilityPage(page);
  await signInWithToken(page, (await service.sessionOf('coach')).accessToken);
  await steps.calendar(page);
  await steps['activity page'](page);
  const controls = await axe.controls('activity.page');
  // The header's back chevron and menus, the page switches, the attend buttons and the coach's action button.
  const named = controls.map((control) => control.replace(/ \(.*\)$/, ''));
  // Only these three must be present; other controls may appear beside them.
  expect(named).toEqual(expect.arrayContaining(['button "Back"', 'tab "Chat"', 'button "Edit"']));
  // Picks out controls with no useful role or an empty name: 'generic "Edit"' matches the first
  // alternative and 'button ""' the second, while 'button "Edit"' matches neither.
  expect(controls.filter((control) => /^(generic|none|) |""$/.test(control))).toEqual([]);
});
