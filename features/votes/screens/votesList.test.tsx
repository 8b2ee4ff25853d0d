/*
 * Renders the votes list from cached answers and checks what each kind of viewer sees, first with
 * no votes and then with three. The viewer's role and the votes are placed in the cache before
 * rendering, so no service answer is needed. The first group compares the empty text, the second
 * the rows and their order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { completeData } from '@service/testing/completeData';
import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { VotesQuery } from '../documents';
import { VotesList } from './VotesList';

describe('an empty votes list', () => {
  // The hint about the coach menu depends on being a coach of this team: a viewer with isCoach
  // true but isTeamCoach false gets the same text as a player.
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
    // Each expected text is used as a pattern anchored at the start. The "$" in the last two also
    // fixes the end, so a description after the title would fail them.
    expect(screen.getByTestId('emptyList').textContent).toMatch(new RegExp(`^${text}`));
  });
});

// Three votes as the service sends them, oldest first: one the viewer votes in, one shown to the team, and one
// only its participants and the coaches see. Vote ids cross the team's id.
const vote = (id: string, question: string, fields: Record<string, unknown>) => ({
  __typename: 'VoteType',
  id,
  question,
  is_voting_allowed_for_current_user: false,
  has_current_user_voted: false,
  visibility_id: 0,
  is_closed: false,
  participants: [],
  ...fields,
});
/**
 * The ids 10, 2, 11 are out of numeric order on purpose of the check: the expected 11, 2, 10 is
 * the reverse of the sent order, which sorting by id would not give.
 */
const votes = [
  vote('10', 'Where do we train?', { is_voting_allowed_for_current_user: true }),
  vote('2', 'Summer party?', { visibility_id: 2 }),
  vote('11', 'Who is captain?', {}),
];

describe('a votes list with votes', () => {
  it.each([
    [
      'a coach of the team sees them all, the last sent first',
      true,
      ['Who is captain?', 'Summer party?', 'Where do we train?'],
    ],
    ["a player sees the team's and own ones only", false, ['Summer party?', 'Where do we train?']],
  ])('%s', async (_, isCoach, shown) => {
    renderWithKit(<VotesList />, {
      cached: [
        cachedFrame(isCoach ? '1' : '2'),
        cachedViewer({ isCoach }),
        {
          query: VotesQuery,
          data: completeData(VotesQuery, { current_team: { __typename: 'Team', id: '10', votes } }),
        },
      ],
    });
    // Waits for the first rows to be drawn; the query after it then reads them in document order.
    await screen.findAllByTestId(/^voteRow\.\d+$/);
    const rows = screen.queryAllByTestId(/^voteRow\.\d+$/);
    // Comparing whole arrays checks number and order as well as text, so a player's list with the
    // third vote in it would fail.
    expect(rows.map((row) => row.textContent)).toEqual(shown.map((q) => expect.stringContaining(q)));
    expect(screen.queryByTestId('votes.empty')).toBeNull();
  });
});
