import { unreadSum } from './navbarRows';

// The team menu's list: own teams and administered teams, sorted, labelled and badged.

export interface MenuTeam {
  id: string;
  name?: string | null;
  club?: { id?: string; name?: string | null } | null;
  chat_rooms_scoped_socket_write_access?: readonly ({ unread_count?: number | null } | null)[] | null;
}

/** By name in lower case; Array.prototype.sort is stable, so names equal but for case keep their order. */
export function sortTeamsByName<T extends { name?: string | null }>(teams: readonly T[]): T[] {
  return [...teams].sort((a, b) => {
    const x = (a.name ?? '').toLowerCase();
    const y = (b.name ?? '').toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** "Name (Club)"; a team without a club shows its name alone. */
export const withClubName = (team: MenuTeam) =>
  team.club?.name ? `${team.name ?? ''} (${team.club.name})` : (team.name ?? '');

export interface TeamRow {
  team: MenuTeam;
  label: string;
  focused: boolean;
  badge: number;
}

export function teamMenuLists(input: {
  teams: readonly (MenuTeam | null)[] | null | undefined;
  administered: readonly (MenuTeam | null)[] | null | undefined;
  currentTeamId: string | null | undefined;
  isClubFeature: boolean;
  clubStaffName: string;
}): { own: TeamRow[]; administered: TeamRow[] } {
  const teams = (input.teams ?? []).filter((t): t is MenuTeam => Boolean(t));
  const ownIds = new Set(teams.map((t) => t.id));
  const own = sortTeamsByName(teams).map((team) => ({
    team,
    label: team.name === input.clubStaffName ? withClubName(team) : (team.name ?? ''),
    focused: !input.isClubFeature && team.id === input.currentTeamId,
    badge: unreadSum(team.chat_rooms_scoped_socket_write_access),
  }));
  const others = (input.administered ?? []).filter((t): t is MenuTeam => Boolean(t) && !ownIds.has(t!.id));
  const administered = sortTeamsByName(others).map((team) => ({
    team,
    label: withClubName(team),
    focused: team.id === input.currentTeamId,
    badge: 0,
  }));
  return { own, administered };
}

/** Whether the menu lists teams at all: more than one own team, or any administered one. */
export const showsTeamList = (
  teams: readonly unknown[] | null | undefined,
  administered: readonly unknown[] | null | undefined,
) => (teams?.length ?? 0) > 1 || (administered?.length ?? 0) > 0;
