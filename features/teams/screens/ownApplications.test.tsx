/*
 * Drives the screen that lists and withdraws the user's team applications, against a service
 * client with given answers and a navigator that records its focus. Each test calls open, which
 * mounts the navigator, walks it to the screen, prepares the service and renders, in that order.
 * The tests then check what came out: row test ids and texts, the focused route, or the variables
 * sent with the withdrawal. The navigator sits in a module variable so that the hook after each
 * test can unmount it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { DeleteJoinExistingTeamRequest } from './DeleteJoinExistingTeamRequest';

// An application's id is never its team's nor its club's: a withdrawal by the wrong one removes another.
const applied = (id: string, teamId: string, team: string, club: string | null) => ({
  __typename: 'TeamApplication',
  id,
  team: {
    __typename: 'Team',
    id: teamId,
    name: team,
    club: club ? { __typename: 'Club', id: `c${teamId}`, name: club } : null,
  },
});

let navigation: ReturnType<typeof mountRecordingNavigator> | undefined;
// The variable is still undefined if the first test fails before open assigns it, hence the
// optional call.
afterEach(() => navigation?.unmount());

// The user's applications as the service has them, the screen opened from the joining menu.
function open(applications: ReturnType<typeof applied>[], { hold = false, fail = false } = {}) {
  navigation = mountRecordingNavigator();
  // The menu goes on first so that a route lies beneath the screen; the closing test expects focus
  // to fall back to it.
  navigateTo.ManageJoinExistingTeam();
  navigateTo.DeleteJoinExistingTeamRequest();
  const service = makeServiceClient({
    answers: { ICurrentUser: { current_user: { __typename: 'User', id: '7', team_applications: applications } } },
    failing: fail ? ['ICurrentUser'] : [],
  });
  // Holding has to start before the render, so that the read made as the screen mounts is already
  // held.
  if (hold) service.holdReads();
  renderWithKit(<DeleteJoinExistingTeamRequest />, { client: service.client });
  return service;
}
/**
 * The pattern is anchored at both ends, so a control inside a row, such as row_42.delete, is not
 * counted as a row.
 */
const rows = () =>
  screen.queryAllByTestId(/^delete_join_existing_team_request\.row_\d+$/).map((row) => row.getAttribute('data-testid'));

describe("the user's own applications", () => {
  it.each([
    ['one, to a team outside a club', [applied('41', '6', 'U14', null)], ['41'], ['U14']],
    [
      'two, one to a club team',
      [applied('41', '6', 'U14', null), applied('42', '8', 'Seniors', 'Riverside')],
      ['41', '42'],
      ['U14', 'SeniorsClub: Riverside'],
    ],
  ])('%s: a row each, named by its team and club', async (_, applications, ids, texts) => {
    open(applications);
    await screen.findByTestId(`delete_join_existing_team_request.row_${ids[0]}`);
    // Comparing whole arrays checks order and count as well: a missing, extra or swapped row
    // fails.
    expect(rows()).toEqual(ids.map((id) => `delete_join_existing_team_request.row_${id}`));
    expect(ids.map((id) => shownText(screen.getByTestId(`delete_join_existing_team_request.row_${id}`)))).toEqual(
      texts,
    );
  });

  it.each([
    ['while they load', { hold: true }, 'popup_loading_placeholder', ''],
    ['with none left', {}, 'delete_join_existing_team_request.empty', 'The application has been deleted'],
    ['when they cannot be read', { fail: true }, 'delete_join_existing_team_request.error', 'An error has occurred'],
  ])('%s: says so under the header', async (_, state, testID, text) => {
    open([], state);
    expect((await screen.findByTestId(testID)).textContent).toContain(text);
    expect(screen.getByTestId('delete_join_existing_team_request.screen').textContent).toContain('Team admissions');
    expect(rows()).toHaveLength(0);
  });

  it('with none left, the screen closes onto the joining menu', async () => {
    open([]);
    // The screen closes only after the empty answer has arrived, so the focused route is polled
    // rather than read once.
    await waitFor(() => expect(navigation?.focused()?.name).toBe('ManageJoinExistingTeam'));
  });

  it("withdraws by the application's own id", async () => {
    const service = open([applied('41', '6', 'U14', null), applied('42', '8', 'Seniors', 'Riverside')]);
    fireEvent.click(await screen.findByTestId('delete_join_existing_team_request.row_42.delete'));
    // The dialog appears after the first click, so it is awaited here. The zero timeout then
    // yields one turn of the event loop, letting the mutation go out before its variables are
    // read.
    await act(async () => {
      fireEvent.click(await screen.findByTestId('deleteConfirmDialog.delete'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The id goes out as the number 42 although the application holds the string '42'. Sending the
    // team's 8 or the other row's 41 would fail, and so would a second request.
    expect(service.variablesOf('DestroyTeamApplication')).toEqual([{ data: { id: 42 } }]);
  });
});
