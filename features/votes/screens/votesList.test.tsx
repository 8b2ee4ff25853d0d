import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { VotesQuery } from '../documents';
import { VotesList } from './VotesList';

describe('an empty votes list', () => {
  it.each([
    ['a coach of the team', { isCoach: true }, 'No vote has been created To create a vote, use the coach menu'],
    ['a coach of another team only', { isCoach: true, isTeamCoach: false }, 'No vote has been created $'],
    ['a player', { isCoach: false }, 'No vote has been created $'],
  ])('tells %s what it tells', async (_, viewer, text) => {
    renderWithKit(<VotesList />, {
      cached: [
        cachedFrame(viewer.isCoach ? '1' : '2'),
        cachedViewer(viewer),
        { query: VotesQuery, data: { current_team: { __typename: 'Team', id: '10', votes: [] } } },
      ],
    });
    await screen.findByTestId('votes.empty');
    expect(screen.getByTestId('emptyList').textContent).toMatch(new RegExp(`^${text}`));
  });
});
