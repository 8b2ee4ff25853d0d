/*
 * Exercises the screen that starts a chat room against an in-memory service and a recording
 * navigator. Each test draws the screen through one shared render helper, waits for the users of
 * the group to load, and then acts through test ids. The creation tests follow the choice from the
 * clicks to the mutation's variables and on to the room that is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { CreateChatRoom } from './CreateChatRoom';

// Peter (user 2) starts a room with people of the group "players" (group g1); the new room is 77.
const person = (id: string, name: string) => ({ __typename: 'User', id, name, profile_picture_url: null });
const players = {
  __typename: 'UserGroup',
  id: 'g1',
  group_id: 'players',
  name: 'Players',
  users: [person('2', 'Peter Player'), person('9', 'Maja Midfield'), person('5', 'Cleo Centre')],
};

/**
 * The viewer's id appears both in the cached viewer and in the context. The two must agree, since
 * the screen leaves that user out of the offer and adds them to the room.
 */
function renderCreate() {
  const context = viewerContext({ isCoach: false, id: '2' });
  const service = makeServiceClient({
    cached: [cachedViewer({ isCoach: false, id: '2' })],
    answers: {
      IShowBottomBar: { show_bottom_bar: false, ...context },
      GetCurrentTeamUserGroups: { current_team: { __typename: 'Team', id: '10', user_groups: [players, null] } },
      CreateRoomsUsersChatRoom: {
        CreateRoomsUsersChatRoom: { chat_room: { __typename: 'ChatRoom', id: '77' } },
      },
    },
    otherwise: context,
  });
  renderWithKit(<CreateChatRoom />, { client: service.client });
  return service;
}

/**
 * The middle part is the group's `group_id` ("players"), not its `id` ("g1").
 */
const user = (id: string) => `create_chat_room.users.group.players.user.${id}`;

let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigator = mountRecordingNavigator();
});
afterEach(() => {
  navigator.unmount();
  vi.restoreAllMocks();
});

describe('a new chat room', () => {
  it('offers the group without the viewer', async () => {
    renderCreate();
    expect(await screen.findByTestId(user('9'))).toBeTruthy();
    expect(screen.getByTestId(user('5'))).toBeTruthy();
    expect(screen.queryByTestId(user('2'))).toBeNull();
  });

  // Chosen ids go out in the order of the clicks with the viewer last: clicking 9 and then 5 sends
  // 9, 5, 2.
  it.each([
    ['nobody chosen: the viewer alone', [], [2]],
    ['one chosen', ['9'], [9, 2]],
    ['two chosen', ['9', '5'], [9, 5, 2]],
  ])('%s: the users sent are %j, and the new room opens', async (_, chosen, sent) => {
    const service = renderCreate();
    await screen.findByTestId(user('9'));
    chosen.forEach((id) => fireEvent.click(screen.getByTestId(user(id))));
    fireEvent.click(screen.getByTestId('create_chat_room.users.ok'));
    fireEvent.click(screen.getByTestId('create_chat_room.create'));
    await waitFor(() =>
      expect(navigator.focused()).toMatchObject({ name: 'ShowChatRoom', params: { chatRoomId: 77 } }),
    );
    // Comparing the whole list also proves that the room was created once. The ids are strings in
    // the fixtures but numbers in the input.
    expect(service.variablesOf('CreateRoomsUsersChatRoom')).toEqual([{ input: { user_ids: sent } }]);
  });
});
