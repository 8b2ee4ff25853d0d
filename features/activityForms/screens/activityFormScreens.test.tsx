/*
 * Draws the real create and update screens against a service that records its requests, and checks
 * both what the form shows and which variables it sends. The clock stands just after local
 * midnight, and the stored activity starts then too, so a day taken from UTC would come out one
 * too early. Small helpers open pickers, choose values and press submit in the way a user does.
 * Each test mounts a recording navigator, which it unmounts at its end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { t } from '@i18n/locale';
import { createElixirCache } from '@service/elixir/elixirCache';
import * as elixir from '@service/elixir/elixirClient';
import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { FORM_ACTIVITY_QUERY } from '../documents';
import { CreateActivity } from './CreateActivity';
import { UpdateActivity } from './UpdateActivity';

// Ten past midnight on new year's eve, Copenhagen time: still the 30th in UTC.
const NOW = '2026-12-31T00:10:00+01:00';

/**
 * Ids are strings here, as in the service's answers, and the tests expect them back as strings in
 * sub_team_ids.
 */
const subTeam = (id: string, name: string) => ({ __typename: 'SubTeam', id, name });
/** The coach's current team 10, with its event types out of id order. */
const team = (subTeams: ReturnType<typeof subTeam>[] = []) => {
  // The shared viewer fixture is spread first and then overridden, so just the confirmed number,
  // the event types and the sub-teams differ from it.
  const context = viewerContext({ isCoach: true });
  return {
    ...context,
    current_user: { ...context.current_user, is_mobile_number_confirmed: true },
    current_team: {
      ...context.current_team,
      event_types: [
        { __typename: 'EventType', id: '5', name: 'Match' },
        { __typename: 'EventType', id: '2', name: 'Training' },
      ],
      sub_teams: subTeams,
    },
  };
};

/**
 * The navigator is mounted before the screen is rendered, so it is in place for any navigation the
 * screen does. It is returned so that a test can read the focused route and unmount it.
 */
function draw(ui: React.ReactElement, service: ReturnType<typeof makeServiceClient>) {
  const navigation = mountRecordingNavigator();
  renderWithKit(ui, { client: service.client });
  return navigation;
}

beforeEach(() => {
  // Only Date is replaced. The timers stay real because waitFor and the findBy queries poll with
  // them and would wait forever on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  // Made anew before each test with a cache of its own, so nothing read in one test can answer a
  // query in the next.
  vi.spyOn(elixir, 'getElixirClient').mockReturnValue(makeServiceClient({ cache: createElixirCache() }).client);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The labels a picker offers, read from its sheet, which is closed again. */
async function offered(name: string) {
  // Waits for the field to appear, since the screen may still be loading when the helper is
  // called.
  fireEvent.click(await screen.findByTestId(`activity_form.${name}.open`));
  const labels = within(screen.getByTestId(`activity_form.${name}.sheet.wheel`))
    .getAllByRole('option')
    .map((o) => o.textContent);
  // Closing without ok leaves the field's value as it was, so reading the labels does not change
  // the form.
  fireEvent.click(screen.getByTestId(`activity_form.${name}.sheet.close`));
  return labels;
}

/**
 * The value is the option's own value and not its position: '4' picks player colours, although
 * that label comes sixth in the list. The change on the wheel is followed by ok to confirm it.
 */
async function pick(name: string, value: string) {
  fireEvent.click(await screen.findByTestId(`activity_form.${name}.open`));
  fireEvent.change(screen.getByTestId(`activity_form.${name}.sheet.wheel`), { target: { value } });
  fireEvent.click(screen.getByTestId(`activity_form.${name}.sheet.ok`));
}

/**
 * The test id sits on a wrapper, so the press has to go to the button inside it.
 */
const submit = () => fireEvent.click(within(screen.getByTestId('activity_form.submit')).getByRole('button'));

describe('creating an activity', () => {
  const created = { CreateActivity: { activity: { __typename: 'Activity', id: '77', name: 'Training' } } };
  function drawCreate(params: Record<string, unknown>, subTeams: ReturnType<typeof subTeam>[] = []) {
    // Queries without an answer of their own get the team context through otherwise; the create
    // mutation gets the new activity 77.
    const service = makeServiceClient({ otherwise: team(subTeams), answers: { CreateActivity: created } });
    const navigation = draw(
      <CreateActivity route={{ key: 'C', name: 'CreateActivity', params } as never} navigation={{} as never} />,
      service,
    );
    return { service, navigation };
  }

  // The first case is 00:10 at +01:00, which is 23:10 on the 30th in UTC, yet the 31st is
  // expected. The second uses 4 January, where day and month differ, so the sent 04/01/2027 also
  // proves the order of day before month.
  it.each([
    ['today, ten past midnight, when the calendar hands no day', {}, '2026-12-31', '31/12/2026'],
    ["the calendar's day", { date: '2027-01-04' }, '2027-01-04', '04/01/2027'],
  ])('starts on %s and sends what an untouched form holds', async (_, params, shown, sent) => {
    const { service, navigation } = drawCreate(params);
    expect(await screen.findByTestId('activity_form.start_date.input')).toHaveValue(shown);
    // The name is the one field filled in, so the other keys expected below come from the form's
    // defaults.
    fireEvent.change(screen.getByTestId('activity_form.name'), { target: { value: 'Training' } });
    submit();
    await waitFor(() => expect(service.variablesOf('CreateActivity')).toHaveLength(1));
    // An exact comparison: a further key with a defined value would fail the test, which pins down
    // the whole input of an untouched form.
    expect(service.variablesOf('CreateActivity')[0]).toEqual({
      activity: {
        name: 'Training',
        start_date: sent,
        // The team's event type with the lowest id, though the team lists it second.
        event_type_id: 2,
        repeat: false,
        activity_type: 0,
        max_number_of_attendees: 999,
      },
    });
    // Leaving the screen happens after the mutation has answered, so it has to be waited for
    // separately from the request.
    await waitFor(() => expect(navigation.focused()?.name).not.toBe('CreateActivity'));
    navigation.unmount();
  });

  // The boolean says whether the player colours label is expected; one sub-team is already enough
  // for it.
  it.each([
    ['no sub-team', [], false],
    ['one sub-team', [subTeam('41', 'Red')], true],
    ['several sub-teams', [subTeam('41', 'Red'), subTeam('42', 'Blue'), subTeam('43', 'Green')], true],
  ])('a team with %s: player colours offered only with sub-teams', async (_, subTeams, colours) => {
    const { navigation } = drawCreate({}, subTeams);
    const types = await offered('activity_type');
    const keys = ['regular', 'selection', 'availability', 'everybody_attending', 'no_registrations'] as const;
    // The order is checked along with the labels: the five fixed types first, and player colours
    // at the end when offered.
    expect(types).toEqual([...keys.map((key) => t(key)), ...(colours ? [t('sub_team.team_colors')] : [])]);
    navigation.unmount();
  });

  it('by player colours sends the ticked sub-teams, each by its own id', async () => {
    const { service, navigation } = drawCreate({}, [
      subTeam('41', 'Red'),
      subTeam('42', 'Blue'),
      subTeam('43', 'Green'),
    ]);
    fireEvent.change(await screen.findByTestId('activity_form.name'), { target: { value: 'Colours' } });
    // The sub-team boxes are looked for only after this choice, and findBy gives them time to
    // appear.
    await pick('activity_type', '4');
    fireEvent.click(await screen.findByTestId('activity_form.sub_team_ids.42'));
    fireEvent.click(screen.getByTestId('activity_form.sub_team_ids.43'));
    submit();
    await waitFor(() => expect(service.variablesOf('CreateActivity')).toHaveLength(1));
    // The order counts in this comparison: 42 is ticked first and 43 second, and the later tick is
    // expected in front. The unticked 41 must be absent.
    expect(service.variablesOf('CreateActivity')[0]).toMatchObject({
      activity: { activity_type: 4, sub_team_ids: ['43', '42'] },
    });
    navigation.unmount();
  });
});

// The address's activity is 12, of team 31 with event type 5; activity 40 is in the cache too. Both start
// a quarter past midnight, local time, which is the day before in UTC.
const formActivity = (id: number, name: string, repeated: boolean) => ({
  __typename: 'Activity',
  id: String(id),
  name,
  type: 0,
  event_type: { __typename: 'EventType', id: '5' },
  is_payment_activity: false,
  sub_teams: [],
  teams: [{ __typename: 'Team', id: '31' }],
  starttime: { __typename: 'DateValue', iso8601: '2026-12-31T00:15:00+01:00' },
  endtime: { __typename: 'DateValue', iso8601: '2026-12-31T01:30:00+01:00' },
  is_all_day_activity: false,
  place: 'Hall 2',
  show_registrations: true,
  max_attender: 0,
  has_future_repeated_activities: repeated,
  current_and_future: repeated ? [{ __typename: 'Activity', id: String(id + 100) }] : [],
  activity_user_groups: [],
});

describe('updating an activity', () => {
  // The over argument replaces fields of the stored activity, and subTeams sets what the team has
  // to offer, so the two can differ.
  function drawUpdate(
    repeated: boolean,
    over: Record<string, unknown> = {},
    subTeams: ReturnType<typeof subTeam>[] = [],
  ) {
    const service = makeServiceClient({
      otherwise: team(subTeams),
      answers: {
        // Only id 12 gets an activity. A screen that asked for another id would get null and show
        // no form, and one that took the cached activity 40 would show "Cup match".
        IFormActivity: ({ id }) => ({
          activity: id === 12 ? { ...formActivity(12, 'Training', repeated), ...over } : null,
        }),
        UpdateActivity: { UpdateActivity: { activity: { __typename: 'Activity', id: '12', name: 'Training' } } },
      },
      cached: [
        { query: FORM_ACTIVITY_QUERY, variables: { id: 40 }, data: { activity: formActivity(40, 'Cup match', true) } },
      ],
    });
    const navigation = draw(
      <UpdateActivity
        route={{ key: 'U', name: 'UpdateActivity', params: { id: 12, forUpdate: true } } as never}
        navigation={{} as never}
      />,
      service,
    );
    return { service, navigation };
  }

  // Both kinds must open with the same values; what differs is the choice of updating the
  // repetitions.
  it.each([
    ['a single activity', false],
    ['a repeated activity', true],
  ])('%s opens with its own values, its local day and times', async (_, repeated) => {
    const { service, navigation } = drawUpdate(repeated);
    expect(await screen.findByTestId('activity_form.name')).toHaveValue('Training');
    // The stored start, 00:15 at +01:00, is 23:15 on 30 December in UTC. Showing the 31st and
    // 00:15 together proves that day and time are both read as local.
    expect(screen.getByTestId('activity_form.start_date.input')).toHaveValue('2026-12-31');
    expect(screen.getByTestId('activity_form.start_time.input')).toHaveValue('00:15');
    expect(screen.getByTestId('activity_form.end_time.input')).toHaveValue('01:30');
    // No repetition of its own on an update; the choice of the repetitions too only for a repeated one.
    expect(screen.queryByTestId('activity_form.repeat')).toBeNull();
    // Turned into a boolean so that one line covers both cases: present for the repeated activity,
    // absent for the single one.
    expect(screen.queryAllByTestId('activity_form.update_current_and_future').length > 0).toBe(repeated);
    // One read with the id from the route, and none for activity 40.
    expect(service.variablesOf('IFormActivity')).toEqual([{ id: 12 }]);
    navigation.unmount();
  });

  // The last column holds the keys a save is expected to have on top of the common ones; it is
  // empty for the single activity.
  it.each([
    ['a single activity, for itself', false, {}],
    ['a repeated activity, with its repetitions when asked', true, { update_current_and_future: true }],
  ])('%s: the save sends the local day and times and the id of the address', async (_, repeated, scope) => {
    const { service, navigation } = drawUpdate(repeated);
    await screen.findByTestId('activity_form.name');
    if (repeated)
      fireEvent.click(within(screen.getByTestId('activity_form.update_current_and_future')).getByRole('switch'));
    // Remembers how many requests opening the screen took, so that the sequence checked below
    // starts with the save.
    const from = service.sent.length;
    submit();
    await waitFor(() => expect(service.variablesOf('UpdateActivity')).toHaveLength(1));
    const [{ activity }] = service.variablesOf('UpdateActivity') as [{ activity: Record<string, unknown> }];
    // Values that change on the way are visible against the stored activity: type 0 stays 0, the
    // event type '5' becomes the number 5, and a max_attender of 0 is sent as 999. The end date
    // goes out as an empty string, though the stored end has a day.
    expect(activity).toMatchObject({
      id: 12,
      name: 'Training',
      start_date: '31/12/2026',
      start_time: '00:15',
      end_date: '',
      end_time: '01:30',
      event_type_id: 5,
      activity_type: 0,
      max_number_of_attendees: 999,
      ...scope,
    });
    // The partial match above ignores additional keys, so the absence of this one needs a check of
    // its own.
    if (!repeated) expect(activity).not.toHaveProperty('update_current_and_future');
    // Checked against the activity as it stands, sent, then read again by the same id.
    await waitFor(() =>
      expect(service.sent.slice(from).map((s) => [s.operationName, s.variables.id ?? null])).toEqual([
        ['IFormActivity', 12],
        ['UpdateActivity', null],
        ['IFormActivity', 12],
      ]),
    );
    navigation.unmount();
  });

  // In the second case the stored order, 42 before 41, is the reverse of the team's. The same
  // order is expected back, so the sent list must follow the activity and not the team.
  it.each([
    ['one sub-team', [subTeam('42', 'Blue')], ['42']],
    ['two of the three sub-teams', [subTeam('42', 'Blue'), subTeam('41', 'Red')], ['42', '41']],
  ])('by player colours with %s: opens with them ticked and keeps them', async (_, stored, sent) => {
    const all = [subTeam('41', 'Red'), subTeam('42', 'Blue'), subTeam('43', 'Green')];
    // Type 4 is the value that the create test picks for player colours, which makes the form show
    // the sub-team boxes.
    const { service, navigation } = drawUpdate(false, { type: 4, sub_teams: stored }, all);
    // Waits for the box of 43, which is in neither stored list, so its presence shows that the
    // team's full choice is drawn and not just the ticked ones.
    await screen.findByTestId('activity_form.sub_team_ids.43');
    submit();
    await waitFor(() => expect(service.variablesOf('UpdateActivity')).toHaveLength(1));
    // The list must match in length and order, so this also proves that the unticked 43 is not
    // sent.
    expect(service.variablesOf('UpdateActivity')[0]).toMatchObject({
      activity: { id: 12, activity_type: 4, sub_team_ids: sent },
    });
    navigation.unmount();
  });
});
