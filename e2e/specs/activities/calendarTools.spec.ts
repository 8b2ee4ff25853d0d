/*
 * Drives the tools around the calendar in a phone-sized browser: the filter, the primary action
 * button, the family button, calendar sync, the club calendar and the list of vacant activities.
 * The service fixture hands out an access token for a role, CalendarPage signs in with it, and the
 * checks read what the page then shows. Signing in as a second role in the same page first clears
 * localStorage. Where a check expects nothing, another card, alert or text beside it tells that
 * state from a page still loading.
 */
import { expect, test } from '../../fixtures';
import { CalendarPage } from '../../pages/activities/CalendarPage';

test.use({ viewport: { width: 390, height: 844 } });

test('the filter narrows the list by event type and own answer, and clearing shows all at once', async ({
  page,
  service,
}) => {
  const calendar = new CalendarPage(page);
  await calendar.openSignedIn((await service.sessionOf('player')).accessToken);
  await expect(calendar.cards).toHaveCount(10);

  await calendar.filterButton.click();
  await expect(calendar.filter).toContainText('Team');
  await expect(calendar.filter).toContainText('Choose event type');
  await expect(calendar.filter).toContainText('Attendance status');
  await calendar.pick('event_type', 'Match');
  await page.getByTestId('calendar.filter_update').click();
  await expect(calendar.filter).toHaveCount(0);
  // A count of 0 would also hold for an empty list, so the cup match is checked next to show that
  // the matches stayed in.
  await expect(calendar.card('training')).toHaveCount(0);
  await expect(calendar.card('Cup match vs Lions')).toHaveCount(1);

  await calendar.filterButton.click();
  // The event type is not picked again here, so the status is added to whatever the filter kept
  // from the first round.
  await calendar.pick('status', 'Not attending');
  await page.getByTestId('calendar.filter_update').click();
  await expect(page.getByText('There are no activities.')).toBeVisible();

  await calendar.filterButton.click();
  await page.getByTestId('calendar.filter_clear').click();
  // Clearing leaves the filter open, unlike the update button, which closed it above; the ten
  // cards are back behind it.
  await expect(calendar.filter).toBeVisible();
  await expect(calendar.cards).toHaveCount(10);
});

test('a coach may create, copy or add a member activity, a player creates a member activity at once', async ({
  page,
  service,
}) => {
  const calendar = new CalendarPage(page);
  await calendar.openSignedIn((await service.sessionOf('coach')).accessToken);
  await expect(calendar.cards).toHaveCount(10);
  await calendar.primaryActionButton.click();
  await expect(calendar.sheetRow(0)).toContainText('Activity');
  await expect(calendar.sheetRow(1)).toContainText('Copy activity');
  await expect(calendar.sheetRow(2)).toContainText('Create member activity');

  const player = new CalendarPage(page);
  // What the app stored for the coach has to go before the player signs in, as both use the same
  // browser page.
  await page.evaluate(() => localStorage.clear());
  await player.openSignedIn((await service.sessionOf('player')).accessToken);
  await expect(player.cards).toHaveCount(10);
  await player.primaryActionButton.click();
  await expect(page.getByTestId('member_activity.screen')).toBeVisible();
});

test('a parent without a team starts on the family calendar, and the family button toggles it', async ({
  page,
  service,
}) => {
  const calendar = new CalendarPage(page);
  await calendar.openSignedIn((await service.sessionOf('parent')).accessToken);
  await expect(calendar.card('U12 training').first()).toBeVisible();
  // The first press turns the family calendar off, and a parent without a team then has an empty
  // list; the second press brings the child's training back.
  await calendar.familyButton.click();
  await expect(page.getByText('There are no activities.')).toBeVisible();
  await calendar.familyButton.click();
  await expect(calendar.card('U12 training').first()).toBeVisible();
});

test("the family calendar is still the parent's after a visit to the parent profile's feed", async ({
  page,
  service,
}) => {
  const calendar = new CalendarPage(page);
  await calendar.openSignedIn((await service.sessionOf('parent')).accessToken);
  await expect(calendar.card('U12 training').first()).toBeVisible();
  await page.getByTestId('bottomBar.Navbar').click();
  await page.getByText(/^parent profile$/i).click();
  await expect(
    page.locator('[data-testid^="activity.card_"]').filter({ hasText: 'U12 training' }).first(),
  ).toBeVisible();
  await page.getByTestId('bottomBar.ActivitiesList').click();
  await expect(calendar.card('U12 training').first()).toBeVisible();
  await expect(calendar.familyButton).toBeChecked();
});

test("calendar sync lists the team link and fetches the calendar's file, as a browser has no calendar app", async ({
  page,
  service,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before signing in.
  // Each new document starts with an empty array, so the addresses must be read without a reload
  // in between.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const calendar = new CalendarPage(page);
  await calendar.openSignedIn((await service.sessionOf('player')).accessToken);
  await calendar.syncButton.click();
  await expect(page.getByText('Calendar sync')).toBeVisible();
  await page.getByTestId('calendar.sync_link_0').click();
  // The click may return before the app has opened the address, so the array is polled. The
  // one-element list also fails the test if the app opens a second address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([expect.stringMatching(/^http:\/\/.+\/calendars\/[0-9a-f]+\.ics$/)]);
  const [address] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(new URL(address).origin).toBe(new URL(page.url()).origin);
  // This request is sent outside the app's own code, so the file has to be served for its address
  // without the headers the app adds to its calls.
  const file = await page.request.get(address);
  expect(file.headers()['content-type']).toMatch(/^text\/calendar/);
  expect(await file.text()).toContain('BEGIN:VCALENDAR');
});

test('the club calendar asks before opening another team’s activity', async ({ page, service }) => {
  for (const [username, allowed] of [
    ['coach', false],
    ['manager', true],
  ] as const) {
    const calendar = new CalendarPage(page);
    // localStorage belongs to an origin, and a new page stands on about:blank, where reading it
    // throws; the app has to be loaded before the clearing.
    await page.goto('/');
    await page.evaluate(() => localStorage.clear());
    await calendar.openSignedIn((await service.sessionOf(username)).accessToken);
    await calendar.openRoute('ClubCalendar');
    await expect(calendar.clubScreen).toBeVisible();
    await calendar.card('Senior Women league match').click();
    if (allowed) {
      await expect(calendar.activityPage).toBeVisible();
    } else {
      await expect(calendar.alertTitle).toHaveText('Notification');
      await expect(calendar.alertMessage).toHaveText('You do not have access to this activity.');
      await expect(calendar.activityPage).toHaveCount(0);
    }
  }
});

test('future vacant activities lists only activities with free places @dated', async ({ page, service }) => {
  const calendar = new CalendarPage(page);
  await calendar.openSignedIn((await service.sessionOf('player')).accessToken);
  await calendar.openRoute('FutureVacantActivities');
  await expect(page.getByText('Future vacant shifts')).toBeVisible();
  // The calendar stays in the stack below; only the list's own cards count.
  const vacant = page.getByTestId('future_vacant_activities.screen').locator('[data-testid^="activity.card_"]');
  await expect(vacant.filter({ hasText: 'Weekly training' }).first()).toBeAttached();
  // Tomorrow's, so the check holds at any time of today (this morning's training may have begun).
  await expect(vacant.filter({ hasText: 'Open training' })).toHaveCount(1);
  // The full activity is looked for last: the cards found above prove that the list has loaded, so
  // 0 means left out.
  await expect(vacant.filter({ hasText: 'Friendly vs Falcons' })).toHaveCount(0);
});
