/*
 * Hands the page a tapped team chat push while the feed is open, then checks that the room appears
 * as an overlay with the feed still beneath it. Its back button removes the overlay and shows the
 * chats list, not the feed.
 */
import { expect, test } from '../../fixtures';
import { ChatPage } from '../../pages/chat/ChatPage';

test('a tapped chat push opens the room over the feed; its back leads to the chats', async ({ page, service }) => {
  const chat = new ChatPage(page);
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before signIn opens the app.
  await page.addInitScript(() => {
    (window as { __BRISOLO_TEST_HOOKS__?: boolean }).__BRISOLO_TEST_HOOKS__ = true;
  });
  const { userId, accessToken } = await service.sessionOf('coach');
  // The second colon-separated part of the access token goes into both the sign-in path and the
  // login token.
  const token = accessToken.split(':')[1];
  await chat.signIn(accessToken);
  await expect(page.getByTestId('feed.screen').last()).toBeVisible();
  await page.evaluate(
    (n) => (window as unknown as { __brisoloPush: { deliver(n: unknown): Promise<void> } }).__brisoloPush.deliver(n),
    {
      alert: 'Peter: See you tomorrow',
      data: {
        extras: {
          after_path: '/chats/1',
          sign_in_path: `/sign_in/${userId}/${token}`,
          after_user_login_token: token,
          after_team_id: 1,
        },
      },
      foreground: false,
      userInteraction: true,
    },
  );
  const overlay = page.getByTestId('chat_overlay');
  await expect(overlay.getByTestId('chat_room.title')).toHaveText('U17 Boys');
  await expect(page.getByTestId('feed.screen').last()).toBeVisible();
  await overlay.getByRole('button', { name: 'Back' }).click();
  await expect(overlay).toHaveCount(0);
  await expect(chat.rows).toBeVisible();
});
