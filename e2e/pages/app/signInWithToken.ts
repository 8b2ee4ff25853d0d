import type { Browser, Page } from '@playwright/test';

/** Starts the app signed in with a stored access token, as after a sign-in: on the team feed. */
export async function signInWithToken(page: Page, accessToken: string) {
  await page.goto('/');
  await page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
  await page.goto('/');
  await page.getByTestId('feed.screen').waitFor();
}

/** Follows an app link such as `route=Messages`; a link still in the address is cleared first. */
export async function openAppLink(page: Page, route: string) {
  await page.evaluate(() => {
    window.location.hash = '';
  });
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `/route=${route}`);
}

/**
 * A page of its own browser, as another person's phone, that starts signed in: the token is in storage before
 * the app's first load, so no load is spent on the front page to put it there.
 */
export async function newSignedInPage(browser: Browser, baseURL: string, accessToken: string) {
  const context = await browser.newContext({
    baseURL,
    storageState: {
      cookies: [],
      origins: [{ origin: baseURL, localStorage: [{ name: 'accessToken', value: accessToken }] }],
    },
  });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('feed.screen').waitFor();
  return page;
}
