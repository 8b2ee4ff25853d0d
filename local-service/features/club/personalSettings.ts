import { type Db, findTeam, isTeamStaff } from '../../core/db';
import type { TeamsUserRecord } from '../../core/records';

// What a member may change of their own membership: the statuses their rights give, and nothing the club locks.

const ALL = ['1_0', '1_11', '1_21', '2_0', '2_-21', '2_-22'];
const PLAYER = ['2_0', '2_-21', '2_-22'];

/** The team's staff (its coaches, its club's managers) may take any status, players the player statuses. */
function ownStatusOptions(db: Db, m: TeamsUserRecord): string[] {
  const current = `${m.role}_${m.optionRole}`;
  if (isTeamStaff(db, m.userId, m.teamId)) return ALL;
  return PLAYER.includes(current) ? PLAYER : [current];
}

/** Why the member may not make this change to their own membership, or null. */
export function ownMembershipRefusal(
  db: Db,
  m: TeamsUserRecord,
  input: { role_id?: string | null; member_number_string?: string | null },
): string | null {
  const settings = db.clubSettings.find((s) => s.clubId === findTeam(db, m.teamId)?.clubId);
  const current = `${m.role}_${m.optionRole}`;
  if (input.role_id != null && input.role_id !== current) {
    if (settings?.blocksPlayerStatusChange) return 'The club has locked the status';
    if (!ownStatusOptions(db, m).includes(input.role_id)) return 'You may not take this status';
    const coaches = db.teamsUsers.filter((x) => x.teamId === m.teamId && x.role === 1);
    if (m.role === 1 && !input.role_id.startsWith('1_') && coaches.length === 1) return 'The team needs a coach';
  }
  const number = input.member_number_string;
  if (number !== undefined && (number || null) !== m.memberNumber && settings?.blocksMemberNumberChange)
    return 'The club has locked the member number';
  return null;
}
