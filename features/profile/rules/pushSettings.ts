// The push settings' values: what each section sends, the days and hours fields, and saves kept in order.

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';

type PushSwitches = typeof WhiteLabelConfig.hide.profileSettings.pushNotifications;

/** Which optional sections and scope pickers the edition shows. */
export function pushVisibility(hide: PushSwitches = WhiteLabelConfig.hide.profileSettings.pushNotifications) {
  return {
    mom: !hide.momVotings && !hide.commentsOnMomVotings,
    vouchers: !hide.premiumVouchersNotifications,
    days: { clubs: !hide.nonAttendingClubActivities, departments: !hide.nonAttendingDepartmentActivities },
    hours: { clubs: !hide.attendingClubActivities, departments: !hide.attendingDepartmentActivities },
    status: { clubs: !hide.commentsOnClubActivities, departments: !hide.commentsOnDepartmentActivities },
  };
}

/** The scope pickers of a reminder: teams from two, clubs from two and departments from one, unless hidden. */
export function scopePickers(
  counts: { teams: number; clubs: number; departments: number },
  allowed: { clubs: boolean; departments: boolean },
) {
  return {
    teams: counts.teams >= 2,
    clubs: allowed.clubs && counts.clubs >= 2,
    departments: allowed.departments && counts.departments >= 1,
  };
}

/** The text's leading whole number; null when it is empty or does not begin with one. */
export function leadingNumber(text: string | null | undefined): number | null {
  const match = /^\s*(\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : null;
}

/** The message under a days or hours field, or null when the value is fine. */
export function limitProblem(text: string, limit: number): 'required' | 'max' | null {
  if (!text) return 'required';
  const n = leadingNumber(text);
  return n === null || n > limit ? 'max' : null;
}

export interface ReminderState {
  on: boolean;
  teamIds: string[];
  clubIds: string[];
  departmentIds: string[];
  text: string;
  attendanceStatus: number;
}

interface LoadedReminder {
  enabled_status?: number | null;
  days_before?: number | null;
  hours_before?: number | null;
  attendance_status?: number | null;
  teams?: readonly ({ id: string } | null)[] | null;
  clubs?: readonly ({ id: string } | null)[] | null;
  departments?: readonly ({ id: string } | null)[] | null;
}

const ids = (list: readonly ({ id: string } | null)[] | null | undefined) =>
  (list ?? []).flatMap((x) => (x ? [x.id] : []));

/** A reminder section's values as loaded: numbers as text, empty for 0. */
export function reminderState(loaded: LoadedReminder): ReminderState {
  const n = loaded.days_before ?? loaded.hours_before ?? 0;
  return {
    on: Boolean(loaded.enabled_status),
    teamIds: ids(loaded.teams),
    clubIds: ids(loaded.clubs),
    departmentIds: ids(loaded.departments),
    text: n ? String(n) : '',
    attendanceStatus: loaded.attendance_status || 0,
  };
}

export type ReminderKind = 'days' | 'hours' | 'status';

/** What a reminder section sends; a number the field's check refuses is left out, so the saved one stays. */
export function reminderPayload(id: string, kind: ReminderKind, state: ReminderState) {
  const base = {
    id,
    enabled_status: state.on ? 1 : 0,
    team_ids: state.teamIds.map(Number),
    club_ids: state.clubIds.map(Number),
    department_ids: state.departmentIds.map(Number),
  };
  if (kind === 'status') return { ...base, attendance_status: state.attendanceStatus };
  const limit = kind === 'days' ? 14 : 24;
  if (limitProblem(state.text, limit) !== null) return base;
  const n = leadingNumber(state.text);
  return kind === 'days' ? { ...base, days_before: n } : { ...base, hours_before: n };
}

/** Runs saves one after the other, so the service applies them in the order they were made. */
export function saveQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(save: () => Promise<T>): Promise<T> => {
    const next = last.then(save, save);
    last = next.catch(() => undefined);
    return next;
  };
}
