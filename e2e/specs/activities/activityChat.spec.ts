import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';
import { ChatPage } from '../../pages/chat/ChatPage';

test('a player writes in the activity’s room; the coach’s page shows the unread dot and offers to delete messages', async ({
  page,
  browser,
  service,
}) => {
  const playerContext = await browser.newContext({ baseURL: service.url });
  const playerPage = await playerContext.newPage();
  const player = new ActivityPage(playerPage);
  await player.openCalendarAs((await service.sessionOf('player')).accessToken);
  await player.open('Morning training');
  await playerPage.getByTestId('activity.page_chat').click();
  const room = new ChatPage(playerPage);
  await room.room.waitFor();
  await room.send('Who brings the balls?');
  await expect(room.bubble('Who brings the balls?')).toBeVisible();

  const coach = new ActivityPage(page);
  await coach.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await coach.open('Morning training');
  await expect(page.getByTestId('activity.page_chat.unread')).toBeVisible();
  await coach.coachAction('Delete chat messages');
  await expect(page.getByTestId('edit_delete_chat_messages.screen').last()).toContainText('Who brings the balls?');
  await playerContext.close();
});
