/*
 * Checks that leaving a screen through the app's own controls leads back to the right place, and
 * that the frame around it, meaning header, title and tabs, still fits that place. One test signs
 * in through the form; the others start from a token out of the service fixture. The last group
 * repeats the setup at desktop width to measure where the action sheet is drawn.
 */
import { expect, test } from '../../fixtures';
import { FramePage } from '../../pages/shell/FramePage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';
import { SessionPage } from '../../pages/signin/SessionPage';

// Applies to the whole file except the desktop group, which sets its own size.
test.use({ viewport: { width: 390, height: 844 } });

test('a player signed in through the form goes back from the vacation calendar to Activities, still signed in', async ({
  page,
}) => {
  const session = new SessionPage(page);
  const main = new MainScreenPage(page);
  await session.open();
  await session.logIn('player', 'brisolo-demo');
  await expect(session.route('Feed')).toBeVisible();

  await main.tab('ActivitiesList').click();
  await expect(main.calendar).toBeVisible();
  await page.getByText('Vacation calendar').click();
  await expect(page.getByTestId('vacation_calendar.screen')).toBeVisible();
  // The built vacation calendar has no back button of its own; its sub-navigation leads back.
  await page.getByText('Future activities', { exact: true }).click();
  await expect(main.calendar).toBeVisible();
  await expect(page.getByTestId('login.submit')).not.toBeVisible();
  // Still being signed in is checked in two ways: the login form is not shown, and the token is
  // still in the browser's storage.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBeNull();
});

test('back from the team menu opened in the club area shows the club screen with its header and tabs', async ({
  page,
  service,
}) => {
  const main = new MainScreenPage(page);
  const frame = new FramePage(page);
  const session = new SessionPage(page);
  // The club manager: the club's bottom bar is drawn for club rights only.
  const { accessToken } = await service.sessionOf('manager');
  await main.openSignedIn(accessToken);
  // The manager is in one club: the club button leads straight into it.
  await main.clubButton.click();
  await expect(session.route('ClubFeed')).toBeVisible();
  await expect(frame.title.last()).toHaveText('Club Feed');

  await main.teamMenuButton.click();
  await expect(page.getByTestId('team_menu.screen')).toBeVisible();
  await page.getByTestId('team_menu.close').click();
  // The same route and title are checked before and after the menu, so closing it must return to
  // the club screen and not to the team's.
  await expect(session.route('ClubFeed')).toBeVisible();
  await expect(frame.title.last()).toHaveText('Club Feed');
  // An element scrolled out of sight still counts as visible in Playwright, so the header's
  // position needs this separate check.
  await expect(frame.title.last()).toBeInViewport();
  await expect(page.getByTestId('club_bottom_bar')).toBeVisible();
  await expect(main.clubButton).toBeInViewport();
});

test('the collapsed title names the feed after a visit to the chats, also after a reload', async ({
  page,
  service,
}) => {
  const main = new MainScreenPage(page);
  const frame = new FramePage(page);
  const { accessToken } = await service.sessionOf('player');
  await main.openSignedIn(accessToken);
  await main.tab('ChatsList').click();
  // Waiting for this title proves the chats were really shown; otherwise the feed's old title
  // could satisfy the next check.
  await expect(frame.title).toHaveText('Chats');
  await main.tab('Feed').click();
  await expect(frame.title).toHaveText('Feed');
  await frame.scrollContent(600);
  await expect(frame.collapsedTitle).toHaveText('Feed');

  // Repeats the check on a freshly started app, where the title cannot be left over from the
  // earlier tab changes.
  await page.reload();
  await expect(frame.title).toHaveText('Feed');
  await frame.scrollContent(600);
  await expect(frame.collapsedTitle).toHaveText('Feed');
});

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the coach's action sheet sits in the app column", async ({ page, service }) => {
    const main = new MainScreenPage(page);
    const { accessToken } = await service.sessionOf('coach');
    await main.openSignedIn(accessToken);
    await main.primaryActionButton.click();
    await expect(main.actionSheet).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the sheet is awaited before it
    // is measured.
    const column = (await page.locator('#root').boundingBox())!;
    const sheet = (await main.actionSheet.boundingBox())!;
    expect(sheet.width).toBeLessThanOrEqual(column.width);
    expect(sheet.x).toBeGreaterThanOrEqual(column.x);
    // Needed besides the width and left edge: in a column from 400 to 880, a sheet 480 wide
    // starting at 500 passes both of those but ends at 980, outside the column.
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(column.x + column.width);
  });
});
