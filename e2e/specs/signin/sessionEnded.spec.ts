/*
 * Checks what the browser shows and keeps in localStorage once the service has ended its session.
 * Both tests take the player's token from the service fixture, sign the page in with it, and then
 * change the password through a direct GraphQL call, so the page itself is told nothing. The first
 * lets a request of the running app meet the ended session, the second lets the start after a
 * reload meet it. Both expect the front page, no error text and no accessToken left in storage.
 */
import { expect, test } from '../../fixtures';
import { signInWithToken } from '../../pages/app/signInWithToken';
import { MessagesPage } from '../../pages/messages/MessagesPage';
import { SessionPage } from '../../pages/signin/SessionPage';

/** The player changes the password on another device: the service ends every other session of the profile. */
async function changePasswordElsewhere(url: string, accessToken: string, userId: number) {
  // Sent from the test process rather than the page, so neither the tab nor its storage takes part
  // in the change.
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
  // A GraphQL answer can carry validation errors in an otherwise successful response, so the empty
  // list is what shows that the password really changed.
  expect(body.data.UpdateUser.user.validation_errors).toEqual([]);
}

test('a session ended by a password change elsewhere signs out at the next step: the front page, storage cleared, also after a reload', async ({
  page,
  service,
}) => {
  const session = new SessionPage(page);
  const messages = new MessagesPage(page);
  const { accessToken, userId } = await service.sessionOf('player');
  await messages.signIn(accessToken);
  await messages.openInbox();
  await messages.chooseAction('Write email');
  await page.getByTestId('write_email.subject').fill('Training');
  await page.getByTestId('write_email.recipients').click();
  await page.getByTestId('write_email.recipients.sheet').getByText('Clara Coach').first().click();
  await page.getByTestId('write_email.recipients.ok').click();
  await page.getByTestId('write_email.content').fill('A draft for the coach');
  // Searches the stored values, not the keys, so the check does not depend on the name the draft
  // is kept under.
  const storedDraft = () => page.evaluate(() => Object.values(localStorage).some((v) => v.includes('A draft for')));
  // The draft must be seen in storage first; otherwise its absence after the sign-out would prove
  // nothing. Polling allows for a write that comes after the typing.
  await expect.poll(storedDraft).toBe(true);

  await changePasswordElsewhere(service.url, accessToken, userId);
  // The next request meets the ended session: the e-mail the player sends.
  await messages.button('write_email.send').click();
  await expect(session.frontpage).toBeVisible();
  await expect(page.getByText('An error has occurred')).toHaveCount(0);
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored).not.toContain('accessToken');
  expect(stored).not.toContain('parentAccessToken');
  expect(await storedDraft()).toBe(false);

  // A fresh start reads storage again, so a token left behind would show here.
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
