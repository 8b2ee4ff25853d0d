/*
 * Checks what the vote page shows to different viewers, using one base vote that each case
 * overrides. The sections are compared as a whole object, so a change to one flag shows up in each
 * case it touches.
 */
import { describe, expect, it } from 'vitest';

import { showsDistribution, votedCount, votePageSections } from './votePage';

const coach = { id: '1', isCoach: true, isTeamCoach: true };
const player = { id: '2', isCoach: false, isTeamCoach: false };
/**
 * The base vote is open, has no votes cast and lists user '2', the player, as its participant; the
 * coach, '1', is thus an outsider unless a case changes the participants.
 */
const vote = (extra: Record<string, unknown>) => ({
  is_closed: false,
  is_voting_allowed_for_current_user: false,
  has_current_user_voted: false,
  visibility_id: 0,
  participants: [{ id: '2' }],
  options: [{ votes: 0 }],
  ...extra,
});

describe('the vote page', () => {
  // A closed vote gives the coach results even with a sum of 0, while the player before voting
  // sees them through visibility 2 alone.
  it.each([
    {
      name: 'a coach outside a vote nobody cast',
      v: {},
      who: coach,
      shown: { noVotesNotice: true, choice: false, results: false, withdraw: false },
    },
    {
      name: 'a coach on a closed vote',
      v: { is_closed: true },
      who: coach,
      shown: { noVotesNotice: true, choice: false, results: true, withdraw: false },
    },
    {
      name: 'a player before voting on a team vote',
      v: { is_voting_allowed_for_current_user: true, visibility_id: 2 },
      who: player,
      shown: { noVotesNotice: false, choice: true, results: true, withdraw: false },
    },
    {
      name: 'a player who voted',
      v: { is_voting_allowed_for_current_user: true, has_current_user_voted: true, options: [{ votes: 1 }] },
      who: player,
      shown: { noVotesNotice: false, choice: false, results: true, withdraw: true },
    },
    {
      name: 'a voter on a closed vote',
      v: { is_closed: true, has_current_user_voted: true },
      who: player,
      shown: { noVotesNotice: false, choice: false, results: true, withdraw: false },
    },
  ])('$name', ({ v, who, shown }) => {
    expect(votePageSections(vote(v), who)).toEqual(shown);
  });

  // Visibility 0 hides the distribution even from a coach, and 2 shows it without one.
  it.each([
    [0, true, false],
    [1, false, false],
    [1, true, true],
    [2, false, true],
  ])('visibility %s, coach %s: distribution %s', (visibility, isCoach, shows) => {
    expect(showsDistribution(visibility, isCoach)).toBe(shows);
  });

  it('reads the voted count before the first slash', () => {
    expect(votedCount('1/3')).toBe('1');
    expect(votedCount(null)).toBe('');
  });
});
