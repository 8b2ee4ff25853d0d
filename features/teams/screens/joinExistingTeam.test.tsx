/*
 * Drives the team login form against a mocked service and looks at what was sent and what the user
 * is told. The join helper fills in both fields, presses the button and returns the variables of
 * the requests that went out. The current user is held back, so the joining user is known only
 * when the route names one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clearAlerts, pendingAlerts } from '@platform/alert';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { JoinExistingTeam } from './JoinExistingTeam';

/** Answers the team login with the given message; the current user never arrives. */
function serviceAnswering(errorMessage: string | null) {
  const service = makeServiceClient({
    answers: {
      CreateTeamsUserFromTeamLogin: {
        CreateTeamsUserFromTeamLogin: { __typename: 'Message', error_message: errorMessage },
      },
    },
  });
  // Holding the reads leaves useJoiningUserId without a signed-in user to fall back on.
  service.holdReads();
  return service;
}

/**
 * Without a user the route gets empty params, not an undefined userId. A null errorMessage is the
 * service's way of saying that the join worked.
 */
async function join(user: { id: string } | undefined, errorMessage: string | null = null) {
  const { client, variablesOf } = serviceAnswering(errorMessage);
  renderWithKit(
    <JoinExistingTeam
      navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
      route={{ key: 'J', name: 'JoinExistingTeam', params: user ? { userId: user.id } : {} }}
    />,
    { client },
  );
  fireEvent.change(screen.getByTestId('join_existing_team.login'), { target: { value: 'eagles' } });
  fireEvent.change(screen.getByTestId('join_existing_team.password'), { target: { value: 'wrong' } });
  await act(async () => {
    fireEvent.click(screen.getByTestId('join_existing_team.join'));
  });
  // One entry per request sent, so an empty list means that none went out.
  return variablesOf('CreateTeamsUserFromTeamLogin');
}

// The alerts outlive a single test; left in place they would spoil the count of exactly one below.
afterEach(() => clearAlerts());

describe('JoinExistingTeam', () => {
  it('sends nothing while the joining user is not known', async () => {
    expect(await join(undefined)).toEqual([]);
  });

  it("tells the service's refusal in a notification and keeps what was typed", async () => {
    const sent = await join({ id: '7' }, 'The team login or password is wrong');
    // The route's id '7' goes out as the number 7.
    expect(sent).toEqual([{ data: { user_id: 7, login: 'eagles', password: 'wrong' } }]);
    // The alert is set off by a timer after the answer, so it has to be waited for.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Notification', message: 'The team login or password is wrong' });
    expect(screen.getByTestId('join_existing_team.login')).toHaveValue('eagles');
  });
});
