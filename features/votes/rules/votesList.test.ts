/*
 * Checks which votes the list keeps and in what order, when the action sheet is offered, which
 * status icon a vote gets and how questions sort. Each case starts from an open vote the user has
 * no part in and changes just the fields that matter.
 */
import { describe, expect, it } from 'vitest';

import { Colors } from '@theme/Colors';

import { byQuestion, listedVotes, offersVoteSheet, statusIcon } from './votesList';

const vote = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  is_voting_allowed_for_current_user: false,
  has_current_user_voted: false,
  visibility_id: 0,
  is_closed: false,
  ...extra,
});

describe('the votes list', () => {
  // Visibility 1 does not list a vote for a player who is neither participant nor voter;
  // visibility 2 does.
  it.each([
    { name: 'a participant', extra: { is_voting_allowed_for_current_user: true }, coach: false, listed: true },
    { name: 'a voter', extra: { has_current_user_voted: true }, coach: false, listed: true },
    { name: 'an outsider to a coaches vote', extra: { visibility_id: 1 }, coach: false, listed: false },
    { name: 'an outsider to a team vote', extra: { visibility_id: 2 }, coach: false, listed: true },
    { name: 'a coach', extra: { visibility_id: 0 }, coach: true, listed: true },
  ])('$name: listed $listed', ({ extra, coach, listed }) => {
    expect(listedVotes([vote(1, extra)], coach)).toHaveLength(listed ? 1 : 0);
  });

  it('shows the service last vote first and drops nulls', () => {
    expect(listedVotes([vote(1), null, vote(2)], true).map((v) => v.id)).toEqual([2, 1]);
  });

  // Being listed is not enough: the team vote appears in a player's list but brings no sheet,
  // whereas a coach gets it even with an empty list.
  it('offers the sheet only when a vote concerns the user', () => {
    expect(offersVoteSheet([vote(1, { visibility_id: 2 })], false)).toBe(false);
    expect(offersVoteSheet([vote(1, { has_current_user_voted: true })], false)).toBe(true);
    expect(offersVoteSheet([], true)).toBe(true);
  });

  // Having voted wins over closed. The expected green is Colors.checkGreen while the rule returns
  // Role.success, so the two must stay the same colour.
  it.each([
    {
      extra: { has_current_user_voted: true, is_closed: true },
      name: 'checkbox-marked-outline',
      color: Colors.checkGreen,
    },
    {
      extra: { is_closed: true, is_voting_allowed_for_current_user: true },
      name: 'checkbox-blank-outline',
      color: Colors.avatarBackgroundColor,
    },
    { extra: {}, name: 'checkbox-blank-outline', color: Colors.avatarBackgroundColor },
    { extra: { is_voting_allowed_for_current_user: true }, name: 'checkbox-blank-outline', color: Colors.checkGreen },
  ])('status icon of $extra', ({ extra, name, color }) => {
    expect(statusIcon(vote(1, extra))).toEqual({ name, color });
  });

  it('sorts questions by character codes, keeping ties in order', () => {
    const votes = [
      { id: 1, question: 'beta' },
      { id: 2, question: 'alpha' },
      { id: 3, question: 'Alpha' },
      { id: 4, question: 'alpha' },
    ];
    // Capital A (65) sorts before small a (97), so 3 leads; 2 and 4 are equal and keep their input
    // order, and beta ends the list.
    expect(byQuestion(votes).map((v) => v.id)).toEqual([3, 2, 4, 1]);
  });
});
