// What a registration row shows beside the name: the status dot on the picture and the line under the name.
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import type { MaterialIconName } from '@ui/icons/MaterialIcon';

import type { RegistrationRecord } from './registrationGroups';

export interface StatusDot {
  icon: MaterialIconName;
  color: string;
}

const EVERYBODY_ATTENDING = 3;

/** The dot on a row's picture, or null; the first rule that holds wins. */
export function statusDot(record: RegistrationRecord, type: number | null | undefined): StatusDot | null {
  const undecided = Boolean(record.has_unknown_attending_status);
  if (record.on_vacation) return { icon: 'white-balance-sunny', color: Role.warning };
  if (record.is_attending) return { icon: 'check', color: Role.success };
  if (undecided && type === EVERYBODY_ATTENDING) return { icon: 'check', color: Role.success };
  if (undecided && !record.is_picked_out && !record.is_available) return { icon: 'help', color: Colors.grey };
  if (record.is_not_attending) return { icon: 'close', color: Role.danger };
  if (record.is_picked_out && !record.is_available) return { icon: 'gesture-tap', color: Role.warning };
  if (record.is_available && record.is_picked_out) return { icon: 'human-greeting', color: Role.warning };
  return null;
}

export type RowLabel = { kind: 'blocked' } | { kind: 'role'; text: string } | { kind: 'guestType'; text: string };

export interface ActivityTeamCoaches {
  id: string;
  coaches?:
    | readonly ({
        id: string;
        teams_users?: readonly ({ role?: string | null; teams_id?: string | number | null } | null)[] | null;
      } | null)[]
    | null;
}

/**
 * Whether the user coaches one of the activity's teams, and the role given for that team. The member's own
 * current team is not the activity's team when a coach coaches several.
 */
function coachOnActivityTeams(
  userId: string | null | undefined,
  teams: readonly (ActivityTeamCoaches | null)[] | null | undefined,
): { role: string | null } | null {
  if (!userId) return null;
  for (const team of teams ?? []) {
    const coach = team?.coaches?.find((c) => c?.id === userId);
    if (!coach) continue;
    const entry = (coach.teams_users ?? []).find((tu) => tu?.teams_id != null && String(tu.teams_id) === team?.id);
    return { role: entry?.role || null };
  }
  return null;
}

/**
 * The line under the name: nothing until the club's setting has loaded; "Blocked" for a banned user when the
 * club shows it or the user coaches one of the activity's teams; else that coach's role, or a guest ticket's type.
 */
export function rowLabel(
  record: RegistrationRecord,
  showBannedToPlayers: boolean | null | undefined,
  settingLoaded: boolean,
  teams: readonly (ActivityTeamCoaches | null)[] | null | undefined,
): RowLabel | null {
  if (!settingLoaded) return null;
  const user = record.user;
  const coach = coachOnActivityTeams(user?.id, teams);
  if (user?.is_banned && (showBannedToPlayers || coach)) return { kind: 'blocked' };
  if (coach?.role && !record.guest) return { kind: 'role', text: coach.role };
  if (record.guest?.typeName) return { kind: 'guestType', text: record.guest.typeName };
  return null;
}

/** The name, with the first payment's amount when payments are shown. */
export function rowName(record: RegistrationRecord): string {
  const name = record.user?.name ?? '';
  const paid = record.show_payments ? record.paid_activity_payments?.[0]?.paid_amount : undefined;
  return paid != null ? `${name} (${paid})` : name;
}
