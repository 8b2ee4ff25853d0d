/*
 * Tests the motivation screen with the team query already in the cache, so the form is there on
 * the first render. One test covers the title without a text, the other the title with one and the
 * survival of typed text when the cache changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { completeData } from '@service/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { CurrentTeam } from '../documents';
import { UpdateMotivation } from './UpdateMotivation';

const teamWith = (motivation: string | null) =>
  completeData(CurrentTeam, {
    current_team: { __typename: 'Team', id: '1', fine_season: { __typename: 'FineSeason', id: 1, motivation } },
  });

/**
 * The screen does not read its props, so these serve only to satisfy its type.
 */
const props = {
  navigation: { navigate: vi.fn(), goBack: vi.fn() },
  route: { key: 'UpdateMotivation', name: 'UpdateMotivation' as const, params: {} },
};

describe('the motivation form', () => {
  it('titles a first text "Create motivation" and a change "Edit motivation"', () => {
    renderWithKit(<UpdateMotivation {...props} />, { cached: [{ query: CurrentTeam, data: teamWith(null) }] });
    expect(screen.getByText('Create motivation')).toBeTruthy();
  });

  it('keeps what the coach typed when a refetch brings the season again', async () => {
    const { client } = renderWithKit(<UpdateMotivation {...props} />, {
      cached: [{ query: CurrentTeam, data: teamWith('Pay before the summer party!') }],
    });
    expect(screen.getByText('Edit motivation')).toBeTruthy();
    const field = screen.getByTestId('update_motivation.text');
    expect(field).toHaveValue('Pay before the summer party!');
    fireEvent.change(field, { target: { value: 'Cake for the first payer' } });
    await act(async () => {
      // The new text differs by one exclamation mark. An identical text would not change the
      // initial values, and the test would pass without exercising the reinitialisation.
      client.writeQuery({ query: CurrentTeam, data: teamWith('Pay before the summer party!!') as never });
      await Promise.resolve();
    });
    expect(screen.getByTestId('update_motivation.text')).toHaveValue('Cake for the first payer');
  });
});
