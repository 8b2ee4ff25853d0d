/*
 * Tests the team's task totals per member and the screen with one member's tasks. Both are
 * rendered by the same helper and fed by the same team query, so the second screen has to pick its
 * member out of the whole list. The members are built from pairs of a task group and a count,
 * which may be a number, text or null.
 */
import { screen } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { cachedFrame, viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ShowUserTasks } from './ShowUserTasks';
import { TaskStatistics } from './TaskStatistics';

// Each member's id differs from the ids of their task groups and of the team.
const member = (id: string, name: string, groups: [string, number | string | null][]) => ({
  __typename: 'User',
  id,
  name,
  profile_picture_url: null,
  task_groups: groups.map(([group, count]) => ({ __typename: 'TaskGroup', name: group, count })),
});

/**
 * Only the members differ between tests; seasons and event types stay empty, so no choice of
 * either plays a part in the totals.
 */
function renderScreen(ui: React.ReactElement, route: string, members: unknown[]) {
  const context = viewerContext({ isCoach: false });
  const service = makeServiceClient({
    cached: [cachedFrame(context.current_user.id)],
    answers: {
      ICurrentTeamTasks: { current_team: { __typename: 'Team', id: '10', members, seasons: [], event_types: [] } },
    },
    otherwise: context,
  });
  renderWithKit(ui, {
    client: service.client,
    store: makeKitStore((store) => {
      store.dispatch(changeScreenMarkupAction({ route, currentScreen: 'Navbar' }));
    }),
  });
  return service;
}

describe('the task statistics', () => {
  // The end anchor keeps longer ids inside a row from being counted as rows of their own.
  const rows = () => screen.queryAllByTestId(/^task_statistics\.member_\d+$/).map(shownText);

  // Bo has 2 and '1', which must add up to 3; joined as text they would give 21. Di follows with 2
  // and Ann with 1, while Cy without groups is left out, just as Ann is when her only count is 0.
  // The word is Task for 1 and Tasks above it, and the trailing space belongs to the row's text.
  it.each([
    ['no member with a task', [member('4', 'Ann', [['Kiosk', 0]])], []],
    ['one member with one task', [member('4', 'Ann', [['Kiosk', 1]])], ['Ann1 Task ']],
    [
      'several, most tasks first, a count sent as text counted too',
      [
        member('4', 'Ann', [['Kiosk', 1]]),
        member('5', 'Bo', [
          ['Kiosk', 2],
          ['Cakes', '1'],
        ]),
        member('6', 'Cy', []),
        member('7', 'Di', [['Cakes', 2]]),
      ],
      ['Bo3 Tasks ', 'Di2 Tasks ', 'Ann1 Task '],
    ],
  ])('%s: one line each with its total', async (_, members, shown) => {
    renderScreen(<TaskStatistics {...({} as Parameters<typeof TaskStatistics>[0])} />, 'TaskStatistics', members);
    // With no total to show, the empty state is awaited instead, so the empty list below is
    // compared after loading and not before.
    await screen.findAllByTestId(shown.length ? /^task_statistics\.member_\d+$/ : 'task_statistics.empty');
    expect(rows()).toEqual(shown);
  });
});

describe("one member's tasks", () => {
  // Ann comes first and also has a Kiosk task, so taking the first member instead of the one asked
  // for would show Kiosk1.
  const members = [
    member('4', 'Ann', [['Kiosk', 1]]),
    member('5', 'Bo', [
      ['Kiosk', 2],
      ['Lines', 0],
      ['Cakes', 3],
    ]),
  ];
  // The id is passed as a number while the members carry theirs as text, so the screen has to
  // match 5 with '5'.
  const open = (userId: number) =>
    renderScreen(
      <ShowUserTasks
        route={{ key: 'U', name: 'ShowUserTasks', params: { userId } } as never}
        navigation={{} as never}
      />,
      'ShowUserTasks',
      members,
    );

  it('reads the member of the address, each kind above 0, most first', async () => {
    open(5);
    await screen.findAllByTestId('user_tasks.group');
    expect(screen.getAllByTestId('user_tasks.group').map(shownText)).toEqual(['Cakes3', 'Kiosk2']);
  });

  it('says so for a member the team does not have', async () => {
    // The team has members 4 and 5 only, so 9 finds nobody although the read succeeds.
    open(9);
    expect(await screen.findByTestId('user_tasks.unknown')).toBeTruthy();
  });
});
