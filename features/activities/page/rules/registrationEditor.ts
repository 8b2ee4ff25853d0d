// The coach's working copy of everybody's answers: changes, the maximum, and what a save sends.
import { ActivitiesUserAttendingStatus as S } from '@core/constants/ActivitiesUserAttendingStatus';

import type { RegistrationRecord } from './registrationGroups';

export type EditorRecord = RegistrationRecord & {
  user?: (RegistrationRecord['user'] & { is_banned?: boolean | null }) | null;
  is_legal_absent?: boolean | null;
  is_illegal_absent?: boolean | null;
  set_absent_message?: boolean | null;
};

const FLAGS = Object.values(S);

/** A copy with every status flag cleared and the chosen one set. */
function withStatus<R extends EditorRecord>(record: R, status: S): R {
  const copy = { ...record } as Record<string, unknown>;
  for (const flag of FLAGS) copy[flag] = false;
  copy[status] = true;
  return copy as R;
}

const undecidedFree = (r: EditorRecord) => Boolean(r.has_unknown_attending_status) && !r.is_available;

export interface MaximumRule {
  coachIds: readonly string[];
  onlyPlayers: boolean;
  guests: number;
  max?: number | null;
}

/** Attending records that count against the maximum. */
function countedAttending(records: readonly EditorRecord[], rule: MaximumRule): number {
  return records.filter((r) => r.is_attending && !(rule.onlyPlayers && r.user && rule.coachIds.includes(r.user.id)))
    .length;
}

/**
 * The working copy after one change, or null when it would take the activity over its maximum. A change that
 * leaves an over-full activity no fuller (such as a coach lowering it) is taken.
 */
export function changeStatus<R extends EditorRecord>(
  records: readonly R[],
  change: { userId: string | undefined; status: S; all: boolean },
  rule: MaximumRule,
): R[] | null {
  const next = records.map((r) => {
    if (r.user?.is_banned) return r;
    const hit = change.all ? undecidedFree(r) : r.user?.id === change.userId;
    return hit ? withStatus(r, change.status) : r;
  });
  const before = countedAttending(records, rule);
  const after = countedAttending(next, rule);
  const max = rule.max ?? 999;
  if (max !== 999 && after + rule.guests > max && after > before) return null;
  return next;
}

interface SavedEntry {
  id?: string;
  user_id: number;
  joined_status: number;
  picked?: number;
}

/** The joined and picked pair of a record, or null when it is not sent. */
function savedPair(
  r: EditorRecord,
  mode: 'registrations' | 'absences',
): { joined_status: number; picked?: number } | null {
  if (r.is_attending) return { joined_status: 1 };
  if (r.is_not_attending) return { joined_status: 2 };
  if (r.is_picked_out || r.is_available) return { joined_status: 0, picked: 1 };
  if (r.has_unknown_attending_status) return { joined_status: 0, picked: 0 };
  if (mode === 'registrations' && r.is_not_picked_out) return { joined_status: 0, picked: 0 };
  return null;
}

export function savedEntries(records: readonly EditorRecord[], mode: 'registrations' | 'absences') {
  const activitiesUsers: SavedEntry[] = [];
  const absents: { is_illigal_absent: boolean | null; absent_message: string | null; user_id: number }[] = [];
  for (const r of records) {
    const pair = savedPair(r, mode);
    if (!pair || !r.user) continue;
    activitiesUsers.push({ ...(r.id ? { id: r.id } : {}), user_id: Number(r.user.id), ...pair });
    if (mode === 'absences') {
      const kind = r.absent?.is_illigal_absent;
      const known = kind === true || kind === false;
      absents.push({
        is_illigal_absent: known ? kind : null,
        absent_message: known ? (r.absent?.absent_message ?? null) : null,
        user_id: Number(r.user.id),
      });
    }
  }
  return { activities_users: activitiesUsers, absents };
}

/** An absence chosen for a user: the record set not attending with the kind and no message yet. */
export function withAbsence<R extends EditorRecord>(record: R, illegal: boolean): R {
  return {
    ...record,
    is_attending: false,
    is_not_attending: true,
    has_unknown_attending_status: false,
    absent: { id: record.absent?.id ?? '', is_illigal_absent: illegal, absent_message: null },
  };
}

export function withAbsenceMessage<R extends EditorRecord>(record: R, message: string): R {
  return {
    ...record,
    is_attending: false,
    is_not_attending: true,
    absent: {
      id: record.absent?.id ?? '',
      is_illigal_absent: record.absent?.is_illigal_absent ?? null,
      absent_message: message,
    },
  };
}
