/*
 * Checks which statuses a member may choose, by comparing option ids for combinations of roles.
 * The real option lists are used, so a change to them shows up here too.
 */
import { describe, expect, it } from 'vitest';

import { getOptions } from '@core/options/getOptions';

import { getStatusOptionsBasedOnCurrentUser } from './statusOptions';

describe('own status options', () => {
  // The full list of roles, expected both for a manager and for a downgradable coach who is not a
  // team leader.
  const all = ['1_0', '1_11', '1_21', '2_0', '2_-21', '2_-22'];
  // The manager's row carries an empty membership on purpose, because without one even a manager
  // gets nothing.
  it.each([
    [{}, []],
    [{ is_manager_for_current_team: true, current_teams_user: {} }, all],
    [
      { current_teams_user: { is_coach: true, is_downgradable: true, is_team_leader: true } },
      ['1_21', '2_0', '2_-21', '2_-22'],
    ],
    [{ current_teams_user: { is_coach: true, is_downgradable: true } }, all],
    [{ current_teams_user: { is_coach: true, is_team_leader: true } }, ['1_21']],
    [{ current_teams_user: { is_coach: true } }, ['1_0', '1_11']],
    [{ current_teams_user: { is_player: true } }, ['2_0', '2_-21', '2_-22']],
    [{ current_teams_user: {} }, []],
  ])('%o', (user, ids) => {
    expect(getStatusOptionsBasedOnCurrentUser(user, getOptions()).map((o) => o.id)).toEqual(ids);
  });
});
