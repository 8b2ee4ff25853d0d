/*
 * Runs the chat room screen from sign-in to what is drawn and what is sent. The signed-in user
 * comes from tokens put in storage before each test, while the room, its messages and the viewer's
 * context come from a fake service that records the variables of each operation. Tests wait for a
 * message or the empty text before checking that something is absent, because an unloaded room
 * would pass such a check too. Live events are emitted only once the room's subscription has been
 * recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { storage } from '@platform/storage';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';

import { FocusedScreen, makeChatService, roomMessage, shownRoom } from '../testing/chatFixtures';
import { ShowChatRoom } from './ShowChatRoom';

// The viewer is Peter (user 2) unless a parent acts for him (admin 8); Clara (5) writes the other messages. The
// room is 3: no id of a person is a room's or a message's.
const peter = { __typename: 'User' as const, id: '2', name: 'Peter Player', profilePictureUrl: null };
const viewers = { player: { id: '2', isCoach: false }, coach: { id: '1', isCoach: true } } as const;

/**
 * Tokens go into storage first and are then read into the manager, so this must finish before the
 * screen is drawn. A second call replaces the user's token, but without `adminId` it leaves an
 * earlier parent token where it is.
 */
async function signIn(userId: string, adminId?: string) {
  await storage.setItem('accessToken', `${userId}:token:10`);
  if (adminId) await storage.setItem('parentAccessToken', `${adminId}:parent`);
  await AccessTokenManager.fetchFromStorage();
}

/**
 * The cast lets the route stand without the other screen props. The room id is a number here, and
 * the fake answer compares it strictly with 3.
 */
const roomRoute = {
  route: { key: 'R', name: 'ShowChatRoom', params: { chatRoomId: 3 } },
} as unknown as ScreenProps<'ShowChatRoom'>;

/**
 * Draws room 3 and returns the service for checks on what was sent. By default the bottom bar is
 * on for the coach and off for the player. `room` overrides single fields of the room, such as its
 * scope or activity. `viewer` shapes only the service's context; the token is set separately
 * through `signIn`.
 */
function renderRoom({
  messages,
  viewer = 'player',
  showBottomBar = viewers[viewer].isCoach,
  room = {},
}: {
  /**
   * A function is called again for each answer, so a test can change what the next read returns;
   * an array stays the same.
   */
  messages: unknown[] | (() => unknown[]);
  viewer?: keyof typeof viewers;
  showBottomBar?: boolean;
  room?: Record<string, unknown>;
}) {
  const context = viewerContext(viewers[viewer]);
  const service = makeChatService({
    answers: {
      // Any other id gets no room, so a screen that asked for the wrong one would show none of the
      // expected messages.
      IShowChatRoom: ({ id }) =>
        id === 3 ? shownRoom(3, typeof messages === 'function' ? messages() : messages, room) : { chatRoom: null },
      IShowBottomBar: { show_bottom_bar: showBottomBar, ...context },
    },
    otherwise: context,
  });
  renderWithKit(
    <FocusedScreen>
      <ShowChatRoom {...roomRoute} />
    </FocusedScreen>,
    {
      client: service.client,
      store: makeKitStore((store) => {
        // The store has to name this screen as the current one before the first draw.
        store.dispatch(changeScreenMarkupAction({ route: 'ShowChatRoom', currentScreen: 'ShowChatRoom' }));
      }),
    },
  );
  return service;
}

const row = (id: string) => screen.getByTestId(`chat_room.message_${id}`);
/**
 * Reads the rows from the whole document in drawn order, so a test can compare the labels and
 * their order at once.
 */
const sheetRows = () => [...document.querySelectorAll('[data-testid^="primaryActionSheet.row_"]')].map(shownText);

// Peter is signed in by default; a test that needs somebody else signs in again before it renders.
beforeEach(() => signIn(viewers.player.id));
// The manager and the storage both hold the session, so both are emptied. A parent token left in
// storage would otherwise carry over, as the next plain sign-in does not overwrite it.
afterEach(async () => {
  AccessTokenManager.forget();
  await storage.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a chat room', () => {
  it('reads the room of the address, draws its title, and a room nobody has written in as empty', async () => {
    const service = renderRoom({ messages: [] });
    expect(await screen.findByTestId('chat_room.empty')).toHaveTextContent('No messages yet');
    expect(shownText(screen.getByTestId('chat_room.title'))).toBe('Room 3');
    // The limit of 40 is the page size on which the "load more" cases below depend.
    expect(service.variablesOf('IShowChatRoom')[0]).toEqual({ id: 3, limit: 40 });
  });

  it("draws the viewer's own messages without a name and others' with theirs, each time as the service wrote it", async () => {
    // The service's texts of two messages either side of local midnight: shown as they come, not read again
    // against the phone's clock.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    // Five past midnight on Wednesday puts one message on the day before and one on the current
    // day. Only `Date` is faked, so the timers behind `findByTestId` keep running.
    vi.setSystemTime(new Date('2027-03-03T00:05:00+01:00'));
    const late = { ...roomMessage(11, 'Anyone up?'), createdAt: { __typename: 'DateValue', timestamp: 'Tue 23:58' } };
    const early = {
      ...roomMessage(12, 'Yes, me', peter),
      createdAt: { __typename: 'DateValue', timestamp: 'Wed 00:03' },
    };
    renderRoom({ messages: [late, early] });
    await screen.findByTestId('chat_room.message_12');
    // Name, text and time follow each other without a separator in the shown text; Peter's row
    // below starts with the text itself.
    expect(shownText(row('11'))).toBe('Clara CoachAnyone up?Tue 23:58');
    expect(shownText(row('12'))).toBe('Yes, meWed 00:03');
  });

  it("a parent acting for the child: the child's messages are the viewer's own", async () => {
    // The user's token still names the child (2); the parent (8) is added beside it. Ownership
    // therefore has to follow the child's id.
    await signIn('2', '8');
    renderRoom({ messages: [roomMessage(11, 'From Peter', peter), roomMessage(12, 'From Clara')] });
    await screen.findByTestId('chat_room.message_12');
    expect(shownText(row('11'))).not.toContain('Peter Player');
    expect(shownText(row('12'))).toContain('Clara Coach');
  });

  // The author changes a message anywhere; a coach whose bar is on changes others' outside rooms of chosen users.
  it.each([
    ['a player, own message', 'player', 'team', peter, true],
    ["a player, another's message", 'player', 'team', undefined, false],
    ["a coach, another's message in a team room", 'coach', 'team', undefined, true],
    ["a coach, another's message in a room of chosen users", 'coach', 'rooms_users', undefined, false],
    ['a player, own message in a room of chosen users', 'player', 'rooms_users', peter, true],
  ] as const)('%s (%s, %s): edit and delete offered %s', async (_, viewer, scope, author, offered) => {
    // The token must name the same person as the context given to `renderRoom` below, or
    // authorship and coach rights would belong to different users.
    await signIn(viewers[viewer].id);
    // An `undefined` author falls back to the fixture's default sender, Clara (5), who is neither
    // of the two viewers. Passing `null` would mean a deleted author instead.
    renderRoom({ messages: [roomMessage(11, 'See you', author)], viewer, room: { scope } });
    // The bubble shows that the message is drawn, so missing actions after this point mean they
    // are not offered.
    await screen.findByTestId('chat_room.message_11.bubble');
    const actions = screen.queryByTestId('chat_room.message_11.actions');
    expect(actions !== null).toBe(offered);
    if (actions) {
      fireEvent.click(actions);
      await waitFor(() => expect(sheetRows()).toEqual(['Edit', 'Delete']));
    }
  });

  it('a message deleted in the room goes at once, before the service answers, and the visit is marked again', async () => {
    const service = renderRoom({ messages: [roomMessage(11, 'Hi', peter), roomMessage(12, 'Six?')] });
    fireEvent.click(await screen.findByTestId('chat_room.message_11.actions'));
    await waitFor(() => expect(sheetRows()).toEqual(['Edit', 'Delete']));
    // Opening the room has already marked visits, so the later check counts from here rather than
    // from zero.
    const visits = service.variablesOf('updateVisitedAt').length;
    fireEvent.click(document.querySelector('[data-testid="primaryActionSheet.row_1"]')!);
    // Answers are held back before the deletion is confirmed. The message can then vanish only
    // through the screen's own update, and the checks up to `release` all run without a reply from
    // the service.
    service.holdEverything();
    fireEvent.click(await screen.findByTestId('deleteConfirmDialog.delete'));
    await waitFor(() => expect(screen.queryByTestId('chat_room.message_11')).toBeNull());
    expect(screen.getByTestId('chat_room.message_12')).toBeTruthy();
    // The id is sent as the number 11, although the message carries it as a string.
    expect(service.variablesOf('DestroyChatMessage')).toEqual([{ chat_message: { id: 11 } }]);
    await waitFor(() => expect(service.variablesOf('updateVisitedAt').length).toBe(visits + 1));
    service.release();
  });

  it('a message of pictures alone has no bubble to change, and a deleted author writes without a name', async () => {
    // With an empty text there is nothing to put in a bubble, and the actions are missing along
    // with it, even though the message is Peter's own.
    const pictures = { ...roomMessage(11, '', peter), images: [{ __typename: 'Image', id: 'p1', url: 'a.jpg' }] };
    renderRoom({ messages: [pictures, roomMessage(12, 'Still here', null)], viewer: 'coach' });
    await screen.findByTestId('chat_room.message_12.bubble');
    expect(screen.queryByTestId('chat_room.message_11.bubble')).toBeNull();
    expect(screen.queryByTestId('chat_room.message_11.actions')).toBeNull();
    // The fixture stamps a message with 1700000000 plus its id, so message 12 ends in 1700000012.
    // Nothing stands before the text, because the author is null.
    expect(shownText(row('12'))).toBe('Still here1700000012');
  });

  // What the edit screens change on the main service comes back to the room when it is read again (a focus).
  it.each([
    ['changed', [roomMessage(11, 'Hi'), roomMessage(12, 'See you at seven')], ['Hi', 'See you at seven']],
    ['deleted', [roomMessage(11, 'Hi')], ['Hi']],
  ])('a message %s on the service: the room read again shows %j', async (_, after, texts) => {
    // The function given to `renderRoom` reads this variable at each answer, so the assignment
    // further down changes the next read without touching what is already drawn.
    let messages = [roomMessage(11, 'Hi'), roomMessage(12, 'See you at six')];
    const service = renderRoom({ messages: () => messages });
    await screen.findByTestId('chat_room.message_12');
    messages = after;
    // Refetching the active queries takes the place of the read on focus, which the fixture's
    // navigation does not trigger a second time.
    await act(() => service.client.refetchQueries({ include: 'active' }));
    // The pattern is anchored at both ends and so leaves out the rows and their action buttons. A
    // bubble holds the name and the text but not the time, as the expected strings show.
    const bubbles = () => screen.queryAllByTestId(/^chat_room\.message_\d+\.bubble$/).map(shownText);
    await waitFor(() => expect(bubbles()).toEqual(texts.map((text) => `Clara Coach${text}`)));
  });

  // An activity's room just after local midnight: the local day, and a start at midnight is all day.
  it.each([
    ['2027-03-02T23:00:00Z', 'Wed. 3. Mar. All day'],
    ['2027-03-02T23:30:00Z', 'Wed. 3. Mar. 00:30'],
  ])("an activity's room starting %s reads %j", async (iso, line) => {
    // The expected lines hold for a local time one hour ahead of UTC: 23:00Z on 2 March is
    // midnight on the 3rd, and 23:30Z is 00:30.
    const activity = { __typename: 'Activity', id: '60', name: 'Cup', place: 'Field 2', starttime: { iso8601: iso } };
    renderRoom({ messages: [], room: { activity } });
    const header = await screen.findByTestId('chat_room.activity');
    // The header joins the room's title, the start and the place; the activity's own name, "Cup",
    // does not appear.
    await waitFor(() => expect(shownText(header)).toBe(`Room 3${line}Field 2`));
  });

  // Forty messages are a first page: a room with fewer has no older ones to ask for.
  it.each([
    [39, null],
    [40, 'chat_room.load_more'],
  ])('%i messages: the line above them is %s', async (count, line) => {
    // Ids start at 100, so the last message is 138 for 39 messages and 139 for 40. Waiting for it
    // makes sure the whole page is drawn.
    renderRoom({ messages: Array.from({ length: count }, (_, i) => roomMessage(100 + i, `m${i}`)) });
    await screen.findByTestId(`chat_room.message_${100 + count - 1}`);
    // An absent line becomes null through the fallback, so one comparison covers both cases.
    expect(screen.queryByTestId('chat_room.load_more')?.getAttribute('data-testid') ?? null).toBe(line);
    expect(screen.queryByTestId('chat_room.no_more')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('may the viewer write (%s): the input bar shown %s', async (interact, bar) => {
    renderRoom({ messages: [roomMessage(11, 'Hi')], room: { currentUserCanInteract: interact } });
    await screen.findByTestId('chat_room.message_11');
    expect(screen.queryByTestId('chat_room.input_bar') !== null).toBe(bar);
  });
});

describe("a room's input bar", () => {
  it.each([
    ['sent', [], ''],
    ['refused', ['createChatMessage'], 'On my way'],
  ])(
    'a message %s: typing tells the room, the text is sent to this room and the field shows %j',
    async (_, failing, left) => {
      const service = renderRoom({ messages: [roomMessage(11, 'Hi')] });
      // "none" matches no operation of this test, so in the first case nothing is refused.
      service.refuse(failing[0] ?? 'none');
      const field = await screen.findByTestId('chat_room.text');
      // Pressing send on an empty field must not send a message; the list is still empty on the
      // next line.
      fireEvent.click(screen.getByTestId('chat_room.send'));
      expect(service.variablesOf('createChatMessage')).toEqual([]);
      fireEvent.change(field, { target: { value: 'On my way' } });
      expect(service.variablesOf('publishTyping')).toEqual([{ roomId: 3 }]);
      fireEvent.click(screen.getByTestId('chat_room.send'));
      expect(service.variablesOf('createChatMessage')).toEqual([{ roomId: 3, text: 'On my way', images: [] }]);
      // The field is looked up again instead of reusing `field`, so the check reads the input as
      // it is now drawn. It is emptied after a success and keeps "On my way" after a refusal, so
      // the text can be sent again.
      await waitFor(() => expect(screen.getByTestId('chat_room.text')).toHaveValue(left));
    },
  );
});

describe('who is typing in a room', () => {
  const typist = (id: string, name: string) => ({ __typename: 'User', id, name, profilePictureUrl: null });

  it.each([
    ['one', [typist('5', 'Clara Coach')], 'Clara Coach'],
    ['two in turn', [typist('5', 'Clara Coach'), typist('6', 'Maja Midfield')], 'Maja Midfield'],
    [
      'several',
      [typist('5', 'Clara Coach'), typist('6', 'Maja Midfield'), typist('7', 'Pia Player'), typist('5', 'Clara Coach')],
      'Clara Coach',
    ],
  ])('%s typing: one indicator, naming the latest', async (_, events, named) => {
    const service = renderRoom({ messages: [roomMessage(11, 'Hi')] });
    await screen.findByTestId('chat_room.message_11');
    // An event reaches the screen through this subscription, so the test waits until room 3 has
    // asked for it.
    await waitFor(() => expect(service.variablesOf('isSomeoneTyping')).toContainEqual({ roomId: 3 }));
    // All events arrive within one `act`. In the last case Clara types first and again after Maja
    // and Pia, so the latest event decides the name, not the first appearance.
    act(() => events.forEach((user) => service.emit('isSomeoneTyping', { isSomeoneTyping: user })));
    const shown = await screen.findAllByTestId('chat_room.typing');
    expect(shown).toHaveLength(1);
    expect(within(shown[0]!).getByText(named)).toBeTruthy();
  });

  it('the viewer typing, or the parent acting for them, shows nobody; in an empty room too', async () => {
    await signIn('2', '8');
    const service = renderRoom({ messages: [] });
    await screen.findByTestId('chat_room.empty');
    await waitFor(() => expect(service.variablesOf('isSomeoneTyping')).toContainEqual({ roomId: 3 }));
    act(() => {
      service.emit('isSomeoneTyping', { isSomeoneTyping: typist('2', 'Peter Player') });
      service.emit('isSomeoneTyping', { isSomeoneTyping: typist('8', 'Parent of Peter') });
    });
    expect(screen.queryByTestId('chat_room.typing')).toBeNull();
    // The check above would also pass if no event got through. Clara's event uses the same
    // subscription and shows that the two before it were ignored on account of who sent them.
    act(() => service.emit('isSomeoneTyping', { isSomeoneTyping: typist('5', 'Clara Coach') }));
    expect(await screen.findByTestId('chat_room.typing')).toHaveTextContent('Clara Coach');
  });
});
