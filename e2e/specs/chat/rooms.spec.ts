/*
 * Takes one chat room through its whole life as a player: created from a chosen member, named,
 * muted for a while, unmuted and left. Two helpers ask the service's GraphQL endpoint directly
 * with the player's token, so that changes made on the screen are compared with what the service
 * holds. The steps build on one another, since the later ones find the room by the name given
 * earlier.
 */
import { expect, test } from '../../fixtures';
import { ChatPage } from '../../pages/chat/ChatPage';

/** What the service holds of the player's rooms, asked as the player. */
async function roomsOf(url: string, accessToken: string) {
  // The header carries the access token followed by two further parts, both null. fetch does not
  // reject on an error status, so a refused query shows up below, when the expected data is not
  // there to read.
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `${accessToken}:null:null` },
    body: JSON.stringify({
      query: 'query { current_team { chat_rooms_scoped { id name current_chat_rooms_user { hours_turned_off } } } }',
    }),
  });
  const body = (await res.json()) as {
    data: {
      current_team: { chat_rooms_scoped: { name: string; current_chat_rooms_user: { hours_turned_off: number } }[] };
    };
  };
  return body.data.current_team.chat_rooms_scoped;
}

/** The service's short text of each of the player's rooms' latest message, by room id. */
async function latestShortOf(url: string, accessToken: string) {
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `${accessToken}:null:null` },
    body: JSON.stringify({
      query: 'query { current_team { chat_rooms_scoped { id latest_chat_message { created_at { short } } } } }',
    }),
  });
  const body = (await res.json()) as {
    data: {
      current_team: {
        chat_rooms_scoped: { id: number; latest_chat_message: { created_at: { short: string } } | null }[];
      };
    };
  };
  // A room without messages has null as its latest message, which callers must skip.
  return body.data.current_team.chat_rooms_scoped;
}

test('a player starts a room, names it, mutes it and leaves it', async ({ page, service }) => {
  const chat = new ChatPage(page);
  const { accessToken } = await service.sessionOf('player');
  await chat.signIn(accessToken);
  await chat.openChats();
  // A row's time is the service's short text of the latest message, as it comes.
  const latest = (await latestShortOf(service.url, accessToken)).find((r) => r.latest_chat_message)!;
  // The row compared is the first room that has a latest message; if no room had one, reading its
  // id would throw here.
  await expect(page.getByTestId(`chats_list.row_${latest.id}.time`)).toHaveText(
    latest.latest_chat_message!.created_at.short,
  );
  await chat.primaryAction.click();
  await chat.sheetEntry('Create new chat').click();
  const chooser = page.getByTestId('chats_list.choose_users.sheet');
  await chooser.getByText('Ida Nielsen', { exact: true }).first().click();
  await chooser.getByTestId('chats_list.choose_users.ok').click();
  await expect(chat.room.getByText('No messages yet', { exact: true })).toBeVisible();

  await chat.openDetails();
  const settings = page.getByTestId('chat_room_settings.screen');
  const name = settings.getByPlaceholder('Enter group name');
  await expect(name).toHaveValue('');
  const field = settings.getByTestId('chat_room_settings.name');
  await field.fill('Strikers');
  // Leaving the field comes before the check at the service, because the screen has no save button
  // pressed in this flow.
  await field.blur();
  // The change reaches the service in its own time, so the rooms are fetched again until the name
  // appears.
  await expect.poll(async () => (await roomsOf(service.url, accessToken)).map((r) => r.name)).toContain('Strikers');

  await settings.getByRole('switch').click();
  await chat.sheetEntry('For 8 hours').click();
  // Fetches afresh on each call, so that polling sees new values. It gives undefined while no room
  // has the name, and the optional chaining below turns that into another try instead of an error.
  const strikers = async () => (await roomsOf(service.url, accessToken)).find((r) => r.name === 'Strikers');
  await expect.poll(async () => (await strikers())?.current_chat_rooms_user.hours_turned_off).toBe(8);
  // Switching on asked for a duration and stored 8; switching back asks nothing and brings the
  // hours to 0.
  await settings.getByRole('switch').click();
  await expect.poll(async () => (await strikers())?.current_chat_rooms_user.hours_turned_off).toBe(0);

  await settings.getByText('Details', { exact: true }).waitFor();
  await page.getByTestId('chat_room_settings.screen').getByRole('button').first().click();
  await expect(chat.title).toHaveText('Strikers');

  await chat.openDetails();
  await page.getByTestId('chat_room_settings.leave').click();
  const dialog = page.getByTestId('deleteConfirmDialog');
  await dialog.getByText('Are you sure?').waitFor();
  await dialog.getByText('Leave chat', { exact: true }).click();
  await expect(chat.rows).toBeVisible();
  // A room that stays is looked for first, so the absence checked next is read from a filled list
  // and not from one still loading.
  await expect(chat.row('U17 Boys')).toBeVisible();
  await expect(chat.rows).not.toContainText('Strikers');
});
