import { expect, test } from '../../fixtures';
import { ShellPage } from '../../pages/app/ShellPage';

test('a logged-out start shows the front page', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.open();
  await expect(shell.frontpage).toBeVisible();
});

test('with a stored access token the team area opens on the feed', async ({ page, service }) => {
  const shell = new ShellPage(page);
  const { accessToken } = await service.sessionOf('player');
  await shell.storeSession(accessToken);
  await shell.open();
  await expect(shell.feed).toBeVisible();
});

test('a dynamic link that names a route opens it, and a reload keeps the interface store', async ({
  page,
  service,
}) => {
  const shell = new ShellPage(page);
  const { accessToken } = await service.sessionOf('player');
  await shell.storeSession(accessToken);
  await shell.open();
  await expect(shell.feed).toBeVisible();

  await shell.followDynamicLink('/route=ActivitiesList/param=week');
  await expect(shell.calendar).toBeVisible();
  await expect(page.getByTestId('bottomBar.ActivitiesList').last()).toHaveAttribute('aria-selected', 'true');
  // The screen shown is the navigator's to restore from the address, never a stored copy.
  expect(await shell.storedEntry('changeScreenReducer')).toBeNull();

  await page.evaluate(() => localStorage.setItem('interfaceStore:calendarView', JSON.stringify({ viewType: 'week' })));
  await page.reload();
  // The link still in the address opens its route again.
  await expect(shell.calendar).toBeVisible();
  // The stored keys come back and are written again, not reset to their first values.
  await expect.poll(() => shell.storedEntry('calendarView')).toBe('{"viewType":"week"}');
});

test('a link naming a record opens it; one that names none gives way to the main screen', async ({
  page,
  service,
  running,
}) => {
  const shell = new ShellPage(page);
  const away = running.state.db.activities.find((a) => a.name === 'Away match vs Wolves')!;
  await shell.storeSession((await service.sessionOf('player')).accessToken);
  await shell.open();
  await expect(shell.feed).toBeVisible();

  await shell.followDynamicLink(`/route=ShowActivity/param=${away.id}`);
  const activity = page.getByTestId('activity.page');
  await expect(activity).toBeVisible();
  await expect(activity.getByText('Away match vs Wolves').first()).toBeVisible();

  // A note's page without a note: the tab's main screen instead of the error screen.
  await shell.followDynamicLink('/route=ShowNote/param=latest');
  await expect(shell.feed).toBeVisible();
  await expect(activity).toHaveCount(0);
  await expect(page.getByTestId('errors.network_error')).toHaveCount(0);
});
