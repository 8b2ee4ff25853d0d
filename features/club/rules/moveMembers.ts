// The member lists both teams are to have after a move.

export interface MoveTeam {
  id: string;
  name?: string | null;
  members?: readonly ({ id: string } | null)[] | null;
}

/** Plain character order, capitals before small letters. */
export const sortTeamsPlain = <T extends { name?: string | null }>(teams: readonly T[]) =>
  [...teams].sort((a, b) => ((a.name ?? '') < (b.name ?? '') ? -1 : (a.name ?? '') > (b.name ?? '') ? 1 : 0));

const idsOf = (team: MoveTeam) => (team.members ?? []).filter((m): m is { id: string } => Boolean(m)).map((m) => m.id);

export type MoveCheck = 'same_teams' | 'no_members' | 'ok';

export function moveCheck(sourceId: string | null, destinationId: string | null, chosen: readonly string[]): MoveCheck {
  if (!sourceId || sourceId === destinationId) return 'same_teams';
  return chosen.length ? 'ok' : 'no_members';
}

/** Each id once; the source keeps the chosen members only when they stay. */
export function moveInput(source: MoveTeam, destination: MoveTeam, chosen: readonly string[], stayOnSource: boolean) {
  const moving = new Set(chosen);
  return {
    source_team_id: source.id,
    destination_team_id: destination.id,
    destination_team_user_ids: [...new Set([...idsOf(destination), ...chosen])],
    source_team_user_ids: stayOnSource ? idsOf(source) : idsOf(source).filter((id) => !moving.has(id)),
  };
}

/** The source team's groups a manager chooses from: none missing, and not the parents. */
export const movableGroups = <T extends { group_id?: string | null }>(
  groups: readonly (T | null)[] | null | undefined,
) => (groups ?? []).filter((g): g is T => Boolean(g) && g!.group_id !== 'parents');
