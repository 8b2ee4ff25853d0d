/*
 * Mounts the settings of one chat room and checks them through what is shown and what is sent.
 * renderSettings feeds the screen a single room through a fake service that also holds the team's
 * groups and the answer to adding people. Tests change the room with overrides to settingsRoom,
 * act on the page, then read the recorded variables to see whether a request named room 7 or
 * membership 31. The navigator is new for each test, since leaving the room navigates away.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ChatRoomSettings } from './ChatRoomSettings';

// Room 7; the viewer's membership of it is 31: a change to the room names the room, one to the membership names
// the membership.
const viewers = { player: { id: '2', isCoach: false }, coach: { id: '1', isCoach: true } } as const;
const person = (id: string, name: string) => ({ __typename: 'User', id, name, profile_picture_url: null });
const peter = person('2', 'Peter Player');
const maja = person('9', 'Maja Midfield');
const clara = person('1', 'Clara Coach');

/**
 * A room of chosen people with Peter and Clara, notifications on and no given name. Overrides are
 * spread last and replace whole fields, so a changed membership has to bring its id 31 again.
 */
const settingsRoom = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'ChatRoom',
  id: '7',
  name: 'Peter, Clara',
  rooms_users_chat_room_name: null,
  scope: 'rooms_users',
  current_chat_rooms_user: { __typename: 'ChatRoomsUser', id: '31', is_notifications_switched_off: false },
  users: [peter, clara],
  ...overrides,
});
const settingsRoute = {
  route: { key: 'S', name: 'ChatRoomSettings', params: { chatRoomId: 7 } },
} as unknown as ScreenProps<'ChatRoomSettings'>;

/**
 * Draws the screen for the room, with the player as default viewer, and returns the service for
 * its records. The group holds Peter, Maja and Clara, one more than the default room, which leaves
 * Maja to be added.
 */
function renderSettings(room: Record<string, unknown>, viewer: keyof typeof viewers = 'player') {
  const context = viewerContext(viewers[viewer]);
  const service = makeServiceClient({
    cached: [cachedViewer(viewers[viewer])],
    answers: {
      IChatRoomSettingsChatRoom: ({ id }) => ({ chat_room: id === 7 ? room : null }),
      GetCurrentTeamUserGroups: {
        current_team: {
          __typename: 'Team',
          id: '10',
          user_groups: [
            { __typename: 'UserGroup', id: 'g1', group_id: 'players', name: 'Players', users: [peter, maja, clara] },
          ],
        },
      },
      AddUsersToChatRoom: {
        AddUsersToChatRoom: {
          chat_room: { __typename: 'ChatRoom', id: '7', name: 'Peter, Clara, Maja', users: [peter, clara, maja] },
        },
      },
    },
    otherwise: context,
  });
  renderWithKit(<ChatRoomSettings {...settingsRoute} />, {
    client: service.client,
    store: makeKitStore((store) => {
      // Sets the current screen in the store before the first render; no navigation to it happens
      // in these tests.
      store.dispatch(changeScreenMarkupAction({ route: 'ChatRoomSettings', currentScreen: 'ChatRoomSettings' }));
    }),
  });
  return service;
}

const members = () => screen.queryAllByTestId(/^chat_room_settings\.member_/).map(shownText);
/**
 * The single digit at the end picks the duration rows mute_0 to mute_3 and leaves out the plain
 * chat_room_settings.mute.
 */
const muteRows = () => screen.queryAllByTestId(/^chat_room_settings\.mute_\d$/).map(shownText);

let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigator = mountRecordingNavigator();
});
afterEach(() => {
  navigator.unmount();
  vi.restoreAllMocks();
});

describe("a chat room's details", () => {
  // What a room allows follows its kind alone: a coach and a player are offered the same.
  it.each([
    ['rooms_users', 'player', true],
    ['rooms_users', 'coach', true],
    ['team', 'player', false],
    ['team', 'coach', false],
    ['coach_to_coach', 'coach', false],
    ['coach_and_parent', 'player', false],
  ] as const)('a %s room read by a %s: name, adding and leaving offered %s', async (scope, viewer, offered) => {
    const service = renderSettings(settingsRoom({ scope }), viewer);
    await waitFor(() => expect(members()).toEqual(['Peter Player', 'Clara Coach']));
    expect(service.variablesOf('IChatRoomSettingsChatRoom')).toEqual([{ id: 7 }]);
    expect(screen.getByTestId('chat_room_settings.mute')).toBeTruthy();
    expect(screen.queryByTestId('chat_room_settings.name') !== null).toBe(offered);
    expect(screen.queryByTestId('chat_room_settings.leave') !== null).toBe(offered);
    const header = screen.getByTestId('chat_room_settings.members');
    // The button in the members header is the one for adding people; searching within the header
    // keeps the page's other buttons out of the answer.
    expect(within(header).queryByRole('button') !== null).toBe(offered);
  });

  // With no given name the field is empty even though the room's name is 'Peter, Clara'. A cleared
  // field is sent as an empty string, neither null nor left out.
  it.each([
    [null, '', 'Kit team', 'Kit team'],
    ['Kit team', 'Kit team', '', ''],
  ])('a room named %j shows %j; left as %j it is renamed %j', async (given, shown, typed, sent) => {
    const service = renderSettings(settingsRoom({ rooms_users_chat_room_name: given }));
    const field = await waitFor(() => {
      const input = screen.getByTestId('chat_room_settings.name');
      expect(input).toHaveValue(shown);
      return input;
    });
    fireEvent.change(field, { target: { value: typed } });
    // The rename is expected exactly once, after the field is left, so the change before it must
    // not send a request of its own.
    fireEvent.blur(field);
    await waitFor(() => expect(service.variablesOf('UpdateChatRoom')).toEqual([{ room: { id: 7, name: sent } }]));
  });

  it('notifications off shows the switch on; turning it off and choosing a time name the membership', async () => {
    const service = renderSettings(
      settingsRoom({
        current_chat_rooms_user: { __typename: 'ChatRoomsUser', id: '31', is_notifications_switched_off: true },
      }),
    );
    const toggle = await screen.findByRole('switch');
    await waitFor(() => expect(toggle).toBeChecked());
    // The switch is checked while notifications are off. Unchecking it sends 0 hours for the
    // membership; checking it again brings up the four durations to choose from.
    fireEvent.click(toggle);
    await waitFor(() =>
      expect(service.variablesOf('UpdateChatRoomsUser').at(-1)).toEqual({
        rooms_user: { id: 31, hours_turned_off: 0 },
      }),
    );
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() =>
      expect(muteRows()).toEqual(['For 1 hour', 'For 8 hours', 'For 24 hours', 'Until I turn them on again']),
    );
    fireEvent.click(screen.getByTestId('chat_room_settings.mute_3'));
    await waitFor(() =>
      expect(service.variablesOf('UpdateChatRoomsUser').at(-1)).toEqual({
        rooms_user: { id: 31, hours_turned_off: 1000000 },
      }),
    );
  });

  it('adding members offers only those not in the room, and the answer joins them to the list', async () => {
    const service = renderSettings(settingsRoom());
    await waitFor(() => expect(members()).toHaveLength(2));
    fireEvent.click(within(screen.getByTestId('chat_room_settings.members')).getByRole('button'));
    const sheet = await screen.findByTestId('chat_room_settings.choose_users.sheet');
    // The test ids end in '.user.' and the person's id, so the greedy pattern strips
    // chat_room_settings.choose_users.group.players.user.9 down to '9'. Peter (2) and Clara (1)
    // are in the room already, so Maja is left.
    const offered = [...sheet.querySelectorAll('[data-testid*=".user."]')].map((row) =>
      row.getAttribute('data-testid')?.replace(/^.*\.user\./, ''),
    );
    expect(offered).toEqual(['9']);
    fireEvent.click(screen.getByTestId('chat_room_settings.choose_users.group.players.user.9'));
    fireEvent.click(screen.getByTestId('chat_room_settings.choose_users.ok'));
    await waitFor(() =>
      expect(service.variablesOf('AddUsersToChatRoom')).toEqual([{ data: { chat_room_id: 7, user_ids: [9] } }]),
    );
    // The room fixture still lists two people; Maja comes from the users in the answer to
    // AddUsersToChatRoom.
    await waitFor(() => expect(members()).toEqual(['Peter Player', 'Clara Coach', 'Maja Midfield']));
  });

  it('leaving names the membership, reads the list again and lands on it', async () => {
    const service = renderSettings(settingsRoom());
    fireEvent.click(await screen.findByTestId('chat_room_settings.leave'));
    fireEvent.click(await screen.findByTestId('deleteConfirmDialog.delete'));
    await waitFor(() => expect(navigator.focused()?.name).toBe('ChatsList'));
    expect(service.variablesOf('DestroyChatRoomsUser')).toEqual([{ rooms_user: { id: 31 } }]);
    await waitFor(() => expect(service.variablesOf('IChatsList')).toHaveLength(1));
  });
});
