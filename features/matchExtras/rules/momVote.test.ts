/*
 * Checks the vote box in three steps: who can be voted for, which content a given user sees, and
 * how the result rows are built. Every case starts from the same small activity and overrides only
 * what it is about, then asks from the viewpoint of one user id. That id matters throughout, since
 * it decides who is left out as oneself, whether a vote has been cast and which row is marked.
 */
import { describe, expect, it } from 'vitest';

import { momBoxContent, momCandidates, momResultRows } from './momVote';

/**
 * Leaving isCoach out gives a person with no team membership at all, which is different from a
 * member who is not a coach.
 */
const person = (id: string, isCoach?: boolean) => ({
  id,
  name: `User ${id}`,
  profile_picture_url: null,
  current_teams_user: isCoach === undefined ? null : { id: `tu${id}`, is_coach: isCoach },
});
const ranked = (id: string, count: number) => ({ vote_count: count, vote_percentage: 0, user: person(id) });

/**
 * By default the vote is open and undecided, with coach 1 and players 2 and 6 attending. Votes are
 * written as pairs of voter and chosen user.
 */
function activity({
  onlyPlayers = false,
  attendees = [person('1', true), person('2', false), person('6', false)],
  mom = {},
  votes = [] as [voter: string, votedFor: string][],
}: {
  onlyPlayers?: boolean;
  attendees?: ReturnType<typeof person>[];
  mom?: Record<string, unknown>;
  votes?: [string, string][];
} = {}) {
  return {
    only_player_participation_counts: onlyPlayers,
    attendees,
    mom: { id: '11', is_open: true, has_ended: false, winner: null, ranked_users_and_votes: [], ...mom },
    mom_votes: votes.map(([voter, user], i) => ({ id: String(i), user: person(user), voter: { id: voter } })),
  } as unknown as Parameters<typeof momCandidates>[0];
}

describe('vote candidates', () => {
  // User 1 is a coach and drops out only when the activity counts players alone. User 9 has no
  // membership to read a coach flag from and stays a candidate.
  it.each([
    ['everyone but oneself', activity(), '2', ['1', '6']],
    ['no coach when only players count', activity({ onlyPlayers: true }), '2', ['6']],
    // A borrowed player has no membership of the team and still counts.
    ['a borrowed player', activity({ onlyPlayers: true, attendees: [person('9'), person('2', false)] }), '2', ['9']],
    ['oneself never, also without a membership', activity({ attendees: [person('9'), person('2')] }), '9', ['2']],
  ])('%s', (_, a, me, ids) => {
    expect(momCandidates(a, me).map((c) => c.id)).toEqual(ids);
  });
});

describe('what the vote box shows', () => {
  // User 7 is not among the attendees and so gets the results without having voted. The row
  // without a vote sets mom to null from outside, because the helper would spread a null into its
  // defaults and still build a vote. In the last row the vote has ended too, yet the named winner
  // takes precedence over the results.
  it.each([
    ['nothing when the user is the only attendee', activity({ attendees: [person('2', false)] }), '2', 'none'],
    ['nothing without a vote', { ...activity(), mom: null }, '2', 'none'],
    ['that the vote is not open', activity({ mom: { is_open: false } }), '2', 'notOpen'],
    ['the candidates to an attendee who has not voted', activity(), '2', 'candidates'],
    ['the results after the vote', activity({ votes: [['2', '6']] }), '2', 'results'],
    ['the results to a member who is not attending', activity(), '7', 'results'],
    ['the results after the end', activity({ mom: { has_ended: true } }), '2', 'results'],
    ['the winner once named', activity({ mom: { has_ended: true, winner: person('6') } }), '7', 'winner'],
  ] as const)('%s', (_, a, me, content) => {
    expect(momBoxContent(a, me)).toBe(content);
  });
});

describe('result rows', () => {
  it("keeps the service's ranking and marks only the user's own choice", () => {
    // User 2 voted for 6, so only that row is marked. The two votes for user 1 came from 6 and 7
    // and must not mark it.
    const a = activity({
      mom: { ranked_users_and_votes: [ranked('1', 2), ranked('6', 1)] },
      votes: [
        ['2', '6'],
        ['6', '1'],
        ['7', '1'],
      ],
    });
    expect(momResultRows(a, '2').map((r) => [r.user.id, r.voteCount, r.votedByMe])).toEqual([
      ['1', 2, false],
      ['6', 1, true],
    ]);
  });

  it('lists every candidate at 0 before any vote', () => {
    // The service's ranking is empty here, so the rows come from the candidates instead. User 2 is
    // therefore missing from the list, just as when voting.
    const rows = momResultRows(activity({ mom: { has_ended: true } }), '2');
    expect(rows.map((r) => [r.user.id, r.voteCount, r.votedByMe])).toEqual([
      ['1', 0, false],
      ['6', 0, false],
    ]);
  });
});
