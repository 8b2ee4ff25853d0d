/*
 * Tests the list of statistics categories with its set-up menu, and the screen of a single
 * category. Both go through renderScreen, which builds a viewer, answers the queries from that
 * viewer's rights and returns the service so that a test can inspect what was sent. The list tests
 * vary categories, seasons and rights; the category test checks the variables of the query and the
 * text of the rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { cachedFrame, viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { RegularStatistics } from './RegularStatistics';
import { ShowStatsCategory } from './ShowStatsCategory';

/**
 * The best value is text, as in the service's answers used here; '0' is the case in which the list
 * says there are no statistics.
 */
const category = (id: string, name: string, best: string) => ({
  __typename: 'StatsCategory',
  id,
  name,
  best_user_stat: best,
});
const season = (id: string) => ({ __typename: 'Season', id, name: `Season ${id}` });

/**
 * The two rights are independent, so a player can hold the statistics without being a coach.
 * Leaving responsible out counts as false.
 */
interface Viewer {
  isCoach: boolean;
  /** Holds the team's statistics though no coach. */
  responsible?: boolean;
}

// The screen as the viewer sees it; the bottom bar's switch is on for coaches, as the service gives it.
function renderScreen(ui: React.ReactElement, route: string, viewer: Viewer, answers: Record<string, unknown>) {
  // The same context supplies the cached frame, the answers that extend it and the fallback for
  // other queries, so they all describe one user.
  const context = viewerContext({ isCoach: viewer.isCoach });
  const me = context.current_user;
  // The caller's answers are spread first, so the two viewer queries below would win over an entry
  // of the same name. The current user is rebuilt level by level to change the responsibility
  // alone and keep the rest.
  const service = makeServiceClient({
    cached: [cachedFrame(me.id)],
    answers: {
      ...(answers as Record<string, Record<string, unknown>>),
      ICurrentUserActivityFilter: {
        current_user: {
          ...me,
          current_teams_user: {
            ...me.current_teams_user,
            team_responsibility: { __typename: 'TeamResponsibility', id: '5', statistics: Boolean(viewer.responsible) },
          },
        },
      },
      IShowBottomBar: { show_bottom_bar: viewer.isCoach, ...context },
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

/**
 * Matches on the start of the test id, so rows are found whatever their ending, and returns their
 * texts in document order.
 */
const sheetRows = () => [...document.querySelectorAll('[data-testid^="primaryActionSheet.row_"]')].map(shownText);

describe('the statistics categories', () => {
  // The screen gets an empty object for props, cast to its type, so these cases depend on the
  // team's answer and the viewer only.
  const renderList = (viewer: Viewer, categories: unknown[], seasons: unknown[] = []) =>
    renderScreen(
      <RegularStatistics {...({} as Parameters<typeof RegularStatistics>[0])} />,
      'RegularStatistics',
      viewer,
      {
        IRegularCurentTeam: { current_team: { __typename: 'Team', id: '10', stats_categories: categories, seasons } },
      },
    );
  const rows = () => screen.queryAllByTestId('statistics.categories.row').map(shownText);

  it.each([
    [[], []],
    [[category('1', 'Goals', '4')], ['Goals']],
    [
      [category('1', 'Goals', '4'), category('2', 'Assists', '0'), category('3', 'Saves', '12')],
      ['Goals', 'AssistsNo statistics', 'Saves'],
    ],
  ])('none, one and several categories (%#): in the order sent, an empty one says so', async (categories, shown) => {
    // Best values of 4, 0 and 12 give Goals, AssistsNo statistics and Saves: the note follows the
    // name directly because the row's texts are joined without a space.
    renderList({ isCoach: false }, categories);
    // An empty list shows another element, so the id to wait for depends on the case; waiting for
    // the list would time out there.
    await screen.findByTestId(categories.length ? 'statistics.categories' : 'statistics.empty');
    expect(rows()).toEqual(shown);
  });

  // The set-up is for coaches and for the member who holds the statistics, whatever the bar's switch says.
  it.each([
    ['a coach', { isCoach: true }, true],
    ['a player holding the statistics', { isCoach: false, responsible: true }, true],
    ['a player', { isCoach: false }, false],
  ])('%s: the set-up menu shown %s', async (_, viewer, shown) => {
    renderList(viewer, [category('1', 'Goals', '4')]);
    await screen.findByTestId('statistics.categories');
    if (shown) expect(await screen.findByTestId('primaryActionButton')).toBeTruthy();
    else {
      // An absence cannot be awaited. The pause gives the viewer's rights time to arrive, since a
      // check made at once could pass merely because the button had not appeared yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('primaryActionButton')).toBeNull();
    }
  });

  // Editing needs something to edit: with 0 seasons the menu has two entries, and with 1 the entry
  // for editing comes third.
  it.each([
    [0, ['Create statistics category', 'Create season']],
    [1, ['Create statistics category', 'Create season', 'Edit seasons']],
  ])('with %i seasons the menu holds %j', async (count, entries) => {
    renderList({ isCoach: true }, [category('1', 'Goals', '4')], count ? [season('3')] : []);
    fireEvent.click(await screen.findByTestId('primaryActionButton'));
    // The sheet's rows may appear after the click, so the comparison is repeated until it holds or
    // times out.
    await waitFor(() => expect(sheetRows()).toEqual(entries));
  });
});

describe('one statistics category', () => {
  // A null stat stands for a member without a value, which the screen shows as 0 with the unit.
  const member = (id: string, name: string, stat: string | null) => ({
    __typename: 'User',
    id,
    name,
    stat,
    profile_picture_url: null,
  });

  it('reads the category of the address, and gives each value its unit, an empty one as 0', async () => {
    const service = renderScreen(
      <ShowStatsCategory
        route={{ key: 'S', name: 'ShowStatsCategory', params: { id: 7 } } as never}
        navigation={{} as never}
      />,
      'ShowStatsCategory',
      { isCoach: false },
      {
        // The answer depends on the variables: only the number 7 finds the category. Any other id,
        // or '7' as text, gets null, and the wait for member 9 would fail.
        IGetStatsCategory: ({ id }: { id: number }) => ({
          current_team: {
            __typename: 'Team',
            id: '10',
            stats_category:
              id === 7
                ? {
                    __typename: 'StatsCategory',
                    id: '7',
                    name: 'Goals',
                    unit: { __typename: 'Unit', id: '2', abbreviation: 'g' },
                    users_sorted_by_stats: [member('2', 'Peter Player', '5'), member('9', 'Maja Midfield', null)],
                  }
                : null,
          },
        }),
      },
    );
    await screen.findByTestId('stats_category.member_9');
    // Comparing the full list of variables proves a single request as well as the right id.
    expect(service.sent.filter((s) => s.operationName === 'IGetStatsCategory').map((s) => s.variables)).toEqual([
      { id: 7 },
    ]);
    // Name and value are separate texts joined without a space, so Peter Player with 5 and the
    // unit g reads as Peter Player5 g.
    expect(shownText(screen.getByTestId('stats_category.member_2'))).toBe('Peter Player5 g');
    expect(shownText(screen.getByTestId('stats_category.member_9'))).toBe('Maja Midfield0 g');
  });
});
