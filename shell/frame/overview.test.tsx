/*
 * Draws the feed-kind row from a cached answer to its own query and checks which kinds it offers
 * and what a press does. The table test varies the number of teams, the number of administered
 * users and whether there is a current team. The press test follows one click through the
 * selection, NavigationService, the navigator and the header titles.
 */
import { fireEvent, screen } from '@testing-library/react';

import { FeedKind } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { t } from '@i18n/locale';

import { renderWithKit } from '../testing/renderWithKit';
import { Overview } from './Overview';
import { OVERVIEW_NAVIGATION_BUTTONS } from './overviewDocuments';

/**
 * Builds the cached answer: overview(2, 1) gives teams 1 and 2 and one child, c0. The c prefix
 * keeps the children apart from the user's own id 7, since Apollo's cache identifies objects by
 * type and id by default.
 */
function overview(teams: number, children: number, teamId: string | null = '1') {
  return {
    query: OVERVIEW_NAVIGATION_BUTTONS,
    data: {
      current_team: teamId ? { __typename: 'Team', id: teamId, name: 'U12' } : null,
      current_user: {
        __typename: 'User',
        id: '7',
        administered_users: Array.from({ length: children }, (_, i) => ({ __typename: 'User', id: `c${i}` })),
        teams: Array.from({ length: teams }, (_, i) => ({ __typename: 'Team', id: `${i + 1}` })),
      },
    },
  };
}

/**
 * The filter runs over a fixed list, so the result tells which kinds are drawn, not the order they
 * are drawn in.
 */
const kinds = () =>
  [FeedKind.CURRENT_TEAM, FeedKind.ALL_MY_TEAMS, FeedKind.ALL_PROFILES_TEAMS].filter((k) =>
    screen.queryByTestId(`sub_navigation.${k}`),
  );

describe('feed-kind row', () => {
  // The chosen kind is held by NavigationService and outlives the unmounted row, so without this
  // reset the kind pressed in one test would carry into the next.
  afterEach(() => NavigationService.setCurrentFeedkind(FeedKind.CURRENT_TEAM));

  // A single team gives no buttons even with two children, and without a current team only the
  // all-profiles kind is left although the user has two teams.
  it.each([
    ['one team, even with children', 1, 2, '1', []],
    ['two teams, no children', 2, 0, '1', [FeedKind.CURRENT_TEAM, FeedKind.ALL_MY_TEAMS]],
    ['two teams and children', 2, 1, '1', [FeedKind.CURRENT_TEAM, FeedKind.ALL_MY_TEAMS, FeedKind.ALL_PROFILES_TEAMS]],
    ['two teams, children, no current team', 2, 1, null, [FeedKind.ALL_PROFILES_TEAMS]],
  ])('%s', (_, teams, children, teamId, expected) => {
    renderWithKit(<Overview />, { cached: [overview(teams, children, teamId)] });
    expect(kinds()).toEqual(expected);
  });

  it('a press focuses the kind, remembers it and opens the feed of that kind', () => {
    const navigator = mountRecordingNavigator();
    const { actions } = renderWithKit(<Overview />, { cached: [overview(2, 1)] });
    expect(screen.getByTestId(`sub_navigation.${FeedKind.CURRENT_TEAM}`)).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId(`sub_navigation.${FeedKind.ALL_MY_TEAMS}`));
    expect(screen.getByTestId(`sub_navigation.${FeedKind.ALL_MY_TEAMS}`)).toHaveAttribute('aria-selected', 'true');
    expect(NavigationService.getCurrentFeedkind()).toBe(FeedKind.ALL_MY_TEAMS);
    expect(navigator.focused()).toMatchObject({ name: 'Feed', params: { kind: FeedKind.ALL_MY_TEAMS } });
    const titles = actions.filter((a) => a.type === 'changeHeader').map((a) => (a.payload as { title: string }).title);
    // The current team's name is sent when the row first draws, the pressed kind's text after the
    // click; a repeated title would fail the comparison.
    expect(titles).toEqual(['U12', t('feed.all_my_teams')]);
    navigator.unmount();
  });
});
