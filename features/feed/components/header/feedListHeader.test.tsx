/*
 * Renders the feed header against a fake service client and checks which boxes, rows and buttons
 * appear for given data. The small builders make payments, activities, applications, a viewer, a
 * feed root and a team, each with defaults that give the header little to show, so a test passes
 * in only what it is about. The header appears once the sessions count has been answered, so the
 * tests wait for it before looking for anything else. Two of them go on to tap, checking the route
 * opened and the mutation sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeActivity } from '@shell/testing/builders';
import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { FeedListHeader } from './FeedListHeader';

type Props = Parameters<typeof FeedListHeader>[0];

// A payment's id differs from its shown number and from the viewer's, so a row opening the wrong record fails.
const payment = (id: number, title: string, amount: string, due: string) => ({
  __typename: 'Payment',
  id: String(id),
  formatted_id: `#${id + 1000}`,
  title,
  formatted_amount: amount,
  due_on: { __typename: 'DateValue', normal: due, iso8601: null },
});
/**
 * Team ids count up from 20 within one activity, so the first team has id 20 in every activity
 * built here.
 */
const coming = (id: number, name: string, teams: string[]) =>
  makeActivity({
    id: String(id),
    name,
    teams: teams.map((team, i) => ({ __typename: 'Team', id: String(20 + i), name: team })),
  });
/**
 * The team's id is the application's plus 40: application 6 belongs to team 46. A withdrawal sent
 * with the team's id would therefore not match the expected 6.
 */
const application = (id: number, team: string, club: string | null) => ({
  __typename: 'TeamApplication',
  id: String(id),
  team: {
    __typename: 'Team',
    id: String(id + 40),
    name: team,
    club: club ? { __typename: 'Club', id: '3', name: club } : null,
  },
});
/**
 * The cast to never lets these partial objects stand in for the full query types. It also turns
 * off type checking of the overrides, so a misspelt field name is not reported.
 */
const viewer = (overrides: Record<string, unknown> = {}) =>
  ({
    __typename: 'User',
    id: '2',
    name: 'Peter Player',
    is_parent: false,
    team_applications: [],
    ...overrides,
  }) as never;
const root = (overrides: Record<string, unknown> = {}) =>
  ({ __typename: 'FeedRoot', kind: null, payments: [], future_activities: [], ...overrides }) as never;
const team = (overrides: Record<string, unknown> = {}) =>
  ({ __typename: 'Team', id: '10', name: 'U17 Boys', welcome_content: '', club: null, ...overrides }) as never;

/**
 * The props are spread last, so a test replaces just the ones it names. The sessions count
 * defaults to 0, at which the onboarding slider stays away. The service is returned so that a test
 * can read the variables sent to it.
 */
function renderHeader(props: Partial<Props> = {}, sessions = 0) {
  const service = makeServiceClient({
    answers: { ISliderUserSessions: { current_user: { __typename: 'User', id: '2', sessions } } },
    otherwise: viewerContext({ isCoach: false }),
  });
  renderWithKit(
    <FeedListHeader
      currentUser={viewer()}
      feedRoot={root()}
      currentTeam={team()}
      bannerQuery={{ loading: false }}
      refetchFeedQueries={() => Promise.resolve()}
      {...props}
    />,
    { client: service.client },
  );
  return service;
}

/**
 * Waits for the header rather than reading it at once, since it is not there on the first render.
 */
const header = () => screen.findByTestId('feed.header');
/**
 * Gives an empty array when nothing matches, so a case that expects no rows can compare against []
 * without a separate check.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map(shownText);

// Undoes the spies after each test so that none leaks into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the feed header', () => {
  // Renders by hand instead of through renderHeader, because the reads must be held before the
  // first render. The payment is passed in from the start, so an absent header shows that it waits
  // for the count and not for its data. Waiting for the operation to be sent first matters:
  // without it the null check could pass before anything had been asked.
  it('draws nothing until the sessions count is in, asked of the service', async () => {
    const service = makeServiceClient({ otherwise: viewerContext({ isCoach: false }) });
    service.holdReads();
    renderWithKit(
      <FeedListHeader
        currentUser={viewer()}
        feedRoot={root({ payments: [payment(7, 'Kit', '100 kr.', '1 Feb')] })}
        currentTeam={team()}
        bannerQuery={{ loading: false }}
        refetchFeedQueries={() => Promise.resolve()}
      />,
      { client: service.client },
    );
    await waitFor(() => expect(service.sent.map((s) => s.operationName)).toContain('ISliderUserSessions'));
    expect(screen.queryByTestId('feed.header')).toBeNull();
    service.release();
    await screen.findByTestId('feed.payments_box');
  });

  // Each expected string is the row's whole text run together: title, amount, then the deadline
  // label and date. The comparison covers order and number too, so a missing, extra or swapped row
  // fails.
  it.each([
    [[], []],
    [[payment(7, 'Membership', '450,00 kr.', '1 Feb 2027')], ['Membership: 450,00 kr.Payment deadline: 1 Feb 2027']],
    [
      [payment(7, 'Membership', '450,00 kr.', '1 Feb 2027'), payment(8, 'Cup fee', '75,00 kr.', '3 Mar 2027')],
      ['Membership: 450,00 kr.Payment deadline: 1 Feb 2027', 'Cup fee: 75,00 kr.Payment deadline: 3 Mar 2027'],
    ],
  ])('payments due (%#): one row each, the box only with one', async (payments, rows) => {
    renderHeader({ feedRoot: root({ payments }) });
    await header();
    expect(texts('feed.payment_row')).toEqual(rows);
    expect(screen.queryByTestId('feed.payments_box') !== null).toBe(rows.length > 0);
  });

  // Taps the second of two Pay buttons, so a header that opened the first payment whatever the row
  // would give 7 instead of 8. The shown number of that payment would be #1008, which cannot pass
  // for its id either.
  it("opens the payment of the row tapped, by the payment's id", async () => {
    const navigator = mountRecordingNavigator();
    renderHeader({
      feedRoot: root({
        payments: [payment(7, 'Membership', '450 kr.', '1 Feb'), payment(8, 'Cup', '75 kr.', '3 Mar')],
      }),
    });
    await header();
    fireEvent.click(screen.getAllByRole('button', { name: 'Pay' })[1]!);
    expect(navigator.focused()).toMatchObject({ name: 'Payment', params: { paymentId: 8 } });
    navigator.unmount();
  });

  // The cases step over the limit one at a time: with two activities there is the button but no
  // tile, with three there are both. Every activity's name must be in the box in each case, the
  // third one included.
  it.each([
    ['no coming activity', [], false, false],
    ['one', [coming(31, 'Training', ['U17 Boys'])], false, true],
    ['two', [coming(31, 'Training', ['U17 Boys']), coming(32, 'Match', ['U17 Boys'])], false, true],
    [
      'three',
      [coming(31, 'Training', ['U17 Boys']), coming(32, 'Match', ['U17 Boys']), coming(33, 'Cup', ['U17 Boys'])],
      true,
      true,
    ],
  ])('%s: the see-all tile only past two, the button with any', async (_, activities, tile, box) => {
    renderHeader({ feedRoot: root({ future_activities: activities }) });
    await header();
    expect(screen.queryByTestId('feed.future_activities_box') !== null).toBe(box);
    expect(screen.queryByTestId('feed.future_see_all_tile') !== null).toBe(tile);
    expect(screen.queryByTestId('feed.future_see_all') !== null).toBe(box);
    for (const activity of activities)
      expect(screen.getByTestId('feed.future_activities_box').textContent).toContain(activity.name);
  });

  // In the feed of many teams, the activity with two teams reads "Multiple teams" and the one with
  // a single team shows that team's name. With kind null the same activities must not give the
  // collective label.
  it.each([
    ['a feed of many teams', 'ALL_MY_TEAMS', ['Multiple teams', 'U17 Boys']],
    ['the team feed', null, []],
  ])('%s names the teams of each coming activity as the service gives them', async (_, kind, shown) => {
    renderHeader({
      feedRoot: root({
        kind,
        future_activities: [coming(31, 'Training', ['U17 Boys', 'U15 Girls']), coming(32, 'Match', ['U17 Boys'])],
      }),
    });
    await header();
    const box = screen.getByTestId('feed.future_activities_box').textContent ?? '';
    for (const name of shown) expect(box).toContain(name);
    if (!kind) expect(box).not.toContain('Multiple teams');
  });

  // A club whose description is empty gets no box even though it has a name. The filter keeps the
  // order of the ids listed in the assertion, so the result can be compared as an array.
  it.each([
    ['no welcome text, no club', '', null, []],
    ['a welcome text', 'Welcome to the team', null, ['feed.welcome_box']],
    ['a club with no description', '', { name: 'FC North', description: '' }, []],
    [
      'a club with a description',
      'Hi',
      { name: 'FC North', description: 'Founded 1921' },
      ['feed.welcome_box', 'feed.club_box'],
    ],
  ])('%s: a text box only for a text there is', async (_, welcome, club, boxes) => {
    renderHeader({
      currentTeam: team({ welcome_content: welcome, club: club ? { __typename: 'Club', id: '3', ...club } : null }),
    });
    await header();
    expect(['feed.welcome_box', 'feed.club_box'].filter((id) => screen.queryByTestId(id))).toEqual(boxes);
  });

  // A parent without applications gets neither rows nor the parent's text, as the whole box is
  // absent then. Application 6 has no club, so its row text is the team name alone.
  it.each([
    ['a player without applications', false, [], []],
    ['a parent without applications', true, [], []],
    ['a player with one', false, [application(5, 'U15 Girls', 'FC North')], ['U15 GirlsClub: FC North']],
    [
      'a parent with two',
      true,
      [application(5, 'U15 Girls', 'FC North'), application(6, 'Seniors', null)],
      ['U15 GirlsClub: FC North', 'Seniors'],
    ],
  ])("%s: a row per team application, the parent's text only beside them", async (_, isParent, apps, rows) => {
    renderHeader({ currentUser: viewer({ is_parent: isParent, team_applications: apps }) });
    await header();
    expect(texts('feed.team_application_row')).toEqual(rows);
    expect(screen.queryByText(/Switch to your child's profile/) !== null).toBe(isParent && rows.length > 0);
  });

  // Deletes the second row and confirms in the dialog. The mutation must have been sent once, with
  // 6 as a number although the application carries its id as a string.
  it('withdraws the application of the row confirmed, by its own id', async () => {
    const service = renderHeader({
      currentUser: viewer({ team_applications: [application(5, 'U15 Girls', null), application(6, 'Seniors', null)] }),
    });
    await header();
    fireEvent.click(screen.getAllByTestId('feed.team_application_delete')[1]!);
    fireEvent.click(await screen.findByTestId('deleteConfirmDialog.delete'));
    await waitFor(() => expect(service.variablesOf('DestroyTeamApplication')).toEqual([{ data: { id: 6 } }]));
  });

  // The counts sit on both edges of the range: the slider shows from 1 up to 19 and is gone at 0
  // and at 20.
  it.each([
    [0, false],
    [1, true],
    [19, true],
    [20, false],
  ])('%i sessions: the onboarding slider %s', async (sessions, shown) => {
    renderHeader({}, sessions);
    await header();
    expect(screen.queryByTestId('onboarding.slider') !== null).toBe(shown);
  });
});
