/*
 * Loads the team area under the content security policy and exercises what the policy could block:
 * fonts, styles, the socket and framed service pages. The list of refusals is read at the end,
 * once all of these have been tried.
 */
import { expect, test } from '../../fixtures';
import { PolicyPage } from '../../pages/app/PolicyPage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';

test('under the content security policy the team area draws with its fonts, styles and socket, and frames the service pages', async ({
  page,
  service,
}) => {
  const policy = new PolicyPage(page);
  const main = new MainScreenPage(page);
  const { accessToken } = await service.sessionOf('coach');
  const app = await page.goto('/');
  expect(app?.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
  await main.openSignedIn(accessToken);

  await expect(main.feed).toBeVisible();
  // react-native-web's injected styles apply: the header bar has its size.
  await expect(main.headerBar).toBeVisible();
  // Visibility alone would not prove the height, so the bar is measured as well.
  expect((await main.headerBar.boundingBox())?.height).toBeGreaterThan(0);
  expect(await policy.loadedFonts()).toEqual(expect.arrayContaining(['Lato-Regular', 'MaterialCommunityIcons']));
  expect(await policy.socketOpens(`${accessToken}:null:null`)).toBe(true);
  // The frame's message arrives as JSON text and is parsed, so key order and spacing do not
  // matter.
  expect(JSON.parse(await policy.frameFirstMessage('/app_redactor_component/editor'))).toEqual({
    event: 'isInitialized',
  });
  expect(await policy.frameLoads('/banners/-2')).toBe(true);
  expect(policy.refused).toEqual([]);
});
