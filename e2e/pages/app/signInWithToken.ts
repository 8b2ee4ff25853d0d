import type { Page } from '@playwright/test';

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
