/*
 * Drives chat rooms through the browser: live messages and typing between two signed-in users,
 * paging in older messages, sending a picture, and the address of a room that does not exist. The
 * tests go through ChatPage and sign in with a session token taken from the service. The first
 * also reads the running service's state to know when both rooms are subscribed, and the paging
 * test with a held request controls when the answer comes back.
 */
import { expect, test } from '../../fixtures';
import { ChatPage } from '../../pages/chat/ChatPage';

test('coach and player see each other’s message and typing live', async ({ page, browser, service, running }) => {
  const coach = new ChatPage(page);
  // The player gets a browser context of his own, so the two sessions do not share storage. The
  // base URL is passed in so that his relative addresses lead to the same service.
  const playerContext = await browser.newContext({ baseURL: service.url });
  const player = new ChatPage(await playerContext.newPage());
  try {
    await coach.signIn((await service.sessionOf('coach')).accessToken);
    await player.signIn((await service.sessionOf('player')).accessToken);
    await coach.openChats();
    await coach.openRoom('U17 Boys');
    await player.openChats();
    await player.openRoom('U17 Boys');

    // Typing is news of the moment: it reaches those whose rooms listen when it is sent, so both rooms' typing
    // subscriptions stand first. The player never sees himself.
    const room = running.state.db.chatRooms.find((r) => r.name === 'U17 Boys')!;
    // Two listeners, one for each open room. A typing event sent before the coach's subscription
    // stands would be lost, and the check on his side would then time out.
    await expect.poll(() => running.state.pubsub.listenerCount(`chat:typing:${room.id}`)).toBe(2);
    // Real key presses, unlike a filled value, go through the field's keyboard handling one
    // character at a time.
    await player.field.pressSequentially('H');
    await expect(coach.typing).toContainText('Peter Player');
    await expect(coach.typing.getByTestId('chat_room.typing_dots')).toBeVisible();
    await expect(player.typing).toHaveCount(0);

    await player.send('Hello coach');
    await expect(coach.bubble('Hello coach')).toBeVisible();
    await expect(player.bubble('Hello coach')).toBeVisible();
    await expect(player.field).toHaveValue('');
    // The typing sign may outlast the arrival of the message, so this check waits up to 11 seconds
    // for it to go.
    await expect(coach.typing).toHaveCount(0, { timeout: 11_000 });

    await coach.room.getByRole('button', { name: 'Back' }).click();
    await expect(coach.row('U17 Boys')).toContainText('Peter: Hello coach');
  } finally {
    // A context opened by hand is closed here even when an expectation above has failed.
    await playerContext.close();
  }
});

test('a long room loads its older messages once', async ({ page, service }) => {
  const chat = new ChatPage(page);
  await chat.signIn((await service.sessionOf('player')).accessToken);
  await chat.openChats();
  await chat.openRoom('Goalkeepers');
  // The room opens at its newest message, and the first one is not in the document at all yet, not
  // merely out of view.
  await expect(chat.bubble('Goalkeepers #45:')).toBeInViewport();
  await expect(chat.bubble('Goalkeepers #1:')).toHaveCount(0);
  // Scrolling up to the oldest message shown pages in the older ones, once.
  await chat.scrollToOldest();
  await expect(chat.room.getByText('No more messages to load', { exact: true })).toBeVisible();
  await expect(chat.room.getByText('Load more', { exact: true })).toHaveCount(0);
  // They come in above the reader, who is not thrown back to the newest message.
  await expect(chat.bubble('Goalkeepers #45:')).not.toBeInViewport();
  await chat.scrollToOldest();
  await expect(chat.bubble('Goalkeepers #1:')).toBeInViewport();
  await expect(chat.room.getByText('No more messages to load', { exact: true })).toBeInViewport();
});

test('while the older messages are on their way the room says so and goes on scrolling', async ({ page, service }) => {
  // The promise's executor runs at once, so release already holds the real resolve function by the
  // time the test calls it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql/api', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { limit?: number } } | null;
    // Room queries with a limit above 40 wait for release. A limit of 40 goes straight through,
    // and a missing limit counts as 0, so the opening of the room is not held up as long as it
    // asks for no more than 40.
    if (body?.operationName === 'IShowChatRoom' && (body.variables?.limit ?? 0) > 40) await held;
    // Passes the request on unchanged, to other route handlers or the network.
    await route.fallback();
  });
  const chat = new ChatPage(page);
  await chat.signIn((await service.sessionOf('player')).accessToken);
  await chat.openChats();
  await chat.openRoom('Goalkeepers');
  await expect(chat.bubble('Goalkeepers #45:')).toBeInViewport();
  // Scrolling on past the oldest message shown, into the room kept for the older ones, the sign stays in view.
  await chat.scrollToOldest();
  await expect(chat.room.getByTestId('chat_room.loading_older_sign')).toBeInViewport();
  await expect(chat.room.getByText('Load more', { exact: true })).toHaveCount(0);
  // Up to here the larger query has had no answer, so the sign checked above could not vanish
  // early. From here the first message can arrive.
  release();
  await expect(chat.bubble('Goalkeepers #1:')).toBeInViewport();
  await expect(chat.room.getByText('No more messages to load', { exact: true })).toBeInViewport();
  await expect(chat.room.getByTestId('chat_room.loading_older_sign')).toHaveCount(0);
});

test('a player sends a picture with a text', async ({ page, service }) => {
  const chat = new ChatPage(page);
  await chat.signIn((await service.sessionOf('player')).accessToken);
  await chat.openChats();
  await chat.openRoom('U17 Boys');
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The wait for the file chooser starts before the click and is awaited after it; awaiting it
  // here would block the test before the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await chat.room.getByRole('button', { name: 'Attach file' }).click();
  await (await chooser).setFiles({ name: 'pitch.png', mimeType: 'image/png', buffer: png });
  await expect(chat.room.getByTestId('chat_room.picked_0.remove')).toBeVisible();
  await chat.send('Our pitch');
  const sent = chat.messages.locator('[data-testid^="chat_room.message_"]').filter({ hasText: 'Our pitch' });
  await expect(sent.getByTestId(/\.picture$/)).toBeVisible();
  // Sending empties the picked files as well, so the next message does not carry the picture
  // again.
  await expect(chat.room.getByTestId('chat_room.picked_0.remove')).toHaveCount(0);
});

test('the address of a room that is not there says so in the room, whose back leaves it', async ({ page, service }) => {
  const chat = new ChatPage(page);
  await chat.signIn((await service.sessionOf('player')).accessToken);
  await chat.openChats();
  await chat.openRoom('U17 Boys');
  // This also guards the replacement below: on an address with another ending, replace would
  // change nothing and the same room would load again.
  await expect(page).toHaveURL(/\/ShowChatRoom\/chatRoomId=1$/);
  // The same address with an id no room has, as a stale or mistyped link brings it.
  await page.goto(page.url().replace(/chatRoomId=1$/, 'chatRoomId=9999'));
  await expect(chat.missing).toHaveText('The chat could not be found');
  await expect(page.getByTestId('errors.network_error')).toHaveCount(0);
  await expect(chat.room.getByRole('button', { name: 'Details' })).toHaveCount(0);
  await chat.room.getByRole('button', { name: 'Back' }).click();
  await expect(chat.room).toHaveCount(0);
  // An opened address has the team area's front beneath it.
  await expect(page.getByRole('heading', { name: 'Feed' })).toBeVisible();
});
