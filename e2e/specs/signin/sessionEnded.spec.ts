import { expect, test } from '../../fixtures';
import { signInWithToken } from '../../pages/app/signInWithToken';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';
import { SessionPage } from '../../pages/signin/SessionPage';

/** The player changes the password on another device: the service ends every other session of the profile. */
async function changePasswordElsewhere(url: string, accessToken: string, userId: number) {
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `${accessToken}:null:null` },
    body: JSON.stringify({
      query: `mutation UpdatePassword($data: UpdateUserInput!) {
        UpdateUser(input: $data) { user { login_token validation_errors { attribute } } }
      }`,
      variables: {
        data: {
          id: String(userId),
          current_password: 'brisolo-demo',
          password: 'new-secret-42',
          password_confirmation: 'new-secret-42',
        },
      },
    }),
  });
  const body = (await res.json()) as { data: { UpdateUser: { user: { validation_errors: unknown[] } } } };
  expect(body.data.UpdateUser.user.validation_errors).toEqual([]);
}

test('a session ended by a password change elsewhere signs out at the next step: the front page, storage cleared, also after a reload', async ({
  page,
  service,
}) => {
  const session = new SessionPage(page);
  const main = new MainScreenPage(page);
  const { accessToken, userId } = await service.sessionOf('player');
  await signInWithToken(page, accessToken);
  // Something of the interface kept in storage, as a typed draft is.
  await main.tab('MembersList').click();
  await expect(page.getByTestId('members.screen').last()).toBeVisible();
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(1);

  await changePasswordElsewhere(service.url, accessToken, userId);
  // The app's next request meets the ended session: the player's tap on a tab, unless its own polling came
  // first and the tab is gone already.
  await page.evaluate(() =>
    (document.querySelector('[data-testid="bottomBar.ActivitiesList"]') as HTMLElement | null)?.click(),
  );
  await expect(session.frontpage).toBeVisible();
  await expect(page.getByText('An error has occurred')).toHaveCount(0);
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored).not.toContain('accessToken');
  expect(stored).not.toContain('parentAccessToken');

  await page.reload();
  await expect(session.frontpage).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  // Signing in with the new password opens the feed.
  await session.logIn('player', 'new-secret-42');
  await expect(session.feed.last()).toBeVisible();
});

test('a reload with a token the service has ended opens the front page, not the error screen', async ({
  page,
  service,
}) => {
  const session = new SessionPage(page);
  const { accessToken, userId } = await service.sessionOf('player');
  await signInWithToken(page, accessToken);
  await changePasswordElsewhere(service.url, accessToken, userId);
  await page.reload();
  await expect(session.frontpage).toBeVisible();
  await expect(page.getByText('An error has occurred')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});
