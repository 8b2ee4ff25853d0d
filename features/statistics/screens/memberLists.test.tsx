/*
 * Tests the two screens that list members with their values, one for a statistics category and one
 * for an attendance category. A shared table runs the same ordering and star cases against both,
 * with a function per screen that wraps the members in the answer its query expects. A second
 * block covers the attendance screen alone: loading, failing, a category that is gone, and lists
 * of different lengths. The tests find rows through test ids built from a prefix and the member's
 * id.
 */
import { screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { cachedFrame, viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ShowAttendenceCategory } from './ShowAttendenceCategory';
import { ShowStatsCategory } from './ShowStatsCategory';

/**
 * Loosens the props so that screens with different route types fit in one table and can be
 * rendered by the same helper.
 */
type Screen = FunctionComponent<{ route: unknown; navigation: unknown }>;
// A member's id differs from the category's (8) and the team's (10).
type Member = [id: string, name: string, value: string | null];

/**
 * The two queries name the value differently, so the field is a parameter: ['5', 'Ann', '2'] with
 * 'stat' becomes a user with stat '2', and with 'attendance_stat' the same value under that key.
 */
const users = (members: Member[], field: 'stat' | 'attendance_stat') =>
  members.map(([id, name, value]) => ({ __typename: 'User', id, name, profile_picture_url: null, [field]: value }));

/**
 * Each entry holds the name for the test title, the screen, the prefix of its test ids and the
 * function that builds its answer. A further member list joins the shared cases by adding an entry
 * here.
 */
const screens: [string, Screen, string, (members: Member[]) => Record<string, Record<string, unknown>>][] = [
  [
    'a category',
    ShowStatsCategory as Screen,
    'stats_category',
    (members) => ({
      IGetStatsCategory: {
        current_team: {
          __typename: 'Team',
          id: '10',
          stats_category: {
            __typename: 'StatsCategory',
            id: '8',
            name: 'Goals',
            unit: { __typename: 'StatsUnit', id: '1', abbreviation: 'g' },
            users_sorted_by_stats: users(members, 'stat'),
          },
        },
      },
    }),
  ],
  [
    'an attendance category',
    ShowAttendenceCategory as Screen,
    'attendance_category',
    (members) => ({
      IAttendanceCurrentTeam: {
        current_team: {
          __typename: 'Team',
          id: '10',
          attendance_statistics_categories: [
            { name: 'Trainings', users_sorted_by_stats: users(members, 'attendance_stat') },
          ],
        },
      },
    }),
  ],
];

/**
 * Renders either screen as a player, not a coach, with the frame already cached for that user.
 */
function renderList(Shown: Screen, answers: Record<string, Record<string, unknown>>) {
  const context = viewerContext({ isCoach: false });
  const service = makeServiceClient({ cached: [cachedFrame(context.current_user.id)], answers, otherwise: context });
  // One set of params serves both screens: the category's id is 8 and its name is Trainings, the
  // name used in the attendance answer.
  renderWithKit(<Shown route={{ key: 'S', name: 'S', params: { id: 8, name: 'Trainings' } }} navigation={{}} />, {
    client: service.client,
    store: makeKitStore((store) => {
      // Puts the store on the statistics route with the Navbar before anything is rendered.
      store.dispatch(changeScreenMarkupAction({ route: 'RegularStatistics', currentScreen: 'Navbar' }));
    }),
  });
}

describe.each(screens)("%s's members", (_, Shown, prefix, answers) => {
  // The end anchor keeps the star, whose id is the row's id plus .star, out of the rows. The
  // backslashes are doubled because the pattern is built from a template string.
  const rows = () => screen.queryAllByTestId(new RegExp(`^${prefix}\\.member_\\d+$`));
  const stars = () => screen.queryAllByTestId(new RegExp(`^${prefix}\\.member_\\d+\\.star$`));

  // Each case gives the members as sent, the ids in the order expected and the id to be starred,
  // or null for nobody. Values 2, 7 and null for 5, 6 and 7 give the order 6, 5, 7, with the null
  // last and the star on 6. Two values of 3 keep the order sent and leave no star.
  it.each<[string, Member[], string[], string | null]>([
    ['one member, starred whatever the value', [['5', 'Ann', '0']], ['5'], '5'],
    [
      'several, the greatest value first, the one top member starred',
      [
        ['5', 'Ann', '2'],
        ['6', 'Bo', '7'],
        ['7', 'Cy', null],
      ],
      ['6', '5', '7'],
      '6',
    ],
    [
      'two on a tie at the top, nobody starred',
      [
        ['5', 'Ann', '3'],
        ['6', 'Bo', '3'],
      ],
      ['5', '6'],
      null,
    ],
  ])('%s', async (_case, members, order, star) => {
    renderList(Shown, answers(members));
    // Waiting for the expected first row lets the read finish before the rows are compared.
    await screen.findByTestId(`${prefix}.member_${order[0]}`);
    expect(rows().map((row) => row.dataset.testid)).toEqual(order.map((id) => `${prefix}.member_${id}`));
    // Comparing the whole list checks the number of stars as well as the place: a second star
    // would fail, and so would any star in the tie.
    expect(stars().map((s) => s.dataset.testid)).toEqual(star ? [`${prefix}.member_${star}.star`] : []);
    // The ids alone would not show whose name stands in a row, so the first row's text is checked
    // against the member with that id.
    expect(shownText(rows()[0]!)).toContain(members.find(([id]) => id === order[0])![1]);
  });
});

describe('an attendance category', () => {
  const team = (categories: unknown[]) => ({
    IAttendanceCurrentTeam: {
      current_team: { __typename: 'Team', id: '10', attendance_statistics_categories: categories },
    },
  });
  // Matches comes first and holds Dan with id 9, so a screen that took the first category instead
  // of looking for Trainings would show the wrong member. Cutting the list to its first entry
  // leaves a team without Trainings.
  const trainings = (members: Member[]) => [
    { name: 'Matches', users_sorted_by_stats: users([['9', 'Dan', '4']], 'attendance_stat') },
    { name: 'Trainings', users_sorted_by_stats: users(members, 'attendance_stat') },
  ];
  const rows = () => screen.queryAllByTestId(/^attendance_category\.member_\d+$/);

  // The columns after the title are the service's state, the test id to wait for, a text it must
  // contain and the number of member rows. The empty text keeps the skeleton case to presence
  // alone, as each string contains it.
  it.each<
    [
      string,
      { answers?: Record<string, Record<string, unknown>>; hold?: boolean; fail?: boolean },
      string,
      string,
      number,
    ]
  >([
    ['while it loads, the skeleton', { hold: true }, 'statistics.category_placeholder', '', 0],
    [
      'that the team no longer has, nothing to show',
      { answers: team(trainings([]).slice(0, 1)) },
      'attendance_category.unknown',
      'No statistics to show',
      0,
    ],
    [
      'without members, no statistics',
      { answers: team(trainings([])) },
      'attendance_category.empty',
      'No statistics',
      0,
    ],
    [
      'with one member, the row',
      { answers: team(trainings([['5', 'Ann', '3']])) },
      'attendance_category.member_5',
      'Ann',
      1,
    ],
    [
      'with several members, a row each',
      {
        answers: team(
          trainings([
            ['5', 'Ann', '3'],
            ['6', 'Bo', '1'],
            ['7', 'Cy', '2'],
          ]),
        ),
      },
      'attendance_category.member_5',
      'Ann',
      3,
    ],
    [
      'that cannot be read, an error and not an empty category',
      { fail: true },
      'attendance_category.error',
      'An error has occurred',
      0,
    ],
  ])('%s', async (_case, state, testID, text, count) => {
    const context = viewerContext({ isCoach: false });
    const service = makeServiceClient({
      cached: [cachedFrame(context.current_user.id)],
      answers: state.answers ?? {},
      failing: state.fail ? ['IAttendanceCurrentTeam'] : [],
      otherwise: context,
    });
    // Must come before rendering, or the read could be answered before the skeleton is looked for.
    if (state.hold) service.holdReads();
    renderWithKit(
      <ShowAttendenceCategory
        route={{ key: 'S', name: 'ShowAttendenceCategory', params: { name: 'Trainings' } } as never}
        navigation={{} as never}
      />,
      { client: service.client },
    );
    expect(shownText(await screen.findByTestId(testID))).toContain(text);
    // Dan from Matches would raise this count, so it also shows that the categories are not mixed.
    expect(rows()).toHaveLength(count);
    // Only the read of the categories, also when it failed.
    expect(service.variablesOf('IAttendanceCurrentTeam')).toHaveLength(1);
    // The held case ends here, because the title and the other states are only checked once the
    // read has an outcome.
    if (state.hold) return;
    expect(shownText(screen.getByTestId('attendance_category.screen'))).toContain('Trainings');
    // Error, empty and unknown exclude one another. In the cases with members none of the three is
    // the awaited id, so all must be absent.
    for (const other of ['error', 'empty', 'unknown'].map((s) => `attendance_category.${s}`))
      if (other !== testID) expect(screen.queryByTestId(other)).toBeNull();
  });
});
