// What a registration row shows beside the name: the status dot on the picture and the line under the name.
import { Colors } from '@theme/Colors';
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
  if (record.on_vacation) return { icon: 'white-balance-sunny', color: Colors.btnYellow };
  if (record.is_attending) return { icon: 'check', color: Colors.checkGreen };
  if (undecided && type === EVERYBODY_ATTENDING) return { icon: 'check', color: Colors.checkGreen };
  if (undecided && !record.is_picked_out && !record.is_available) return { icon: 'help', color: Colors.grey };
  if (record.is_not_attending) return { icon: 'close', color: Colors.deleteRed };
  if (record.is_picked_out && !record.is_available) return { icon: 'gesture-tap', color: Colors.btnYellow };
  if (record.is_available && record.is_picked_out) return { icon: 'human-greeting', color: Colors.btnYellow };
  return null;
}

export type RowLabel = { kind: 'blocked' } | { kind: 'role'; text: string } | { kind: 'guestType'; text: string };

interface ActivityTeam {
  id: string;
  coaches?:
    | readonly ({
        id: string;
        teams_users?: readonly ({ role?: number | null; teams_id?: number | string | null } | null)[] | null;
      } | null)[]
    | null;
}

/**
 * The coaches of the activity's teams, each with the text of the role their membership of that team holds
 * (empty when it names none). A coach is known from the activity, so one who has not answered yet still
 * carries the role.
 */
export function coachRolesOf(
  teams: readonly (ActivityTeam | null)[] | null | undefined,
  roleText: (role: number) => string | null,
): ReadonlyMap<string, string> {
  const roles = new Map<string, string>();
  for (const team of teams ?? [])
    for (const coach of team?.coaches ?? []) {
      if (!coach || roles.has(coach.id)) continue;
      const membership = (coach.teams_users ?? []).find((tu) => tu && String(tu.teams_id) === String(team!.id));
      roles.set(coach.id, membership?.role != null ? (roleText(membership.role) ?? '') : '');
    }
  return roles;
}

/**
 * The line under the name: nothing until the club's setting has loaded; "Blocked" for a banned user when the
 * club shows it or the user coaches one of the activity's teams; else such a coach's role, or a guest ticket's type.
 */
export function rowLabel(
  record: RegistrationRecord,
  showBannedToPlayers: boolean | null | undefined,
  settingLoaded: boolean,
  coachRoles: ReadonlyMap<string, string>,
): RowLabel | null {
  if (!settingLoaded) return null;
  const user = record.user;
  const role = user ? coachRoles.get(String(user.id)) : undefined;
  const isCoach = role !== undefined;
  if (user?.is_banned && (showBannedToPlayers || isCoach)) return { kind: 'blocked' };
  if (isCoach && !record.guest && role) return { kind: 'role', text: role };
  if (record.guest?.typeName) return { kind: 'guestType', text: record.guest.typeName };
  return null;
}

/** The name, with the first payment's amount when payments are shown. */
export function rowName(record: RegistrationRecord): string {
  const name = record.user?.name ?? '';
  const paid = record.show_payments ? record.paid_activity_payments?.[0]?.paid_amount : undefined;
  return paid != null ? `${name} (${paid})` : name;
}
