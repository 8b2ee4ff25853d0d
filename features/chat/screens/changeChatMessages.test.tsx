/*
 * Mounts the screens that change chat messages against a fake service and checks what they show,
 * what they send and where they lead. renderScreen sets the viewer, the room's scope and its
 * messages, the service records the variables of each operation, and the recording navigator tells
 * which route has focus. A new navigator is mounted before each test and unmounted after it, so
 * visited routes do not leak from one test into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { listRoom, messagesRoom } from '../testing/chatFixtures';
import { ChooseChatRoom } from './ChooseChatRoom';
import { EditDeleteChatMessages } from './EditDeleteChatMessages';
import { UpdateChatMessage } from './UpdateChatMessage';

// Peter (user 2) changes messages of room 5: 41 is his, 42 Maja's (user 9), 43 a deleted user's.
const viewers = { player: { id: '2', isCoach: false }, coach: { id: '1', isCoach: true } } as const;
const author = (id: string, name: string) => ({ __typename: 'User', id, name });
/**
 * A null user stands for a deleted author, and images default to none so that a test about
 * pictures has to pass them.
 */
const message = (id: string, text: string, user: ReturnType<typeof author> | null, images: unknown[] = []) => ({
  __typename: 'ChatMessage',
  id,
  text,
  user,
  images,
});
const own = message('41', 'See you at six', author('2', 'Peter Player'));
const majas = message('42', 'Bring water', author('9', 'Maja Midfield'));
const orphan = message('43', 'Old news', null);

/**
 * Draws a screen with a service that answers for the given viewer, and returns that service for
 * later checks of what was sent. The bar is on for the coach and off for the player, so the choice
 * of viewer also decides the rights.
 */
function renderScreen(
  ui: React.ReactElement,
  {
    viewer = 'player',
    scope = 'team',
    messages = [own, majas, orphan],
    rooms = [],
  }: { viewer?: keyof typeof viewers; scope?: string; messages?: unknown[]; rooms?: unknown[] } = {},
) {
  const context = viewerContext(viewers[viewer]);
  const service = makeServiceClient({
    cached: [cachedViewer(viewers[viewer])],
    answers: {
      IShowBottomBar: { show_bottom_bar: viewers[viewer].isCoach, ...context },
      // Room 5 alone has messages, and the id is compared as a number: a screen asking with the
      // string '5' would get null here. The scope is laid over the fixture's own, so a case can
      // turn the same messages into another kind of room.
      IDeleteChatMessages: ({ chatRoomId }) =>
        chatRoomId === 5 ? { chat_room: { ...messagesRoom(5, messages).chat_room, scope } } : { chat_room: null },
      IChatsList: { current_team: { __typename: 'Team', id: '10', chat_rooms_scoped: rooms } },
      DestroyChatMessage: {
        DestroyChatMessage: { chat_message: { __typename: 'ChatMessage', id: '41' } },
      },
    },
    otherwise: context,
  });
  renderWithKit(ui, { client: service.client });
  return service;
}

/**
 * The two screens given these props read route.params alone, so a bare route is enough and the
 * cast covers the rest of the type.
 */
const props = <R extends 'EditDeleteChatMessages' | 'UpdateChatMessage' | 'ChooseChatRoom'>(name: R, params: object) =>
  ({ route: { key: name, name, params } }) as unknown as ScreenProps<R>;
/**
 * shownText joins a row's texts without a space, so 'See you at six' by Peter Player reads 'See
 * you at sixPeter Player'. The digits at the end of the pattern keep out a row's own buttons, such
 * as row_41.edit.
 */
const rows = () => screen.queryAllByTestId(/^edit_delete_chat_messages\.row_\d+$/).map(shownText);

let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigator = mountRecordingNavigator();
});
afterEach(() => {
  navigator.unmount();
  vi.restoreAllMocks();
});

describe("a room's messages to change", () => {
  // Everyone changes their own; a coach whose bar is on every message outside rooms of chosen people, a deleted
  // user's too (without a name under it).
  it.each([
    ['a player', 'player', 'team', ['See you at sixPeter Player']],
    ['a coach', 'coach', 'team', ['See you at sixPeter Player', 'Bring waterMaja Midfield', 'Old news']],
    ['a coach, a room of chosen people', 'coach', 'rooms_users', []],
    ['a player, a room of chosen people', 'player', 'rooms_users', ['See you at sixPeter Player']],
  ] as const)('%s (%s, %s) is offered %j', async (_, viewer, scope, shown) => {
    const service = renderScreen(<EditDeleteChatMessages {...props('EditDeleteChatMessages', { chatRoomId: 5 })} />, {
      viewer,
      scope,
    });
    await screen.findByTestId('edit_delete_chat_messages.screen');
    await waitFor(() => expect(rows()).toEqual(shown));
    expect(service.variablesOf('IDeleteChatMessages')[0]).toEqual({ chatRoomId: 5 });
  });

  it("edit opens the message by its own id and its room's, not its author's", async () => {
    renderScreen(<EditDeleteChatMessages {...props('EditDeleteChatMessages', { chatRoomId: 5 })} />);
    fireEvent.click(await screen.findByTestId('edit_delete_chat_messages.row_41.edit'));
    await waitFor(() =>
      expect(navigator.focused()).toMatchObject({
        name: 'UpdateChatMessage',
        params: { chatRoomId: 5, chatMessageId: '41' },
      }),
    );
  });

  it('a row deleted goes at once, the others stay', async () => {
    const service = renderScreen(<EditDeleteChatMessages {...props('EditDeleteChatMessages', { chatRoomId: 5 })} />, {
      viewer: 'coach',
    });
    fireEvent.click(await screen.findByTestId('edit_delete_chat_messages.row_41.delete'));
    fireEvent.click(await screen.findByTestId('deleteConfirmDialog.delete'));
    // The fake service still answers the room query with message 41 in it, so a new read would
    // bring the row back; it has to leave the list without one.
    await waitFor(() => expect(rows()).toEqual(['Bring waterMaja Midfield', 'Old news']));
    expect(service.variablesOf('DestroyChatMessage')).toEqual([{ chat_message: { id: 41 } }]);
  });
});

describe('a message changed', () => {
  const pictures = [
    { __typename: 'Image', id: 'p1', url: 'p1.jpg' },
    { __typename: 'Image', id: 'p2', url: 'p2.jpg' },
  ];

  it.each([
    ['without pictures', [], false],
    ['with pictures', pictures, true],
  ])('%s: the text to change, the picture section shown (%#); update sends the text alone', async (_, images, grid) => {
    const service = renderScreen(
      <UpdateChatMessage {...props('UpdateChatMessage', { chatRoomId: 5, chatMessageId: '41' })} />,
      { messages: [message('41', 'See you at six', author('2', 'Peter Player'), images), majas] },
    );
    const field = await screen.findByTestId('update_chat_message.text');
    expect(field).toHaveValue('See you at six');
    expect(screen.queryByText('Choose which images should be deleted') !== null).toBe(grid);
    fireEvent.change(field, { target: { value: 'See you at seven' } });
    fireEvent.click(screen.getByTestId('update_chat_message.update'));
    await waitFor(() =>
      expect(service.variablesOf('UpdateChatMessage')).toEqual([
        { chat_message: { id: 41, text: 'See you at seven' } },
      ]),
    );
    // Pictures may be shown but none is picked, so the removal request must stay unsent. This is
    // checked after the text update has been recorded.
    expect(service.variablesOf('MassDestroyChatMessageImages')).toEqual([]);
  });

  it("an address naming another room's message has nothing to change and goes back", async () => {
    NavigationService.navigate('EditDeleteChatMessages', { chatRoomId: 5 });
    NavigationService.navigate('UpdateChatMessage', { chatRoomId: 5, chatMessageId: '99' });
    // The two navigations build a history to go back through; forgetting them leaves the return to
    // EditDeleteChatMessages as the single visit expected below. Message 99 is not among room 5's,
    // which is what makes the screen leave.
    navigator.forget();
    renderScreen(<UpdateChatMessage {...props('UpdateChatMessage', { chatRoomId: 5, chatMessageId: '99' })} />);
    await screen.findByTestId('update_chat_message.screen');
    await waitFor(() =>
      expect(navigator.visited()).toEqual([
        expect.objectContaining({ name: 'EditDeleteChatMessages', params: expect.objectContaining({ chatRoomId: 5 }) }),
      ]),
    );
    expect(screen.queryByTestId('update_chat_message.text')).toBeNull();
  });
});

describe('the room chooser', () => {
  const sentBy = (userId: string) => ({
    __typename: 'ChatMessage',
    id: `c${userId}`,
    user: { __typename: 'User', id: userId, profile_picture_url: null },
  });
  // Room 21 holds Maja's message, 22 Peter's own, 23 Maja's in a room of chosen people. The player
  // may change his own, which leaves 22; the coach gets 21 as well but not 23, as the coach's
  // right stops at rooms of chosen people.
  const rooms = [
    { ...listRoom('21', null), chat_messages: [sentBy('9')] },
    { ...listRoom('22', null), chat_messages: [sentBy('2')] },
    { ...listRoom('23', null), scope: 'rooms_users', chat_messages: [sentBy('9')] },
  ];

  it.each([
    ['a player', 'player', ['22']],
    ['a coach', 'coach', ['21', '22']],
  ] as const)('%s (%s) is offered the rooms holding a message they may change', async (_, viewer, shown) => {
    renderScreen(<ChooseChatRoom />, { viewer, rooms });
    // The room id is the part after the last underscore: choose_chat_room.row_22 gives '22'.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(/^choose_chat_room\.row_/).map((r) => r.getAttribute('data-testid')?.split('_').pop()),
      ).toEqual(shown),
    );
    fireEvent.click(screen.getByTestId('choose_chat_room.row_22'));
    await waitFor(() =>
      expect(navigator.focused()).toMatchObject({ name: 'EditDeleteChatMessages', params: { chatRoomId: 22 } }),
    );
  });
});
