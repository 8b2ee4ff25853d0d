/*
 * Tests what appears when the app is opened, including the frame the page paints before the app
 * has run. That early state is seen by opening the page without the app, in a browser context of
 * its own.
 */
import { expect, test } from '../../fixtures';
import { StartPage } from '../../pages/app/StartPage';

test('opening the app shows its first screen', async ({ page }) => {
  const start = new StartPage(page);
  await start.open();
  await expect(start.root).toBeVisible();
  await expect(page.getByTestId('frontpage.screen')).toBeVisible();
});

test("the page paints the front page's frame before the app has run, and the app takes it over", async ({
  page,
  browser,
  baseURL,
}) => {
  const early = await browser.newContext({ baseURL });
  const bare = new StartPage(await early.newPage());
  await bare.openWithoutTheApp();
  await expect(bare.firstFrameLoginPlace).toBeVisible();
  await early.close();

  const start = new StartPage(page);
  await start.open();
  await expect(page.getByTestId('frontpage.login')).toBeVisible();
  // Once the app has taken over, the frame must be removed from the page, not merely hidden.
  await expect(start.firstFrame).toHaveCount(0);
});

test('a start with a stored session does not paint the front page’s frame', async ({ browser, baseURL, service }) => {
  const { accessToken } = await service.sessionOf('player');
  const early = await browser.newContext({ baseURL });
  const bare = new StartPage(await early.newPage());
  await bare.openWithoutTheApp(accessToken);
  // With a stored token the frame is still in the page but must not show, hence attached and
  // hidden together.
  await expect(bare.firstFrame).toBeAttached();
  await expect(bare.firstFrame).toBeHidden();
  await early.close();
});
