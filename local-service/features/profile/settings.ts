/*
 * Checks and stores the settings a profile changes for itself, along with the last visit to a
 * linked profile and requests for deletion. The functions take the person from the session, and
 * ids in the input are compared with that person or with a stored link, never simply believed.
 * Switches and reminder scopes end up in one settings record per user, created on first need,
 * while language and time zone sit on the user record. Input is checked before anything is
 * written, so a refused request changes nothing.
 */
import { GraphQLError } from 'graphql';

import { nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { findClub, findTeam, findUser, membershipsOf } from '../../core/db';
import type { NotificationScopeRecord, UserRecord, UserSettingsRecord } from '../../core/records';
import { clubIdsOf } from '../../core/resolvers/contextTeam';
import { userFlagFields } from '../../core/resolvers/contextUserSettings';
import { lines, textFor, type TextKeyUnder } from '../../core/texts';
import { languageCodes } from './dates';

// The acting profile's own settings: e-mails, feed, pushes, language and time zone.

// The e-mail switches a profile sets itself; whether it may get vote mails is the service's.
const emailFlags = userFlagFields.filter((f) => f !== 'can_receive_mom_notifications');

/**
 * These lists decide which input keys `writeFlags` may copy; a name not listed is ignored even
 * when the input carries it.
 */
const feedFlags = ['coach_comment', 'created_activity', 'member_comment', 'reminder_messages'] as const;

const pushFlags = [
  'mom_notifications',
  'mom_comment_notifications',
  'forum_comment_notifications',
  'team_chat_notifications',
  'coach_to_coach_chat_notifications',
  'coach_and_parent_chat_notifications',
  'premium_vouchers_notifications',
] as const;

// Zones once found valid: a formatter is dear to build only to be thrown away.
const knownZones = new Set<string>();

/**
 * The length limit comes first, so an overlong text reaches neither the set nor the formatter.
 */
function isTimeZone(zone: string) {
  if (zone.length > 64) return false;
  if (knownZones.has(zone)) return true;
  try {
    // The formatter itself is not used: its constructor throws a RangeError for a zone it does not
    // know, and that is the check.
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    return false;
  }
  // Names that failed are not remembered, so arbitrary wrong input cannot make the set grow.
  knownZones.add(zone);
  return true;
}

/**
 * Builds the error without throwing it, so callers write `throw refuse(...)`.
 */
const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Returns the live record, adding an empty one first if the user has none. Callers change it in
 * place and need no separate save.
 */
function settingsOf(ctx: ServiceContext, userId: number): UserSettingsRecord {
  let settings = ctx.db.userSettings.find((s) => s.userId === userId);
  if (!settings) {
    settings = { userId, flags: {} };
    ctx.db.userSettings.push(settings);
  }
  return settings;
}

/** Copies the booleans given (true or false) of `names`; absent and null ones stay. */
function writeFlags(settings: UserSettingsRecord, input: Record<string, unknown>, names: readonly string[]) {
  for (const name of names) if (typeof input[name] === 'boolean') settings.flags[name] = input[name];
}

/**
 * Null means the same as absent for these fields: the stored value stays.
 */
export type ProfileSettingsInput = Partial<Record<(typeof userFlagFields)[number], boolean | null>> & {
  language_id?: number | null;
  time_zone?: string | null;
};

/** The settings part of UpdateUser: checked first, applied with the rest of the update. */
export function profileSettingsUpdate(
  ctx: ServiceContext,
  target: UserRecord,
  own: boolean,
  input: ProfileSettingsInput,
) {
  // A switch set to false counts as given, since the test is against null and not for truth.
  const given = emailFlags.some((f) => input[f] != null) || input.language_id != null || input.time_zone != null;
  // An update without any of these fields passes even for another profile; whether the rest of it
  // is allowed is not decided here.
  if (given && !own) throw new Error('You are not allowed to update this profile');
  const code = input.language_id != null ? languageCodes[input.language_id] : undefined;
  if (input.language_id != null && !code) throw refuse('is not a language');
  if (input.time_zone != null && !isTimeZone(input.time_zone)) throw refuse('is not a time zone');
  // The writing is handed back as a function so the caller can finish its own checks first. If one
  // of them fails and the function is never called, no setting has changed.
  return () => {
    // Returning early also avoids creating an empty settings record for a user who changed none of
    // this.
    if (!given) return;
    writeFlags(settingsOf(ctx, target.id), input, emailFlags);
    if (code) target.languageCode = code;
    if (input.time_zone != null) target.timeZone = input.time_zone;
  };
}

export function updateFeedSetting(ctx: ServiceContext, input: Record<string, unknown>) {
  const user = requireUser(ctx);
  writeFlags(settingsOf(ctx, user.id), input, feedFlags);
  const flags = settingsOf(ctx, user.id).flags;
  // The answer lists the feed switches in full, with unset ones as true. A new profile that sends
  // only `coach_comment: false` gets that one back as false and the other three as true.
  return {
    feed_setting: {
      id: `feed-setting-${user.id}`,
      ...Object.fromEntries(feedFlags.map((f) => [f, flags[f] ?? true])),
    },
  };
}

/** A setting id the phone sends must be the acting profile's own. */
function ownSetting(ctx: ServiceContext, kind: string, id: string | null | undefined) {
  const user = requireUser(ctx);
  // Leaving the id out is fine, as the session already tells whose setting it is. For user 7 and
  // kind `push-setting` the one id accepted is `push-setting-7`.
  if (id != null && id !== `${kind}-${user.id}`) throw new Error('You are not allowed to change this setting');
  return user;
}

export function updateSimplePushSetting(ctx: ServiceContext, input: Record<string, unknown> & { id?: string | null }) {
  const user = ownSetting(ctx, 'push-setting', input.id);
  writeFlags(settingsOf(ctx, user.id), input, pushFlags);
  return { simple_push_setting: { id: `push-setting-${user.id}` } };
}

interface ReminderInput {
  id?: string | null;
  enabled_status?: number | null;
  team_ids?: (number | null)[] | null;
  club_ids?: (number | null)[] | null;
  department_ids?: (number | null)[] | null;
  days_before?: number | null;
  hours_before?: number | null;
  attendance_status?: number | null;
}

/**
 * Drops nulls from the list and turns an absent list into an empty one: `[3, null, 5]` becomes
 * `[3, 5]`.
 */
const ids = (list: (number | null)[] | null | undefined) => (list ?? []).filter((id): id is number => id != null);

/** Saves a push reminder's scope; the numbers the screen's check refuses are refused here too. */
export function updateReminder(ctx: ServiceContext, kind: string, input: ReminderInput) {
  const user = ownSetting(ctx, kind, input.id);
  // Both ends are allowed, so 0 and 14 pass while -1 and 15 are refused. Written as a negated
  // range, the test also refuses NaN, which would slip through `< 0 || > 14`.
  if (input.days_before != null && !(input.days_before >= 0 && input.days_before <= 14))
    throw refuse('days_before must be at most 14');
  if (input.hours_before != null && !(input.hours_before >= 0 && input.hours_before <= 24))
    throw refuse('hours_before must be at most 24');
  if (input.attendance_status != null && ![0, 1, 2].includes(input.attendance_status))
    throw refuse('is not an attendance status');
  const settings = settingsOf(ctx, user.id);
  // Built afresh from the input and not merged with the stored scope: a list left out becomes
  // empty, and an attendance status left out is gone afterwards. Any non-zero `enabled_status` is
  // stored as 1.
  const scope: NotificationScopeRecord = {
    enabledStatus: input.enabled_status ? 1 : 0,
    teamIds: ids(input.team_ids),
    clubIds: ids(input.club_ids),
    departmentIds: ids(input.department_ids),
    ...(input.attendance_status != null ? { attendanceStatus: input.attendance_status } : {}),
  };
  // Replaces the scope of this kind and carries the others over; spreading an undefined `scopes`
  // is harmless.
  settings.scopes = { ...settings.scopes, [kind]: scope };
  // Absent and null differ here: an absent number keeps the stored one, while null resets it to 0.
  if (input.days_before !== undefined) settings.registrationReminderDaysBefore = input.days_before ?? 0;
  if (input.hours_before !== undefined) settings.attendingReminderHoursBefore = input.hours_before ?? 0;
  return { id: `${kind}-${user.id}` };
}

/** A parent's bookkeeping of which profile it looked at last. */
export function updateLastVisited(ctx: ServiceContext, userId: number) {
  // The session's admin goes first, because it may be acting as another profile and the visit is
  // recorded for the admin.
  const admin = ctx.session.admin ?? requireUser(ctx);
  const link = ctx.db.userAdmins.find((l) => l.adminId === admin.id && l.userId === userId);
  // Opening one's own profile needs no link and writes nothing. Another profile without a link is
  // refused.
  if (link) link.lastVisited = nowIso();
  else if (userId !== admin.id) throw new Error('You are not allowed to switch to this profile');
  return { clientMutationId: null };
}

/** Goes to the club's managers; the profile and the sender are the session's acting profile. */
export function createDeleteRequest(
  ctx: ServiceContext,
  input: { user_id?: number | null; coach_id?: number | null; comment?: string | null },
) {
  const user = requireUser(ctx);
  // Either id may be left out, but one that is sent must be the session's own profile.
  if ((input.user_id != null && input.user_id !== user.id) || (input.coach_id != null && input.coach_id !== user.id))
    throw new Error('You are not allowed to request this deletion');
  const comment = (input.comment ?? '').slice(0, 2000);
  const managers = clubIdsOf(ctx.db, user.id)
    .flatMap((id) => findClub(ctx.db, id)?.managerIds ?? [])
    .map((id) => findUser(ctx.db, id));
  for (const manager of managers) {
    // Skips a manager id that finds no user as well as a manager without an e-mail address; the
    // others still get theirs.
    if (!manager?.email) continue;
    // Binds the texts to the manager who receives the mail, not to the player who asked.
    const words = (key: TextKeyUnder<'delete_request_mailer.request_to_delete_user'>, values = {}) =>
      textFor(ctx, manager, `delete_request_mailer.request_to_delete_user.${key}`, values);
    const teamNames = membershipsOf(ctx.db, user.id).map((m) => findTeam(ctx.db, m.teamId)?.name ?? '');
    ctx.db.outbox.push({
      kind: 'email',
      to: manager.email,
      userId: manager.id,
      subject: textFor(ctx, manager, 'request_to_delete_user_subject'),
      text: lines(
        words('user_on_teams', {
          user_name: `${user.firstname} ${user.lastname}`,
          team_names: teamNames.join(', '),
          club_name: clubIdsOf(ctx.db, user.id)
            .map((id) => findClub(ctx.db, id)?.name ?? '')
            .join(', '),
        }),
        comment && `${words('comment_from_player')}: ${comment}`,
      ),
    });
  }
  return { result: { success_message: 'Your request has been sent' } };
}
