/*
 * Checks that the address and the browser's history agree with what the app shows, through
 * reloads, back, forward, copied addresses and signing in. Tabs, stacked screens, modals, sheets
 * and the picture viewer are each expected to use up one press of back. Each goBack undoes what
 * earlier steps added to the history, so adding or removing a navigation shifts what the later
 * checks see.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures';
import { GalleriesPage } from '../../pages/galleries/GalleriesPage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';
import { SessionPage } from '../../pages/signin/SessionPage';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Both ends of the test id are matched, so "members.row_2.open" is selected but an element called
 * just "members.row_2" is not.
 */
const memberRows = '[data-testid^="members.row_"][data-testid$=".open"]';

test("the address follows the member page; reload, the browser's back and forward stay in the app", async ({
  page,
  service,
}) => {
  const main = new MainScreenPage(page);
  await main.openSignedIn((await service.sessionOf('coach')).accessToken);
  await main.tab('MembersList').click();
  await expect(page).toHaveURL(/\/MembersList$/);
  await page.locator(memberRows).filter({ hasText: 'Martin Manager' }).click();
  await expect(page.getByText('About Martin Manager')).toBeVisible();
  // There is no end anchor, so more parameters may follow the id, whereas the list's pattern must
  // end the address.
  await expect(page).toHaveURL(/\/DetailedMember\/id=5/);

  await page.reload();
  await expect(page).toHaveURL(/\/DetailedMember\/id=5/);
  await expect(page.getByText('About Martin Manager')).toBeVisible();

  // A reload keeps the tab's history, so back still reaches the list visited before it.
  await page.goBack();
  await expect(page.getByTestId('members.screen').last()).toBeVisible();
  await expect(page).toHaveURL(/\/MembersList$/);
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBeNull();

  await page.goForward();
  await expect(page.getByText('About Martin Manager')).toBeVisible();
  await expect(page).toHaveURL(/\/DetailedMember\/id=5/);
});

test('a copied activity address opens that activity for the same user in a new browser', async ({
  browser,
  page,
  service,
}) => {
  const { accessToken } = await service.sessionOf('coach');
  const main = new MainScreenPage(page);
  await main.openSignedIn(accessToken);
  await main.tab('ActivitiesList').click();
  const card = page.locator('[data-testid^="activity.card_"]').first();
  // The id is read from the card itself, so the test does not depend on which activity comes
  // first: "activity.card_12" would give "12", which the address must then contain.
  const id = (await card.getAttribute('data-testid'))!.replace('activity.card_', '');
  await card.click();
  await expect(page.getByTestId('activity.page').last()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/ShowActivity/id=${id}`));
  const copied = page.url();

  // A page made from the browser gets its own context with separate storage, so the first page's
  // sign-in does not carry over and has to be repeated before the copied address is visited.
  const other = await browser.newPage();
  await new MainScreenPage(other).openSignedIn(accessToken);
  await other.goto(copied);
  await expect(other).toHaveURL(copied);
  await expect(other.getByTestId('activity.page').last()).toBeVisible();
  await expect(other.getByTestId('activity.page_info').last()).toBeVisible();
  await other.close();
});

test('a signed-out visit to a signed-in address opens the front page, and that screen after signing in; back never returns to the login', async ({
  page,
}) => {
  const session = new SessionPage(page);
  // An init script runs before the page's own scripts on each navigation, so the flag is already
  // set when the app starts.
  await page.addInitScript(() => {
    (window as { __BRISOLO_TEST_HOOKS__?: boolean }).__BRISOLO_TEST_HOOKS__ = true;
  });
  await page.goto('/MembersList');
  await expect(session.frontpage).toBeVisible();
  await session.logIn('coach', 'brisolo-demo');
  // The address asked for before signing in has to survive the login; landing on the feed here
  // would fail.
  await expect(page.getByTestId('members.screen').last()).toBeVisible();
  await expect(page).toHaveURL(/\/MembersList$/);

  await page.goBack();
  // The test never opened the feed, yet it must lie beneath the requested screen, so back has
  // somewhere to go inside the app.
  await expect(page).toHaveURL(/\/Feed$/);
  await expect(session.feed.last()).toBeVisible();
  // The entries before the sign-in are the login's: back stays on the feed.
  await page.goBack();
  await expect(page).toHaveURL(/\/Feed$/);
  await expect(session.feed.last()).toBeVisible();
  await expect(page.getByTestId('login.submit')).not.toBeVisible();
  await expect(session.frontpage).not.toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBeNull();
});

test('a tab, a stack screen and a root modal each take one browser back, also after a reload', async ({
  page,
  service,
}) => {
  const main = new MainScreenPage(page);
  const feed = page.getByTestId('feed.screen').last();
  const members = page.getByTestId('members.screen').last();
  const member = page.getByText('About Martin Manager');
  const manageNews = page.getByTestId('manage_team_news.screen');
  await main.openSignedIn((await service.sessionOf('coach')).accessToken);
  await expect(feed).toBeVisible();
  // Both passes run in the same signed-in page, first without and then with reloads. Every part
  // therefore has to end on the feed, where the next one starts.
  for (const reload of [false, true]) {
    // Does nothing in the first pass, so the two passes share the same steps and checks.
    const reloaded = async () => {
      if (reload) await page.reload();
    };
    // A tab.
    await main.tab('MembersList').click();
    await expect(members).toBeVisible();
    await reloaded();
    // Back as a user presses it: once the reloaded screen shows.
    await expect(members).toBeVisible();
    await page.goBack();
    await expect(feed).toBeVisible();
    await expect(page).toHaveURL(/\/Feed$/);

    // A screen of the tab's stack.
    await main.tab('MembersList').click();
    await page.locator(memberRows).filter({ hasText: 'Martin Manager' }).click();
    await expect(member).toBeVisible();
    await reloaded();
    await expect(member).toBeVisible();
    // Two screens were opened from the feed, so two backs are needed: the first from the member to
    // the list, the second from the list to the feed.
    await page.goBack();
    await expect(member).toHaveCount(0);
    await expect(members).toBeVisible();
    await page.goBack();
    await expect(feed).toBeVisible();

    // A root modal screen over the team area, opened from the action sheet.
    await main.primaryActionButton.click();
    await main.actionSheet.getByText('Edit team news').click();
    await expect(manageNews).toBeVisible();
    await expect(page).toHaveURL(/\/ManageTeamNews/);
    await reloaded();
    await expect(manageNews).toBeVisible();
    await page.goBack();
    await expect(manageNews).toHaveCount(0);
    await expect(feed).toBeVisible();
    await expect(page).toHaveURL(/\/Feed$/);
    // The modal was opened from this sheet, and going back must not bring the sheet up again.
    await expect(main.actionSheet).toHaveCount(0);
  }
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBeNull();
});

test.describe("a sheet open over a screen takes the browser's back; the next back closes the screen", () => {
  // Each entry holds functions that take the page, because the page exists only once a test runs
  // while this table is built when the file loads.
  const sheets = [
    {
      name: "the member page's action sheet",
      open: (page: Page) => page.getByTestId('primaryActionButton').last().click(),
      sheet: (page: Page) => page.getByTestId('primaryActionSheet'),
    },
    {
      name: "a coach comment's menu",
      open: (page: Page) =>
        page
          .getByTestId('coach_comment.row')
          .filter({ hasText: 'Great pressing' })
          .getByTestId('coach_comment.menu')
          .click(),
      sheet: (page: Page) => page.getByTestId('coach_comment.menu.sheet'),
    },
  ];
  for (const { name, open, sheet } of sheets) {
    test(name, async ({ page, service }) => {
      const main = new MainScreenPage(page);
      await main.openSignedIn((await service.sessionOf('coach')).accessToken);
      await main.tab('MembersList').click();
      await page.getByTestId('members.row_2.open').click();
      await expect(page).toHaveURL(/\/DetailedMember\/id=2/);
      await open(page);
      await expect(sheet(page)).toBeVisible();

      await page.goBack();
      await expect(sheet(page)).toBeHidden();
      // The first back may only close the sheet: the address still names member 2 and the coach
      // comments are still shown. Only the second back goes to the list.
      await expect(page).toHaveURL(/\/DetailedMember\/id=2/);
      await expect(page.getByTestId('coach_comments.box')).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(/\/MembersList$/);
      await expect(page.getByTestId('members.screen').last()).toBeVisible();
    });
  }
});

test("a picture open in the viewer takes the browser's back; the next back leaves the album", async ({
  page,
  service,
}) => {
  const gallery = new GalleriesPage(page);
  await gallery.signIn((await service.sessionOf('player')).accessToken);
  await gallery.openList();
  // The list's and album's addresses are recorded on the way in, so each back can be compared with
  // the exact address it should restore.
  const list = page.url();
  await gallery.openAlbum('Summer camp');
  const album = page.url();
  await page.getByTestId('gallery.tile_7001').click();
  const viewer = page.getByTestId('picture_viewer');
  await expect(viewer.getByTestId('picture_viewer.footer')).toContainText('Summer camp');
  // Saved to the test's output folder for looking at; it is not compared with a stored picture.
  await page.screenshot({ path: test.info().outputPath('viewer-open.png') });

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page).toHaveURL(album);
  await expect(page.getByTestId('gallery.tile_7001')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('viewer-closed.png') });

  await page.goBack();
  await expect(page).toHaveURL(list);
  // The address alone would not show that the album's content is gone, so the grid must be absent
  // and the album's card visible again.
  await expect(page.getByTestId('gallery.grid')).toHaveCount(0);
  await expect(gallery.card('Summer camp')).toBeVisible();
});
