/*
 * Drives the member activity form from opening to saving, with the clock held just after local
 * midnight. open() puts the form on a recording navigator with a stubbed service and returns both
 * with the rendering kit; small helpers then type, pick and press, and the checks read back what
 * was sent, visited, alerted or opened. The clock, the link opener and the alerts are shared
 * state, so the hooks set or clear them around each test. Each test unmounts its own navigator at
 * its end.
 */
import { gql } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { t } from '@i18n/locale';
import { clearAlerts, pendingAlerts } from '@platform/alert';
import { type AppLinking, linking, setLinking } from '@platform/linking';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { CreateMemberActivity } from './CreateMemberActivity';

// Five past midnight on the first of March, Copenhagen time: still the last of February in UTC.
const NOW = '2027-03-01T00:05:00+01:00';

// The viewer is user 7, team member 70 of team 10; the activity made is 31.
const viewer = (teamCoach: boolean, coachElsewhere = teamCoach) => ({
  current_user: {
    __typename: 'User',
    id: '7',
    name: 'Mia Member',
    is_coach: coachElsewhere,
    sign_in_url: 'https://brisolo.test/sign_in/tok7',
    current_teams_user: { __typename: 'TeamsUser', id: '70', is_coach: teamCoach },
  },
  current_team: { __typename: 'Team', id: '10' },
});
/** The team calendar's list, by the operation name the calendar sends. */
const CALENDAR_LIST = gql`
  query IActivities($limit: Int) {
    activities(limit: $limit) {
      activities {
        id
      }
    }
  }
`;
/**
 * A null id stands for a write that is answered but makes no activity, which the form has to tell
 * apart from a success.
 */
const made = (id: string | null) => ({
  CreateMemberActivity: { activity: id ? { __typename: 'Activity', id } : null },
});

/**
 * Addresses handed to openURL during the current test, in order; emptied before each one.
 */
let opened: string[];
/**
 * The linking that setLinking returned when the recording one was put in, kept so that afterEach
 * can put it back.
 */
let restoreLinking: AppLinking;

/**
 * What a test may vary about the viewer and the service's answer. Leaving everything out gives a
 * plain player and a write that makes activity 31.
 */
interface Opening {
  teamCoach?: boolean;
  /** A coach, though of another team. */
  coachElsewhere?: boolean;
  answer?: ReturnType<typeof made>;
}

/**
 * coachElsewhere follows teamCoach unless it is given, so { teamCoach: true } sets both coach
 * flags. Only { teamCoach: false, coachElsewhere: true } makes them differ, which shows that the
 * form goes by the role in the current team.
 */
function open({ teamCoach = false, coachElsewhere = teamCoach, answer = made('31') }: Opening = {}) {
  const service = makeServiceClient({
    otherwise: viewer(teamCoach, coachElsewhere),
    answers: { CreateMemberActivity: answer },
  });
  // The form's route is put on the navigator before rendering, so that a test can later see it
  // gone from the stack. forget() has to come after that step, or the opening itself would count
  // as a visit where a test expects none.
  const navigation = mountRecordingNavigator();
  navigateTo.CreateMemberActivity({ openCreated: true });
  navigation.forget();
  const kit = renderWithKit(
    <CreateMemberActivity
      route={{ key: 'M', name: 'CreateMemberActivity', params: { openCreated: true } } as never}
      navigation={{} as never}
    />,
    { client: service.client },
  );
  return { service, navigation, kit };
}

/**
 * The test id sits on an element around the button, so the click is aimed at the button role
 * inside it.
 */
const create = () => fireEvent.click(within(screen.getByTestId('member_activity.create')).getByRole('button'));
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByTestId(`member_activity.${name}`), { target: { value } });
/**
 * Pickers are set through their inner input, which takes a date as 2027-03-02 and a time as 00:05,
 * whatever format is sent to the service later.
 */
const setPicker = (name: string, value: string) =>
  fireEvent.change(screen.getByTestId(`member_activity.${name}.input`), { target: { value } });

beforeEach(() => {
  // Only Date is replaced. The timers stay real, as waitFor and the findBy queries depend on them
  // to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  opened = [];
  // The other linking functions are kept and openURL alone is swapped, so a pressed link is noted
  // down instead of leaving the test.
  restoreLinking = setLinking({ ...linking, openURL: async (url) => void opened.push(url) });
});
afterEach(() => {
  setLinking(restoreLinking);
  clearAlerts();
  vi.useRealTimers();
});

describe('the member activity form', () => {
  it.each([
    ["a coach of the team: the settings' explanation and link", { teamCoach: true }, true],
    ['a player: the form alone', { teamCoach: false }, false],
    [
      'a coach of another team, a player of this one: the form alone',
      { teamCoach: false, coachElsewhere: true },
      false,
    ],
  ])('opened by %s', async (_, role, coachRows) => {
    const { navigation } = open(role);
    await screen.findByTestId('member_activity.form');
    expect(screen.getByTestId('member_activity.screen').textContent).toContain('Create activity');
    // Comparing presence with a boolean lets one line check both outcomes: the rows are there for
    // a coach of this team and absent for the other two viewers.
    expect(screen.queryByText('Go to team settings') !== null).toBe(coachRows);
    expect(screen.queryByText(t('member_activity.coach_info')) !== null).toBe(coachRows);
    if (coachRows) {
      fireEvent.click(screen.getByTestId('member_activity.team_settings'));
      await waitFor(() => expect(opened).toHaveLength(1));
      // The address is the viewer's sign-in link with the target page in its after parameter. The
      // slashes are percent-encoded there, so %2Fteams%2F stands for /teams/.
      expect(opened).toEqual(['https://brisolo.test/sign_in/tok7?after=%2Fteams%2Fedit_member_activity_settings']);
    }
    navigation.unmount();
  });
});

describe('saving a member activity', () => {
  it('untouched, sends nothing, as the title is missing; with a title, today as a whole-day activity', async () => {
    const { service, navigation } = open();
    await screen.findByTestId('member_activity.form');
    // The local day, though UTC is still on the day before.
    expect(screen.getByTestId('member_activity.start_date.input')).toHaveValue('2027-03-01');
    // Pressed while the title is still missing. The check on the sent variables below expects a
    // single entry, so a request from this press would show up as an extra one.
    create();
    type('name', 'Extra run');
    create();
    await waitFor(() => expect(navigation.focused()?.name).toBe('ShowActivity'));
    // The picker's 2027-03-01 goes out as 01/03/2027, day first. No times are part of the data,
    // which is how a whole-day activity is sent.
    expect(service.variablesOf('CreateMemberActivity')).toEqual([
      { data: { name: 'Extra run', start_date: '01/03/2027' } },
    ]);
    navigation.unmount();
  });

  // The edits are functions because the table is built before any form exists; they run only once
  // the form is on screen. The first case marks the edge of the time rule: 00:05 to 00:05 is
  // accepted, whereas a start after the end is refused in the table further down.
  it.each<[string, (() => void)[], Record<string, unknown>]>([
    [
      'equal start and end',
      [() => type('name', 'Extra run'), () => setPicker('start_time', '00:05'), () => setPicker('end_time', '00:05')],
      { name: 'Extra run', start_date: '01/03/2027', start_time: '00:05', end_time: '00:05' },
    ],
    [
      'every field changed',
      [
        () => type('name', 'Extra run'),
        () => type('place', 'The park'),
        () => setPicker('start_date', '2027-03-02'),
        () => setPicker('start_time', '00:05'),
        () => setPicker('end_time', '01:30'),
        () => type('comment', 'Bring water'),
        () => fireEvent.click(within(screen.getByTestId('member_activity.send_notification')).getByRole('switch')),
      ],
      {
        name: 'Extra run',
        place: 'The park',
        start_date: '02/03/2027',
        start_time: '00:05',
        end_time: '01:30',
        comment: 'Bring water',
        send_notification: true,
      },
    ],
  ])('%s: sends exactly that, then opens the new activity', async (_, edits, data) => {
    const { service, navigation, kit } = open();
    await screen.findByTestId('member_activity.form');
    // The edits run in table order and each one finds its field afresh on the screen.
    for (const edit of edits) edit();
    create();
    await waitFor(() => expect(navigation.focused()?.name).toBe('ShowActivity'));
    expect(service.variablesOf('CreateMemberActivity')).toEqual([{ data }]);
    // The new activity's own id, not the viewer's nor the team's.
    expect(navigation.focused()?.params).toEqual({ id: 31, showChatInitially: false });
    // The form has left the stack, so going back from the new activity cannot land on a form that
    // has already been saved.
    expect(navigation.rootRoutes()).not.toContain('CreateMemberActivity');
    expect(kit.realStore.getState().showSuccessFeedback.showSuccessFeedback).toBe(true);
    expect(pendingAlerts()).toEqual([]);
    navigation.unmount();
  });

  // Half a time span and a reversed one are both stopped in the form. A title is typed in each
  // case, so the times are the only thing left to object to.
  it.each([
    ['only a start time', '10:00', '', 'You have to select both start time and end time.'],
    ['only an end time', '', '10:00', 'You have to select both start time and end time.'],
    ['a start after the end', '11:00', '10:00', ''],
  ])('with %s, alerts and sends nothing', async (_, start, end, message) => {
    const { service, navigation } = open();
    await screen.findByTestId('member_activity.form');
    type('name', 'Extra run');
    if (start) setPicker('start_time', start);
    if (end) setPicker('end_time', end);
    create();
    // Waiting for the alert first gives the checks after it a meaning: by then the press has been
    // handled, and neither a request nor a visit has followed.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Invalid form data' });
    expect(pendingAlerts()[0]?.message).toContain(message);
    expect(service.variablesOf('CreateMemberActivity')).toEqual([]);
    expect(navigation.visited()).toEqual([]);
    navigation.unmount();
  });

  it('answered without an activity, says so, stays with its values and reads no list again', async () => {
    const { service, navigation, kit } = open({ answer: made(null) });
    // Keeps the calendar's list under watch. Apollo refetches by operation name only queries that
    // are active, so without this subscription a reread of the list could not show up.
    const list = service.client.watchQuery({ query: CALENDAR_LIST, variables: { limit: 11 } }).subscribe(() => {});
    await screen.findByTestId('member_activity.form');
    type('name', 'Extra run');
    // Reading the log here drops the operations made so far, such as the list's first load. The
    // next call then returns just what the press caused.
    service.fromNow();
    create();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Notification', message: 'Can not create member activity!' });
    // The alert follows the reads after the write, had there been any.
    expect(service.fromNow()).toEqual(['CreateMemberActivity']);
    expect(navigation.visited()).toEqual([]);
    // The typed title has to survive the failure, so that the member can try again without filling
    // in the form anew.
    expect(screen.getByTestId('member_activity.name')).toHaveValue('Extra run');
    expect(kit.realStore.getState().showSuccessFeedback.showSuccessFeedback).toBe(false);
    list.unsubscribe();
    navigation.unmount();
  });
});
