/*
 * Runs the removal hook against a fake service that remembers which teams are left. One test lets
 * the removal succeed and follows the list and the repeated reads; the other makes the service
 * refuse and checks that neither happens. Each test builds its own service, so no team list
 * carries over.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useRemoveExistingTeams } from './clubTeams';

const team = (id: string, name: string) => ({ __typename: 'Team', id, name });
// Every read of the club's documents names the same signed-in user.
const viewer = (fields: Record<string, unknown> = {}) => ({ current_user: { __typename: 'User', id: '7', ...fields } });

/**
 * Names the operations the service refuses; by default none.
 */
function renderRemoval(failing: string[] = []) {
  // Kept in a variable so that a read after the removal sees the shorter list.
  let teams = [team('3', 'U12'), team('4', 'U14')];
  const service = makeServiceClient({
    failing,
    answers: {
      ICurrentUserClubTeams: () => viewer({ coached_teams_in_current_club: teams }),
      ICurrentUserNonClubTeams: () => viewer({ coached_teams_not_current_club: [] }),
      IClubTeams: () => viewer(),
      RemoveTeamsToClub: (variables) => {
        const ids = (variables.input as { team_ids: string[] }).team_ids;
        // With ids ['3'], U12 is dropped and U14 stays.
        teams = teams.filter((t) => !ids.includes(t.id));
        return { RemoveTeamsToClub: { __typename: 'RemoveTeamsToClubPayload', teams } };
      },
    },
  });
  const view = renderHookWith(service.client, () => useRemoveExistingTeams());
  const shown = () => (view.result.current.teams ?? []).map((t) => t?.name);
  return { ...service, view, shown };
}

describe('a team taken out of the club', () => {
  it('leaves the list of club teams, and the club and the teams outside it are read again', async () => {
    const { view, shown, fromNow, sent } = renderRemoval();
    await waitFor(() => expect(shown()).toEqual(['U12', 'U14']));
    // The result is dropped on purpose: this call marks the starting point, so the later one
    // returns only what was sent after the screen's first reads.
    fromNow();
    await act(() => view.result.current.remove('3'));
    await waitFor(() => expect(shown()).toEqual(['U14']));
    // Comparing sets ignores the order and repetition of the requests; just which operations ran
    // matters.
    expect(new Set(fromNow())).toEqual(
      new Set(['RemoveTeamsToClub', 'IClubTeams', 'ICurrentUserClubTeams', 'ICurrentUserNonClubTeams']),
    );
    expect(sent.find((s) => s.operationName === 'RemoveTeamsToClub')?.variables).toEqual({
      input: { team_ids: ['3'] },
    });
  });

  it('refused, keeps the team listed and reads nothing again', async () => {
    const { view, shown, fromNow } = renderRemoval(['RemoveTeamsToClub']);
    await waitFor(() => expect(shown()).toEqual(['U12', 'U14']));
    fromNow();
    // The rejection is expected inside act, so act itself finishes normally and the checks after
    // it still run.
    await act(async () => {
      await expect(view.result.current.remove('3')).rejects.toThrow('refused');
    });
    // Here the plain array is compared, so a single repeated read after the refusal would fail the
    // test.
    expect(fromNow()).toEqual(['RemoveTeamsToClub']);
    expect(shown()).toEqual(['U12', 'U14']);
  });
});
