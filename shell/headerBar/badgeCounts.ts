import type { BadgeCountUser } from './documents';

/** Unseen messages of the user and every child profile. */
export function getTotalBadgeCount(user: BadgeCountUser | null | undefined): number {
  if (!user) return 0;
  return (user.administered_users ?? []).reduce((sum, child) => sum + (child?.badge_count ?? 0), user.badge_count ?? 0);
}

export interface TeamMenuBadgeUser {
  teams?:
    | ({
        id: string;
        chat_rooms_scoped_socket_write_access?: ({ unread_count?: number | null } | null)[] | null;
      } | null)[]
    | null;
}

/** Unread chat of every team but the current one; the chat tab counts the current team's. */
export function getTotalBadgeCountTeamMenuButton(
  user: TeamMenuBadgeUser | null | undefined,
  currentTeamId: string | null | undefined,
): number {
  if (!user) return 0;
  let sum = 0;
  for (const team of user.teams ?? []) {
    if (!team || team.id === currentTeamId || !team.chat_rooms_scoped_socket_write_access) continue;
    for (const room of team.chat_rooms_scoped_socket_write_access) sum += room?.unread_count ?? 0;
  }
  return sum;
}
