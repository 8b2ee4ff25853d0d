/*
 * Draws the whole activity page against a service whose answers drawPage builds from a kind of
 * viewer, an activity and a list of members. The first suite checks what is read and shown: times,
 * registration counts and waiting-list places. The second checks the coach's action sheet and the
 * requests about the chat room. Before each test the clock is fixed and a recording navigator is
 * opened on the page, and both are undone afterwards. Several tests wait for the registrations box
 * before asserting that something is absent, since absence proves nothing while the page is still
 * loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { t } from '@i18n/locale';
import { viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ShowActivity } from './ShowActivity';

// Half past eleven on new year's eve's eve; the activity starts a quarter past midnight, its deadline five past.
const NOW = '2026-12-30T23:30:00+01:00';

/**
 * Each kind picks an entry in the table below, which sets the viewer's id and what the service
 * says they may do.
 */
type Viewer = 'coach' | 'player' | 'parent' | 'responsible';
// The viewer's current team is 10, whose coach is user 1. A parent answers under their child's profile (3).
const viewers: Record<Viewer, { id: string; bottomBar: boolean; activities?: boolean }> = {
  coach: { id: '1', bottomBar: true },
  player: { id: '2', bottomBar: false },
  parent: { id: '3', bottomBar: false },
  responsible: { id: '4', bottomBar: false, activities: true },
};

/**
 * The coach flag sets both is_coach and role, which have to agree.
 */
const person = (id: string, name: string, coach = false) => ({
  __typename: 'User',
  id,
  name,
  profile_picture_url: null,
  current_teams_user: { __typename: 'TeamsUser', id: `tu${id}`, is_coach: coach, role: coach ? 'coach' : 'player' },
});
/**
 * Wraps a person in a given answer. The two attending flags are opposites, so nobody made here is
 * undecided; the tests write activities_user as null for that.
 */
const answer = (user: ReturnType<typeof person>, attending: boolean) => ({
  ...user,
  activities_user: {
    __typename: 'ActivitiesUser',
    id: `au${user.id}`,
    is_attending: attending,
    is_not_attending: !attending,
    has_unknown_attending_status: false,
    user,
  },
});

/** Activity 12 of team 31 (or the viewer's team 10), with its chat room 77. */
const pageActivity = (over: Record<string, unknown> = {}) => ({
  __typename: 'Activity',
  id: '12',
  name: 'Training',
  type: 0,
  is_cancelled: false,
  is_over: false,
  teams: [{ __typename: 'Team', id: '31' }],
  chat_room: { __typename: 'ChatRoom', id: '77' },
  starttime: { __typename: 'DateValue', iso8601: '2026-12-31T00:15:00+01:00', to_i: 1798672500 },
  from_to_interval: '31. dec. 2026 00:15 - 01:30',
  absolute_registration_deadline: {
    __typename: 'DateValue',
    iso8601: '2026-12-31T00:05:00+01:00',
    normal: '31. dec. 2026 00:05',
  },
  show_registrations: true,
  max_attender: 999,
  attendee_count: 0,
  attendees: [],
  ...over,
});

/** The activity's room, with one message in it. */
const room = (id: unknown) => ({
  __typename: 'ChatRoom',
  id: String(id),
  chat_messages: [{ __typename: 'ChatMessage', id: 'm1' }],
});

/**
 * The overview list feeds the registrations box and is separate from the activity's
 * attendee_count, so a test that checks both has to keep them in step.
 */
function drawPage(viewer: Viewer, activity: Record<string, unknown> = pageActivity(), overview: unknown[] = []) {
  const v = viewers[viewer];
  // Only the coach kind is a coach here. The responsible member gets access through the
  // team_responsibility added below, which is null for the others.
  const context = viewerContext({ isCoach: viewer === 'coach', id: v.id });
  const service = makeServiceClient({
    otherwise: {
      ...context,
      current_user: {
        ...context.current_user,
        current_teams_user: {
          ...context.current_user.current_teams_user,
          team_responsibility: v.activities
            ? { __typename: 'TeamResponsibility', id: 'r4', activities: true, statistics: false }
            : null,
        },
      },
      current_team: { ...context.current_team, coaches: [{ __typename: 'User', id: '1' }] },
    },
    answers: {
      // Strictly the number 12: the page has to convert or pass on its route id as a number to be
      // given the activity.
      IActivity: ({ id }) => ({ activity: id === 12 ? activity : null }),
      IRegistrationsOverviewActivity: ({ id }) => ({
        // The same activity as the page's: what both documents select is answered alike.
        activity:
          id === 12
            ? {
                __typename: 'Activity',
                id: '12',
                type: activity.type,
                teams: activity.teams,
                wait_list_entries: activity.wait_list_entries ?? [],
                possible_users: overview,
              }
            : null,
      }),
      IShowBottomBar: { ...context, show_bottom_bar: v.bottomBar },
      // The room's unread count and the borrowing answer, of the same room and activity.
      IChat: ({ id }) => ({ chat_room: { ...room(id), unread_count: 0 } }),
      // Repeats the over and cancelled flags of the activity under test, so the two answers about
      // one activity cannot contradict each other.
      IActivityBottombarBorrowUsers: ({ id }) => ({
        activity: {
          __typename: 'Activity',
          id: String(id),
          is_over: activity.is_over,
          is_cancelled: activity.is_cancelled,
        },
      }),
      IDeleteChatMessages: ({ chatRoomId }) => ({ chat_room: room(chatRoomId) }),
    },
  });
  const view = renderWithKit(
    <ShowActivity route={{ key: 'A', name: 'ShowActivity', params: { id: 12 } } as never} navigation={{} as never} />,
    {
      client: service.client,
      store: makeKitStore((store) => {
        // Tells the store that this screen is the current one before the page is drawn.
        store.dispatch(changeScreenMarkupAction({ route: 'ShowActivity', currentScreen: 'ShowActivity' }));
      }),
    },
  );
  return { service, view };
}

/**
 * Searches the whole document by the start of the test id, in document order, so a test can
 * compare the complete list of actions and their sequence.
 */
const sheetRows = () => [...document.querySelectorAll('[data-testid^="primaryActionSheet.row_"]')].map(shownText);

/**
 * Made anew before each test and unmounted after it, so no recorded navigation carries over.
 */
let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  // Fakes the date alone. The waiting helpers depend on real timers and would hang if those were
  // faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // At this moment the deadline is 35 minutes away and the start 45, both on the next calendar
  // day.
  vi.setSystemTime(new Date(NOW));
  // The page is open on the app's navigation, so what it opens resolves over the real route tables.
  navigator = mountRecordingNavigator();
  NavigationService.navigate('ShowActivity', { id: 12 });
  // Drops the opening navigation from the record, leaving what the page itself does.
  navigator.forget();
});
afterEach(() => {
  navigator.unmount();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Each group's title with its count, in the page's order. */
const headings = () =>
  [...screen.getByTestId('registrations.overview').querySelectorAll('[data-testid^="registrations.group_"]')].map(
    (group) => shownText(group.firstElementChild!.firstElementChild!),
  );

describe('the activity page', () => {
  it('reads the activity of its address, and what it shows of it', async () => {
    const { service } = drawPage('player');
    await screen.findByTestId('activity.info_box');
    // The activity may be read more than once, so the variables are reduced to the distinct ones.
    // They are turned into text first because a Set compares objects by identity.
    expect(new Set(service.variablesOf('IActivity').map((v) => JSON.stringify(v)))).toEqual(new Set(['{"id":12}']));
    await waitFor(() => expect(service.variablesOf('IRegistrationsOverviewActivity')).toEqual([{ id: 12 }]));
    // A deadline five past midnight and a start a quarter past, as the service writes them.
    expect(screen.getByTestId('activity.info_time')).toHaveTextContent('31. dec. 2026 00:15 - 01:30');
    expect(screen.getByText('31. dec. 2026 00:05')).toBeInTheDocument();
  });

  const pia = person('21', 'Pia Holm');
  const ole = person('22', 'Ole Berg');
  const ida = person('23', 'Ida Lund');
  const clara = person('1', 'Clara Coach', true);
  // A maximum of 999 is shown as no limit: two attending read (2) in a heading, but (2/20) where
  // the maximum is 20. The coach is counted with the attending, so Clara, Pia and Ole make 3.
  // Groups with nobody in them have no heading.
  it.each([
    ['nobody has answered', [pia, ole].map((u) => ({ ...u, activities_user: null })), 999, 0, [['undecided', '(2)']]],
    [
      'one attends',
      [answer(pia, true), { ...ole, activities_user: null }],
      999,
      1,
      [
        ['attending', '(1)'],
        ['undecided', '(1)'],
      ],
    ],
    ['two attend of at most 20', [answer(pia, true), answer(ole, true)], 20, 2, [['attending', '(2/20)']]],
    [
      'several attend, a coach among them, one declines',
      [answer(clara, true), answer(pia, true), answer(ole, true), answer(ida, false)],
      999,
      3,
      [
        ['attending', '(3)'],
        ['not_attending', '(1)'],
      ],
    ],
  ] as const)('%s: the header and each group count it', async (_, overview, max, count, groups) => {
    // The copy is needed because the table is declared constant and its lists are read-only, while
    // drawPage takes an ordinary array.
    drawPage('player', pageActivity({ attendee_count: count, max_attender: max }), [...overview]);
    await waitFor(() => expect(headings()).toEqual(groups.map(([key, counter]) => `${t(key)} ${counter}`)));
    // The subtitle puts spaces around the slash, 2 / 20, unlike the group heading, and leaves out
    // the maximum at 999.
    expect(shownText(screen.getByTestId('activity.subtitle'))?.trim()).toBe(
      max === 999 ? `${count}` : `${count} / ${max}`,
    );
  });

  // The place is the viewer's own, looked up by their id, not the entry's.
  it.each([
    ['on the list, the activity ahead', '2', false, '2'],
    ['on the list, the activity over', '2', true, null],
    ['not on the list', '9', false, null],
  ])('a player %s: their place on the waiting list', async (_, userId, over, place) => {
    // The viewer is user 2. In the first two cases the second entry is theirs, with place 2, and
    // the activity being over hides it. In the third it belongs to user 9, so no place is found.
    const waiting = [
      { __typename: 'WaitListEntry', id: '51', user_id: '8', queue_position: 1 },
      { __typename: 'WaitListEntry', id: '52', user_id: userId, queue_position: 2 },
    ];
    drawPage('player', pageActivity({ wait_list_entries: waiting, is_over: over }));
    // The page's own boxes come last: by then the viewer is read too.
    await screen.findByTestId('registrations.overview');
    const shown = screen.queryByTestId('activity.waiting_list_position');
    // Both sides become null when no place is expected, so one comparison covers the shown and the
    // absent case.
    expect(shown && shownText(shown)).toBe(place && t('activity_waiting_list_no', { position: place }));
  });

  it('shows no registrations where the activity hides them', async () => {
    // One member attends, so the missing box comes from the setting and not from an empty list.
    const { service } = drawPage('player', pageActivity({ show_registrations: false }), [answer(pia, true)]);
    await screen.findByTestId('activity.info_box');
    expect(screen.queryByTestId('registrations.overview')).toBeNull();
    // Beyond hiding the box, the page must not ask for the registrations at all.
    expect(service.variablesOf('IRegistrationsOverviewActivity')).toEqual([]);
  });
});

describe("the coach's actions on the activity page", () => {
  // The order matters, as the sheet's rows are compared with this list from top to bottom.
  const open = [
    'edit_activity_header',
    'activities.show.send_notification_email',
    'handle_absences',
    'activities.show.registrations',
    'borrow_player.borrow_player',
    'guests.manage_guest_registration',
    'tasks',
    'activities.cancel.delete_activity',
  ] as const;
  // A null in the last column means there is no action button. Cancelling the activity cuts the
  // eight actions to two: sending a notification and deleting.
  it.each([
    ['the coach', 'coach', {}, open],
    ['a member trusted with the activities', 'responsible', {}, open],
    [
      'the coach, of a cancelled activity',
      'coach',
      { is_cancelled: true },
      ['activities.show.send_notification_email', 'activities.cancel.delete_activity'],
    ],
    ['a player', 'player', {}, null],
    ['a parent answering for their child', 'parent', {}, null],
  ] as const)('%s: %j', async (_, viewer, over, keys) => {
    drawPage(viewer, pageActivity(over));
    await screen.findByTestId('activity.info_box');
    if (!keys) {
      // Every document of the button has answered by the time the page's own boxes have.
      await screen.findByTestId('registrations.overview');
      expect(screen.queryByTestId('activity.coach_actions')).toBeNull();
      return;
    }
    fireEvent.click(await screen.findByTestId('activity.coach_actions'));
    await waitFor(() => expect(sheetRows()).toEqual(keys.map((key) => t(key))));
  });

  // The room belongs to the activity's team: only its own members ask for it, and delete its messages.
  it.each([
    ["an activity of the viewer's team", '10', [{ id: 77 }], [{ chatRoomId: 77 }]],
    ['an activity of another team', '31', [], []],
  ])("%s: the room's unread and messages are asked for only then", async (_, teamId, unread, messages) => {
    // The viewer's current team is 10, so team 31 makes the coach an outsider to this activity's
    // room.
    const { service } = drawPage('coach', pageActivity({ teams: [{ __typename: 'Team', id: teamId }] }));
    await screen.findByTestId('registrations.overview');
    await waitFor(() => expect(service.variablesOf('IDeleteChatMessages')).toEqual(messages));
    // The unread count is asked for once with room 77, or not at all for another team's activity.
    expect(service.variablesOf('IChat')).toEqual(unread);
    fireEvent.click(await screen.findByTestId('activity.coach_actions'));
    // Waits for a row that both cases have, so the sheet is known to be drawn before the next line
    // looks for one that may be missing.
    await waitFor(() => expect(sheetRows()).toContain(t('activities.cancel.delete_activity')));
    // The row for deleting messages is expected exactly where the room's messages were asked for.
    await waitFor(() => expect(sheetRows().includes(t('delete_chat_messages'))).toBe(messages.length > 0));
  });
});
