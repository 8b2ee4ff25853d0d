/*
 * The mute sheet of a chat room is opened by the switch in the room's settings, and the chosen
 * silence is checked at the service. The test then leaves the sheet open through a reload and a
 * step back, and each time it must be gone while the settings remain. hoursTurnedOff is polled
 * after each change, because the service learns of a tap a little later.
 */
import { expect, test } from '../../fixtures';
import { ChatPage } from '../../pages/chat/ChatPage';

/** The coach's own hours of silence in the team's room, as the service holds them. */
async function hoursTurnedOff(url: string, accessToken: string) {
  // The question goes straight to the service, so the answer is the stored value and not what the
  // page shows.
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `${accessToken}:null:null` },
    body: JSON.stringify({ query: 'query { chat_room(id: 1) { current_chat_rooms_user { hours_turned_off } } }' }),
  });
  const body = (await res.json()) as { data: { chat_room: { current_chat_rooms_user: { hours_turned_off: number } } } };
  return body.data.chat_room.current_chat_rooms_user.hours_turned_off;
}

test("the room's mute sheet is its own: it sends the mute, and neither a reload nor the feed opens it again", async ({
  page,
  service,
}) => {
  const chat = new ChatPage(page);
  const { accessToken } = await service.sessionOf('coach');
  await chat.signIn(accessToken);
  await chat.openChats();
  await chat.openRoom('U17 Boys');
  await chat.openDetails();
  const settings = page.getByTestId('chat_room_settings.screen');
  const sheet = page.getByTestId('primaryActionSheet');

  await settings.getByRole('switch').click();
  await expect(sheet.getByText('For 1 hour', { exact: true })).toBeVisible();
  // Indexed rows are what a message's actions use in this sheet, so none may be present here.
  await expect(page.getByTestId('primaryActionSheet.row_0')).toHaveCount(0);
  await chat.sheetEntry('For 24 hours').click();
  await expect.poll(() => hoursTurnedOff(service.url, accessToken)).toBe(24);
  await expect(sheet).toHaveCount(0);

  // Switching while muted clears the silence at once, with no choice of hours: 24 becomes 0.
  await settings.getByRole('switch').click();
  await expect.poll(() => hoursTurnedOff(service.url, accessToken)).toBe(0);
  await settings.getByRole('switch').click();
  await expect(sheet.getByText('For 1 hour', { exact: true })).toBeVisible();
  await page.reload();
  // The switch shows that the settings are drawn again, so the missing sheet below is not just a
  // page still loading.
  await expect(settings.getByRole('switch')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await settings.getByRole('switch').click();
  await expect(sheet.getByText('For 1 hour', { exact: true })).toBeVisible();
  // The browser's back closes the sheet only, as the phone's back key does; the next one leaves the screen.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(settings.getByRole('switch')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('chat_room_settings.screen')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
});
