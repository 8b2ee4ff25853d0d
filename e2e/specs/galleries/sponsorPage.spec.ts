import { expect, test } from '../../fixtures';
import { signInWithToken } from '../../pages/app/signInWithToken';

test('the sponsor page loads with the session; its inner link stays inside, its outside links leave', async ({
  page,
  service,
}) => {
  const { accessToken } = await service.sessionOf('coach');
  const loads: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/coca-cola/julekonkurrence')) loads.push(request.headers()['authorization']);
  });
  const opened: string[] = [];
  await page.exposeFunction('recordOpened', (url: string) => opened.push(url));
  await page.addInitScript(() => {
    window.open = ((url?: string | URL) => {
      void (window as unknown as { recordOpened: (u: string) => void }).recordOpened(String(url));
      return null;
    }) as typeof window.open;
  });
  await signInWithToken(page, accessToken);
  await page.getByTestId('bottomBar.Navbar').last().click();
  await page.getByTestId('side_menu.coca_cola').last().click();
  const frame = page.frameLocator('[data-testid="sponsor.page"]');
  await expect(frame.getByTestId('sponsor.heading')).toHaveText('Julekonkurrence');
  await frame.getByTestId('sponsor.rules').click();
  await expect.poll(() => loads.length).toBe(2);
  expect(loads).toEqual([accessToken, accessToken]);
  await frame.getByTestId('sponsor.campaign').click();
  await expect.poll(() => opened).toEqual(['https://www.coca-cola.dk/xmas']);
  await expect(frame.getByTestId('sponsor.heading')).toBeVisible();
});
