// The statuses a member may give themselves on the current team.
import type { TextKey } from '@i18n/locale';

export interface StatusUser {
  is_manager_for_current_team?: boolean | null;
  current_teams_user?: {
    is_coach?: boolean | null;
    is_player?: boolean | null;
    is_team_leader?: boolean | null;
    is_downgradable?: boolean | null;
  } | null;
}

const ALL = ['1_0', '1_11', '1_21', '2_0', '2_-21', '2_-22'];
const TEAM_LEADER = ['1_21', '2_0', '2_-21', '2_-22'];
const PLAYER = ['2_0', '2_-21', '2_-22'];

export const statusNameKeys: Partial<Record<string, TextKey>> = {
  '1_0': 'coach',
  '1_11': 'assistant',
  '1_21': 'team_leader',
  '2_0': 'player',
  '2_-21': 'inactive_player',
  '2_-22': 'injured_player',
};

/** Status ids by the user's rights; someone neither manager, coach nor player keeps their own status only. */
export function statusOptionIds(user: StatusUser, own?: string | null): string[] {
  const m = user.current_teams_user;
  if (user.is_manager_for_current_team) return ALL;
  if (m?.is_coach) {
    if (m.is_team_leader) return TEAM_LEADER;
    return m.is_downgradable ? ALL : ['1_0', '1_11'];
  }
  if (m?.is_player) return PLAYER;
  return own ? [own] : [];
}
