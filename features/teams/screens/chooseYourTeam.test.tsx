/*
 * Checks that a refused application leaves the team search screen usable. The test searches, picks
 * the one result and sends; the mocked service answers the search and refuses
 * CreateTeamApplication. Afterwards the screen must still be up, the overlay down and no rejection
 * left unhandled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeKitStore, renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ChooseYourTeam } from './ChooseYourTeam';

/**
 * The team's id 6 ends the test id of the result that is clicked.
 */
const found = {
  team_search: [
    {
      __typename: 'TeamSearchResult',
      team: { __typename: 'Team', id: '6', name: 'U14', team_payment_groups: [] },
      club: { __typename: 'Club', id: '2', name: 'Riverside' },
    },
  ],
};

// What escapes the screen unhandled while the test runs.
const escaped: unknown[] = [];
const record = (reason: unknown) => escaped.push(reason);

afterEach(() => {
  // The listener goes after each test and the array is emptied in place, so one test's rejections
  // don't count in the next.
  process.off('unhandledRejection', record);
  escaped.length = 0;
});

describe('ChooseYourTeam', () => {
  it('a refused application leaves the results up, the overlay down and nothing unhandled', async () => {
    process.on('unhandledRejection', record);
    const service = makeServiceClient({ answers: { ITeamSearch: found }, failing: ['CreateTeamApplication'] });
    const kit = makeKitStore();
    renderWithKit(
      <ChooseYourTeam
        navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
        route={{ key: 'C', name: 'ChooseYourTeam', params: { keyword: 'riv' } }}
      />,
      { client: service.client, store: kit },
    );
    // The result appears only once the search is answered, hence findBy, which waits for it.
    fireEvent.click(await screen.findByTestId('choose_your_team.result_6'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('choose_your_team.send'));
    });
    // Proves the refused request was sent, so the checks below judge the state after a refusal and
    // not an idle screen.
    await waitFor(() => expect(service.sent.map((s) => s.operationName)).toContain('CreateTeamApplication'));
    // A short real wait, as unhandled rejections are reported only after the promise jobs are
    // done.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(escaped).toEqual([]);
    expect(kit.realStore.getState().showSubmitOverlay.showSubmitOverlay).toBe(false);
    expect(screen.getByTestId('choose_your_team.screen')).toBeTruthy();
  });
});
