/*
 * Answers a user's notification settings from the stored row in `userSettings`, with defaults
 * where nothing is stored. Single on/off choices go through `flag`; the reminder and
 * activity-comment settings go through `notificationScope`, which also lists the clubs, teams and
 * departments a choice covers. `settingsFields` puts each resolver through the `own` wrapper it is
 * given, so the check on who may read is the caller's. Nothing is written here, and a user without
 * a row is answered from defaults alone.
 */
import type { ServiceContext } from '../context';
import type { Db } from '../db';
import type { UserResolvers } from '../generated/resolvers';
import type { UserRecord } from '../records';
import { teamView, type UserView } from '../views';
import { clubIdsOf, clubView, departmentsOf, teamsOf } from './contextTeam';

/** A field resolver of a person: the answered view, the field's arguments and the request. */
export type Field<R = unknown, A = unknown> = (parent: UserView, args: A, ctx: ServiceContext) => R;

// A user's notification choices: stored overrides over the service's defaults.
const defaultFlags: Record<string, boolean> = {
  send_player_activity_comments: true,
  can_receive_mom_notifications: true,
  mom_push_notifications: true,
  unattend_emails: true,
  unattend_club_activity_emails: false,
  user_created_emails: true,
  user_deleted_emails: true,
  user_tasks_notification: true,
  send_activity_comments: true,
  send_activity_comments_department: false,
  send_activity_comments_club: false,
  coach_deleted_user_emails: true,
  summary_emails: false,
  coach_comment: true,
  created_activity: true,
  member_comment: true,
  reminder_messages: true,
  forum_comment_notifications: true,
  mom_comment_notifications: true,
  mom_notifications: true,
  team_chat_notifications: true,
  coach_to_coach_chat_notifications: true,
  coach_and_parent_chat_notifications: true,
  premium_vouchers_notifications: true,
};

function flag(db: Db, userId: number, name: string): boolean {
  // `??` passes over null and undefined only, so a stored `false` wins over a default of `true`.
  // Without a row, `summary_emails` gives false and `unattend_emails` gives true; a name found in
  // neither place reads as false instead of failing.
  return db.userSettings.find((s) => s.userId === userId)?.flags[name] ?? defaultFlags[name] ?? false;
}

const flags = (db: Db, userId: number, names: string[]) =>
  Object.fromEntries(names.map((n) => [n, flag(db, userId, n)]));

function notificationScope(db: Db, user: UserRecord, kind: string, extra: Record<string, unknown>) {
  const saved = db.userSettings.find((s) => s.userId === user.id)?.scopes?.[kind];
  // No stored list keeps everything, while a stored empty list is truthy and keeps nothing. With
  // ids [1, 3] over teams 1, 2 and 3, teams 1 and 3 remain; a stored id that matches no item is
  // ignored. Null entries are dropped only when there is a list.
  const kept = <T extends { id: unknown } | null>(all: T[], ids: number[] | undefined) =>
    ids ? all.filter((item) => item !== null && ids.includes(Number(item.id))) : all;
  // The order of the spreads matters: `extra` comes after the common fields, and a saved
  // attendance status after `extra`. For `new_comment_on_activity`, which passes 1, a saved 0
  // answers 0, because the test is for undefined and not for a falsy value.
  return {
    id: `${kind}-${user.id}`,
    clubs: kept(
      clubIdsOf(db, user.id).map((id) => clubView(db, id)),
      saved?.clubIds,
    ),
    teams: kept(teamsOf(db, user.id).map(teamView), saved?.teamIds),
    departments: kept(departmentsOf(db, user.id), saved?.departmentIds),
    enabled_status: saved?.enabledStatus ?? 1,
    ...extra,
    ...(saved?.attendanceStatus !== undefined ? { attendance_status: saved.attendanceStatus } : {}),
  };
}

/**
 * `as const` keeps the names as literals, so `fields[name]` in `settingsFields` is checked against
 * `UserResolvers`.
 */
export const userFlagFields = [
  'send_player_activity_comments',
  'can_receive_mom_notifications',
  'mom_push_notifications',
  'unattend_emails',
  'unattend_club_activity_emails',
  'user_created_emails',
  'user_deleted_emails',
  'user_tasks_notification',
  'send_activity_comments',
  'send_activity_comments_department',
  'send_activity_comments_club',
  'coach_deleted_user_emails',
  'summary_emails',
] as const;

/** The settings fields of User, each readable by the profile itself only (`own`). */
export function settingsFields(own: <R, A>(read: Field<R, A>) => Field<R | null, A>): UserResolvers {
  const fields: UserResolvers = {
    feed_setting: own(({ record }, _a, ctx) => ({
      id: `feed-setting-${record.id}`,
      ...flags(ctx.db, record.id, ['coach_comment', 'created_activity', 'member_comment', 'reminder_messages']),
    })),
    simple_push_setting: own(({ record }, _a, ctx) => ({
      id: `push-setting-${record.id}`,
      ...flags(ctx.db, record.id, [
        'forum_comment_notifications',
        'mom_comment_notifications',
        'mom_notifications',
        'team_chat_notifications',
        'coach_to_coach_chat_notifications',
        'coach_and_parent_chat_notifications',
      ]),
    })),
    reminder_of_activity_registration: own(({ record }, _a, ctx) =>
      notificationScope(ctx.db, record, 'registration-reminder', {
        days_before: ctx.db.userSettings.find((s) => s.userId === record.id)?.registrationReminderDaysBefore ?? 2,
      }),
    ),
    reminder_of_attending_activity: own(({ record }, _a, ctx) =>
      notificationScope(ctx.db, record, 'attending-reminder', {
        hours_before: ctx.db.userSettings.find((s) => s.userId === record.id)?.attendingReminderHoursBefore ?? 24,
      }),
    ),
    new_comment_on_activity: own(({ record }, _a, ctx) =>
      notificationScope(ctx.db, record, 'activity-comment', { attendance_status: 1 }),
    ),
  };
  // A name added to `userFlagFields` gets its resolver here, but reads as false until
  // `defaultFlags` or a stored row has it.
  for (const name of userFlagFields) fields[name] = own(({ record }, _a, ctx) => flag(ctx.db, record.id, name));
  return fields;
}
