/*
 * Checks how the app hosts the sponsor's page in a frame and how the side menu shows its mark. The
 * first test records two things in Node, the authorization header of each sponsor page request and
 * each address passed to window.open, and compares them after clicks inside the frame. The second
 * measures the menu picture's pixels. The recorders are in place before the sign-in, so no load
 * escapes them.
 */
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
  // The exposed function carries calls from the browser back to this array in Node, as a page
  // script cannot reach the test's variables.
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
  // The first load comes from the menu and the second from the inner link. Waiting for 2 before
  // comparing keeps the array from being read while the second request is still to come.
  await expect.poll(() => loads.length).toBe(2);
  expect(loads).toEqual([accessToken, accessToken]);
  await frame.getByTestId('sponsor.campaign').click();
  await expect.poll(() => opened).toEqual(['https://www.coca-cola.dk/xmas']);
  // The sponsor's heading is still in the frame after the outside link, so that link did not
  // replace the page.
  await expect(frame.getByTestId('sponsor.heading')).toBeVisible();
});

test("the sponsor's menu row shows its mark, not a white picture on the white menu", async ({ page, service }) => {
  await signInWithToken(page, (await service.sessionOf('player')).accessToken);
  await page.getByTestId('bottomBar.Navbar').last().click();
  const mark = page.getByTestId('side_menu.coca_cola').last().locator('img');
  // An image that has not loaded has a natural width of 0, and drawing it would leave the canvas
  // blank.
  await expect
    .poll(() => mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // The share of the picture's drawn pixels that stand out from the white row.
  const visible = await mark.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = 20;
    canvas.height = 20;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    // White goes under the picture first, as on the menu row. On an unpainted canvas transparent
    // pixels read as 0, 0, 0 and would be counted as dark.
    context.fillRect(0, 0, 20, 20);
    context.drawImage(img, 0, 0, 20, 20);
    const { data } = context.getImageData(0, 0, 20, 20);
    let standing = 0;
    // Each pixel takes four bytes, of which red, green and blue are summed. White gives 765 and is
    // not counted, nor is a grey of 200, 200, 200 with exactly 600; a pure red gives 255 and is.
    for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 600) standing += 1;
    return standing / 400;
  });
  // The share is out of 20 × 20 = 400 pixels, so more than 120 of them must stand out.
  expect(visible).toBeGreaterThan(0.3);
});
