/*
 * Mounts the chats list with rooms made up per test and checks the rows, the pictures and what the
 * plus button offers. renderList answers the list, the bar, the acting admin and the groups from
 * its arguments, and the service it returns records what is sent. The viewer and the admin are
 * separate ids, which is how a parent acting for a child is set up. A row's texts run together, so
 * 'Room 21Maja: Hi00:05' is its name, latest message and time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { cachedFrame, cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { FocusedScreen, listRoom } from '../testing/chatFixtures';
import { ChatsList } from './ChatsList';

// Peter (user 2) reads the list; a parent acting for him is admin 8. Rooms are 21, 22 ... and their latest
// messages m21, m22 ...: no room's id is a person's or a message's.
const viewers = { player: { id: '2', isCoach: false }, coach: { id: '1', isCoach: true } } as const;
// One person, one name and picture, in whichever document: the cache holds each person once.
const firstnames: Record<string, string> = { '1': 'Clara', '2': 'Peter', '5': 'Cleo', '8': 'Paula', '9': 'Maja' };
/**
 * The picture is named after the id, u9.jpg for user 9, so the images found in a row tell who is
 * shown.
 */
const person = (id: string) => ({
  __typename: 'User',
  id,
  firstname: firstnames[id],
  name: `${firstnames[id]} Hansen`,
  profile_picture_url: `u${id}.jpg`,
});
const sentBy = (userId: string | null) => ({
  __typename: 'ChatMessage',
  id: `c${userId}`,
  user: userId && { ...person(userId) },
});
/**
 * Passing null as latest makes a room without messages, while leaving it out gives Maja's 'Hi', as
 * defaults apply to undefined alone. Overrides are spread last and win over the fixture.
 */
const room = (
  id: string,
  overrides: Record<string, unknown> = {},
  latest: Record<string, unknown> | null = { text: 'Hi', user: person('9') },
) => ({
  ...listRoom(id, latest),
  ...overrides,
});
const group = (users: string[]) => ({
  __typename: 'UserGroup',
  id: 'g1',
  group_id: 'coaches',
  name: 'Coaches',
  users: users.map(person),
});

const listRoute = { route: { key: 'L', name: 'ChatsList', params: {} } } as unknown as ScreenProps<'ChatsList'>;

/**
 * Draws the list as a focused screen and returns the service. Other defaults read viewer, so
 * viewer must stay first in the pattern: defaults are worked out from left to right. A player thus
 * gets admin 2 and no bar, a coach admin 1 and the bar.
 */
function renderList(
  rooms: unknown[],
  {
    viewer = 'player',
    showBottomBar = viewers[viewer].isCoach,
    adminId = viewers[viewer].id,
    groups = [group(['1', '2', '9'])],
  }: { viewer?: keyof typeof viewers; showBottomBar?: boolean; adminId?: string; groups?: unknown[] } = {},
) {
  const { id, isCoach } = viewers[viewer];
  const context = viewerContext({ id, isCoach });
  const service = makeServiceClient({
    cached: [cachedFrame(id), cachedViewer({ isCoach, id })],
    answers: {
      IChatsList: { current_team: { __typename: 'Team', id: '10', chat_rooms_scoped: rooms } },
      IShowBottomBar: { show_bottom_bar: showBottomBar, ...context },
      ICurrentAdminId: { current_admin: { __typename: 'User', id: adminId } },
      GetCurrentTeamUserGroups: { current_team: { __typename: 'Team', id: '10', user_groups: groups } },
      CreateRoomsUsersChatRoom: { CreateRoomsUsersChatRoom: { chat_room: { __typename: 'ChatRoom', id: '77' } } },
    },
    otherwise: context,
  });
  renderWithKit(
    <FocusedScreen>
      <ChatsList {...listRoute} />
    </FocusedScreen>,
    {
      client: service.client,
      store: makeKitStore((store) => {
        store.dispatch(changeScreenMarkupAction({ route: 'ChatsList', currentScreen: 'ChatsList' }));
      }),
    },
  );
  return service;
}

/**
 * Digits up to the end of the test id keep out the parts of a row, such as row_21.time, which the
 * next helper looks up by name.
 */
const rows = () => screen.queryAllByTestId(/^chats_list\.row_\d+$/);
const part = (id: string, name: string) => screen.queryByTestId(`chats_list.row_${id}.${name}`);
const pictures = (id: string) =>
  [...screen.getByTestId(`chats_list.row_${id}`).querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * An empty result is read as no sheet being open, which the plus tests use for the cases that go
 * straight to the chooser.
 */
const sheetRows = () => [...document.querySelectorAll('[data-testid^="primaryActionSheet.row_"]')].map(shownText);

let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigator = mountRecordingNavigator();
});
afterEach(() => {
  navigator.unmount();
  vi.restoreAllMocks();
});

describe('the chats list', () => {
  it.each([
    [[], []],
    [[room('21')], ['Room 21']],
    [
      [room('22'), room('21')],
      ['Room 22', 'Room 21'],
    ],
    [
      [room('23'), room('21'), room('24'), room('22')],
      ['Room 23', 'Room 21', 'Room 24', 'Room 22'],
    ],
  ])('none, one, two and several rooms (%#): each once, in the service order', async (given, names) => {
    // Without rooms the expected rows are empty too, so the recorded request shows that the list
    // was asked for before the rows are compared.
    const service = renderList(given);
    await waitFor(() => expect(service.variablesOf('IChatsList').length).toBeGreaterThan(0));
    await screen.findByTestId('chats_list.rows');
    expect(rows().map(shownText)).toEqual(names.map((name) => `${name}Maja: Hi00:05`));
  });

  it('the unread sign follows the new-message flag alone, whatever the unread count says', async () => {
    // The two fields contradict each other in both rooms: the flag set with count 0, the flag
    // clear with count 3.
    renderList([
      room('21', { current_user_has_new_message: true, unread_count: 0 }),
      room('22', { current_user_has_new_message: false, unread_count: 3 }),
    ]);
    await screen.findByTestId('chats_list.row_22');
    expect(part('21', 'unread')).not.toBeNull();
    expect(part('22', 'unread')).toBeNull();
  });

  it("a room nobody has written in: its invitation, no time, its members' pictures", async () => {
    const members = [person('2'), person('9'), person('5')];
    // The null replaces the default 'Hi', so the row falls back to the invitation and an empty
    // time.
    renderList([room('21', { users: members }, null)]);
    await screen.findByTestId('chats_list.row_21');
    expect(shownText(part('21', 'subtitle')!)).toBe('Be the first to write in this chat');
    expect(shownText(part('21', 'time')!)).toBe('');
    expect(pictures('21')).toEqual(['u9.jpg', 'u9.jpg']);
  });

  // The room's name is the service's, made of its members' names for a room of chosen people; a room of two
  // shows the other one, whichever of the two the viewer is.
  it.each([
    [[person('2'), person('9')], ['u9.jpg']],
    [[person('9'), person('2')], ['u9.jpg']],
  ])('a room of two chosen people (%#) shows the other one', async (users, shown) => {
    renderList([room('21', { scope: 'rooms_users', name: 'Maja, Peter', users })]);
    await screen.findByTestId('chats_list.row_21');
    expect(shownText(screen.getByTestId('chats_list.row_21'))).toContain('Maja, Peter');
    await waitFor(() => expect(pictures('21')).toEqual(shown));
  });

  // The date circle of an activity's room gives the local day, also just after midnight.
  it.each([
    ['2027-03-02T23:30:00Z', '03Mar'],
    ['2027-03-03T22:59:00Z', '03Mar'],
    ['2027-03-03T23:00:00Z', '04Mar'],
  ])("an activity's room starting %s shows %j", async (iso, circle) => {
    // The expected days hold for a local time one hour ahead of UTC: 23:30Z on 2 March is 00:30 on
    // the 3rd, 22:59Z on the 3rd is 23:59 the same day, and 23:00Z is midnight, already the 4th.
    const activity = {
      __typename: 'Activity',
      id: '60',
      starttime: { __typename: 'DateValue', iso8601: iso },
      event_type: { __typename: 'EventType', id: 'e1', color: '#12ab34' },
    };
    renderList([room('21', { activity })]);
    await screen.findByTestId('chats_list.row_21');
    expect(shownText(screen.getByTestId('chats_list.row_21'))).toBe(`${circle}Room 21Maja: Hi00:05`);
  });

  it('a row opens the room of its own id', async () => {
    renderList([room('21'), room('22')]);
    fireEvent.click(await screen.findByTestId('chats_list.row_22'));
    await waitFor(() =>
      expect(navigator.focused()).toMatchObject({ name: 'ShowChatRoom', params: { chatRoomId: 22 } }),
    );
  });
});

describe("the chats list's plus", () => {
  // The three rooms can share id 21 because a case uses one of them at a time. They differ in
  // author and scope, two of the things the right to edit depends on.
  const ownInTeam = room('21', { chat_messages: [sentBy('2')] });
  const othersInTeam = room('21', { chat_messages: [sentBy('9')] });
  const othersChosen = room('21', { scope: 'rooms_users', chat_messages: [sentBy('9')] });

  // Editing is offered once the viewer may change a message somewhere; creating always.
  it.each([
    ['a player, no rooms', 'player', [], null],
    ["a player, others' messages", 'player', [othersInTeam], null],
    ['a player, an own message', 'player', [ownInTeam], ['Create new chat', 'Edit']],
    ["a coach, others' messages in a team room", 'coach', [othersInTeam], ['Create new chat', 'Edit']],
    ["a coach, others' messages in a room of chosen people", 'coach', [othersChosen], null],
  ] as const)('%s (%s): the sheet or, without one, the chooser at once', async (_, viewer, given, entries) => {
    renderList([...given], { viewer });
    fireEvent.click(await screen.findByTestId('primaryActionButton'));
    // With creating as the single possible action there is no sheet and the plus opens the chooser
    // itself; null in the table marks those cases.
    if (entries) await waitFor(() => expect(sheetRows()).toEqual(entries));
    else {
      expect(await screen.findByTestId('chats_list.choose_users.sheet')).toBeTruthy();
      expect(sheetRows()).toEqual([]);
    }
  });

  // Neither group holds the child, user 2, so the difference lies with admin 8: a group with the
  // acting parent in it brings the plus.
  it.each([
    ['in no group: no plus', ['1', '9'], false],
    ['in a group: the plus', ['1', '8', '9'], true],
  ])('a parent acting for the child, %s', async (_, users, shown) => {
    renderList([room('21')], { adminId: '8', groups: [group(users)] });
    await screen.findByTestId('chats_list.row_21');
    if (shown) expect(await screen.findByTestId('primaryActionButton')).toBeTruthy();
    else {
      // An absence gives no event to wait for; the pause leaves 50 ms for a late answer to bring
      // the button before it is looked for.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('primaryActionButton')).toBeNull();
    }
  });

  // The chooser leaves out the viewer and the acting parent; the new room holds the one who signed in.
  it.each([
    ['the player', '2', ['1', '8', '9'], [9, 2]],
    ['a parent acting for the player', '8', ['1', '9'], [9, 8]],
  ])(
    '%s starts a room with Maja: the chooser without them, and the room holds them',
    async (_, adminId, offered, sent) => {
      // The group holds users 1, 2, 8 and 9. When the player acts, 2 drops out of the chooser;
      // when the parent acts, both 2 and 8 do.
      const given = renderList([], { adminId, groups: [group(['1', '2', '8', '9'])] });
      fireEvent.click(await screen.findByTestId('primaryActionButton'));
      const sheet = await screen.findByTestId('chats_list.choose_users.sheet');
      const ids = [...sheet.querySelectorAll('[data-testid*=".user."]')].map((row) =>
        row.getAttribute('data-testid')?.replace(/^.*\.user\./, ''),
      );
      expect(ids).toEqual(offered);
      fireEvent.click(screen.getByTestId('chats_list.choose_users.group.coaches.user.9'));
      fireEvent.click(screen.getByTestId('chats_list.choose_users.ok'));
      // The chosen person comes first and the admin's id is added last, both as numbers: [9, 2]
      // for the player, [9, 8] for the parent, where the child's 2 is not sent.
      await waitFor(() =>
        expect(given.variablesOf('CreateRoomsUsersChatRoom')).toEqual([{ input: { user_ids: sent } }]),
      );
    },
  );
});
