/*
 * Renders the vote box over a made-up activity and reads the result back through test ids and
 * shown text. `draw` builds the activity and a client whose cache holds the viewer as a non-coach,
 * so a test passes in only what differs from an open vote with no votes cast. The cases then
 * follow the box from not yet open, through picking a candidate, to the results.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { MomVoteBox } from './MomVoteBox';

// The viewer is member 2; the other attendees' own ids differ from their teams-user ids.
const ME = '2';
const attendee = (id: string, name: string, isCoach = false) => ({
  __typename: 'User',
  id,
  name,
  profile_picture_url: null,
  current_teams_user: { __typename: 'TeamsUser', id: `tu${id}`, is_coach: isCoach },
});
/**
 * The viewer stands first, so `PLAYERS.slice(1)` gives an activity the viewer does not attend.
 * Clara is the one coach, which is what separates the two candidate lists.
 */
const PLAYERS = [attendee(ME, 'Peter Player'), attendee('5', 'Ann Attendee'), attendee('6', 'Clara Coach', true)];
const vote = (id: string, voterId: string, forId: string) => ({
  __typename: 'MomVote',
  id,
  voter: { __typename: 'User', id: voterId, name: `Voter ${voterId}` },
  user: PLAYERS.find((p) => p.id === forId),
});

/**
 * `mom` is merged into the default vote, while `fields` is spread last and replaces whole keys: a
 * `mom` inside `fields` would drop the defaults.
 */
function draw(fields: Record<string, unknown>, mom: Record<string, unknown> = {}) {
  const service = makeServiceClient({ cached: [cachedViewer({ isCoach: false, id: ME })] });
  const activity = {
    __typename: 'Activity',
    id: '12',
    attendees: PLAYERS,
    attendee_count: 3,
    only_player_participation_counts: false,
    mom_votes: [],
    mom: { __typename: 'Mom', id: '30', is_open: true, has_ended: false, winner: null, comments: [], ...mom },
    ...fields,
  };
  renderWithKit(<MomVoteBox activity={activity as never} currentUser={{ id: ME }} />, { client: service.client });
}

const candidates = () => screen.queryAllByTestId(/^mom\.candidate\.\d+$/).map(shownText);

describe('the man-of-the-match box', () => {
  it.each([
    ['coaches count', false, ['Ann Attendee', 'Clara Coach']],
    ['only players count', true, ['Ann Attendee']],
  ])('%s: the candidates are the other attendees %j', async (_, onlyPlayers, shown) => {
    draw({ only_player_participation_counts: onlyPlayers });
    await screen.findByTestId('mom.vote_button');
    expect(candidates()).toEqual(shown);
  });

  it('before it opens says so, with no candidates', async () => {
    draw({}, { is_open: false });
    expect(shownText(await screen.findByTestId('mom.box'))).toContain('The vote has not yet opened.');
    expect(candidates()).toEqual([]);
  });

  it.each([
    ['no vote yet', [], '(0 out of 3)'],
    ['one vote by another', [vote('40', '5', '6')], '(1 out of 3)'],
    ['two votes', [vote('40', '5', '6'), vote('41', '6', '5')], '(2 out of 3)'],
  ])('a member who does not attend sees the results, %s: %s', async (_, votes, outOf) => {
    // The list passed here has two attendees but `attendee_count` stays 3, so the expected "out of
    // 3" cannot come from the list's length.
    draw({ attendees: PLAYERS.slice(1), mom_votes: votes });
    expect(shownText(await screen.findByTestId('mom.out_of'))).toBe(outOf);
    expect(screen.queryByTestId('mom.vote_button')).toBeNull();
  });

  it("after the viewer's vote: the results, the voted row marked, not a vote of id 2 by another", async () => {
    // The first vote's own id is 2, yet member 5 cast it for Clara. Matching the viewer against
    // vote ids instead of voter ids would mark row 6 instead of row 5.
    draw({
      mom_votes: [vote(ME, '5', '6'), vote('41', ME, '5')],
    });
    await screen.findByTestId('mom.results');
    expect(screen.queryByTestId('mom.vote_button')).toBeNull();
    expect(shownText(screen.getByTestId('mom.result.5'))).toContain('You have voted on Ann Attendee');
    expect(shownText(screen.getByTestId('mom.result.6'))).not.toContain('You have voted');
  });

  it('a vote of id 2 by another leaves the viewer to vote', async () => {
    draw({ mom_votes: [vote(ME, '5', '6')] });
    expect(await screen.findByTestId('mom.vote_button')).toBeTruthy();
  });
});
