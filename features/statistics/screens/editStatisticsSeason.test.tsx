/*
 * Checks the list of seasons to edit in its waiting, empty, failed and filled states. The open
 * helper renders the screen against a fake service, whose answer to the team query is filled, held
 * back or made to fail by the arguments.
 */
import { screen } from '@testing-library/react';

import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { EditStatisticsSeason } from './EditStatisticsSeason';

const season = (id: string, name: string) => ({ __typename: 'StatsSeason', id, name });

/**
 * With no arguments the team is answered with an empty season list, which is the empty case; hold
 * and fail replace that outcome for the same query.
 */
function open({ seasons = [], hold = false, fail = false }: { seasons?: unknown[]; hold?: boolean; fail?: boolean }) {
  const service = makeServiceClient({
    answers: { IRegularCurentTeam: { current_team: { __typename: 'Team', id: '10', seasons } } },
    failing: fail ? ['IRegularCurentTeam'] : [],
    otherwise: viewerContext({ isCoach: true }),
  });
  // Reads must be held before rendering, because the screen may send its query as soon as it
  // mounts.
  if (hold) service.holdReads();
  renderWithKit(
    <EditStatisticsSeason
      route={{ key: 'k', name: 'EditStatisticsSeason', params: {} } as never}
      navigation={{} as never}
    />,
    {
      client: service.client,
    },
  );
}

describe("the team's seasons to edit", () => {
  it.each([
    ['while they load', { hold: true }, 'popup_loading_placeholder', ''],
    ['without a season', {}, 'edit_seasons.empty', 'No statistics'],
    ['when they cannot be read', { fail: true }, 'edit_seasons.error', 'An error has occurred'],
  ])('%s: shows so under the header', async (_, state, testID, text) => {
    open(state);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('edit_seasons.screen').textContent).toContain('Edit/delete seasons');
    expect(screen.getByTestId(testID).textContent).toContain(text);
    // The pattern has no end anchor, so it also catches ids nested below a season's row; none may
    // exist in these three states.
    expect(screen.queryAllByTestId(/^edit_seasons\.season_/)).toHaveLength(0);
  });

  it('lists the seasons by name, and no empty state', async () => {
    // Sent as 2, 1 and expected as 1, 2: Autumn sorts before Spring, so a list left in the order
    // sent would fail.
    open({ seasons: [season('2', 'Spring 2027'), season('1', 'Autumn 2026')] });
    await screen.findByTestId('edit_seasons.season_1');
    // Here the pattern ends after the digits, so parts inside a row with longer ids are not
    // counted as rows.
    expect(screen.queryAllByTestId(/^edit_seasons\.season_\d+$/).map((row) => row.dataset.testid)).toEqual([
      'edit_seasons.season_1',
      'edit_seasons.season_2',
    ]);
    expect(screen.queryByTestId('edit_seasons.empty')).toBeNull();
  });
});
