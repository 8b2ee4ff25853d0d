/*
 * Checks which status ids a user may choose from, by being manager, coach, team leader or player,
 * and the fallback for someone who is none of these.
 */
import { statusOptionIds } from './statusOptions';

describe('status options', () => {
  const m = (over: Record<string, boolean>) => ({ current_teams_user: over });
  // Both team leader rows expect the same list: being downgradable makes a difference only to a
  // coach who is not a team leader.
  it.each([
    ['manager', { is_manager_for_current_team: true }, ['1_0', '1_11', '1_21', '2_0', '2_-21', '2_-22']],
    [
      'downgradable team leader',
      m({ is_coach: true, is_downgradable: true, is_team_leader: true }),
      ['1_21', '2_0', '2_-21', '2_-22'],
    ],
    [
      'downgradable coach',
      m({ is_coach: true, is_downgradable: true }),
      ['1_0', '1_11', '1_21', '2_0', '2_-21', '2_-22'],
    ],
    ['last team leader', m({ is_coach: true, is_team_leader: true }), ['1_21', '2_0', '2_-21', '2_-22']],
    ['last coach', m({ is_coach: true }), ['1_0', '1_11']],
    ['player', m({ is_player: true }), ['2_0', '2_-21', '2_-22']],
  ])('%s', (_name, user, ids) => {
    expect(statusOptionIds(user)).toEqual(ids);
  });

  it('keeps a member with no list on their own status', () => {
    // The second argument is the member's own status and is used only when no right applies.
    expect(statusOptionIds({ current_teams_user: {} }, '2_0')).toEqual(['2_0']);
  });
});
