/*
 * Picks one of the prepared option lists by the user's standing on the current team. The checks
 * run from membership through manager and coach to player, and the first match decides.
 */
import type { Options } from '@core/options/getOptions';

interface StatusUser {
  is_manager_for_current_team?: boolean | null;
  current_teams_user?: {
    is_coach?: boolean | null;
    is_player?: boolean | null;
    is_downgradable?: boolean | null;
    is_team_leader?: boolean | null;
  } | null;
}

/** The statuses a member may give themselves on the current team. */
export function getStatusOptionsBasedOnCurrentUser(user: StatusUser, options: Options) {
  const m = user.current_teams_user;
  // Comes before the manager check, so a manager without a membership on the team gets an empty
  // list.
  if (!m) return [];
  if (user.is_manager_for_current_team) return options.roles;
  // Decided before the player flag, so someone with both flags gets a coach's list.
  if (m.is_coach) {
    if (m.is_downgradable) return m.is_team_leader ? options.roles_team_leader : options.roles;
    return m.is_team_leader ? options.roles_team_leader_non_downgradable : options.coach_non_downgradable;
  }
  return m.is_player ? options.roles_player : [];
}
