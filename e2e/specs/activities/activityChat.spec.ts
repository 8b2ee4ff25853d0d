/*
 * Checks an activity's chat room across two users and across a change of name. The first test lets
 * a player write in one browser context and then looks at the same activity as the coach in
 * another; the second stays with the coach, who renames the activity between two visits to its
 * room.
 */
import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';
import { ChatPage } from '../../pages/chat/ChatPage';

test('a player writes in the activity’s room; the coach’s page shows the unread dot and offers to delete messages', async ({
  page,
  browser,
  service,
}) => {
  // A context of its own has separate storage, so the player and the coach stay signed in side by
  // side.
  const playerContext = await browser.newContext({ baseURL: service.url });
  const playerPage = await playerContext.newPage();
  const player = new ActivityPage(playerPage);
  await player.openCalendarAs((await service.sessionOf('player')).accessToken);
  await player.open('Morning training');
  await playerPage.getByTestId('activity.page_chat').click();
  const room = new ChatPage(playerPage);
  await room.room.waitFor();
  await room.send('Who brings the balls?');
  // Waiting for the bubble puts the message in the room before the coach's page loads and looks
  // for the unread dot.
  await expect(room.bubble('Who brings the balls?')).toBeVisible();

  const coach = new ActivityPage(page);
  await coach.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await coach.open('Morning training');
  await expect(page.getByTestId('activity.page_chat.unread')).toBeVisible();
  await coach.coachAction('Delete chat messages');
  await expect(page.getByTestId('edit_delete_chat_messages.screen').last()).toContainText('Who brings the balls?');
  await playerContext.close();
});

test('a renamed activity gives its open room the new name', async ({ page, service }) => {
  const coach = new ActivityPage(page);
  await coach.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await coach.open('Morning training');
  await page.getByTestId('activity.page_chat').click();
  const room = new ChatPage(page);
  await expect(room.title).toHaveText('Morning training');
  // The room is opened once under the old name and left again, so the last check covers a room the
  // app has already shown.
  await room.room.getByTestId('chat_room.back').click();
  await expect(coach.screen).toBeVisible();
  await coach.coachAction('Update activity');
  await page.getByTestId('activity_form.name').fill('Early training');
  await page.getByTestId('activity_form.submit').getByText('Save', { exact: true }).click();
  // The form must be gone before the chat button is pressed on the page beneath it.
  await expect(page.getByTestId('update_activity.screen')).toHaveCount(0);
  await page.getByTestId('activity.page_chat').click();
  await expect(room.title).toHaveText('Early training');
});
