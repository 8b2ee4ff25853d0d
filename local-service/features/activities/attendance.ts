// The members' own answers on an activity: who may answer what, the records' flags, and the mutations.
import { now as clockNow, nowIso } from '../../core/clock';
import type { ServiceContext } from '../../core/context';
import { administeredUserIds, findTeam, findUser, membership, newId } from '../../core/db';
import type { UserRecord } from '../../core/records';
import { dateValue } from '../../core/resolvers/values';
import { lines, textFor, type TextKeyUnder } from '../../core/texts';
import { userView } from '../../core/views';
import { borrowedUsers } from '../borrowing/borrowed';
import { formatProfileDate } from '../profile/dates';
import { isAttending, isAvailable, isFull, type Offers, offersFor } from './offers';
import type { ActivityRecord, AttendanceRecord } from './records';
import { mayShowActivity } from './selection';

/**
 * Team members come first, then the users borrowed for this activity. Memberships whose user no
 * longer resolves are dropped, so callers get real users only.
 */
export const possibleUsers = (ctx: ServiceContext, a: ActivityRecord): UserRecord[] =>
  ctx.db.teamsUsers
    .filter((m) => m.teamId === a.teamId)
    .map((m) => findUser(ctx.db, m.userId))
    .filter((u): u is UserRecord => Boolean(u))
    .concat(borrowedUsers(ctx, a.id));

/**
 * An undefined userId simply finds no record, which lets callers ask on behalf of a visitor
 * without a user.
 */
const recordOf = (ctx: ServiceContext, a: ActivityRecord, userId: number | undefined) =>
  ctx.db.attendances.find((r) => r.activityId === a.id && r.userId === userId);

/**
 * Without a record, type 4 reads as null (undecided) and the other types as 0. setAnswer creates
 * new records with the same defaults, so a member reads alike before and after their record
 * exists.
 */
const pickedOf = (a: ActivityRecord, r: AttendanceRecord | undefined): 0 | 1 | null =>
  r ? r.picked : a.registrationType === 4 ? null : 0;

/**
 * Works without a record too: the missing answer counts as joined status 0, and whether that means
 * attending depends on the registration type.
 */
export const attendsActivity = (ctx: ServiceContext, a: ActivityRecord, userId: number) => {
  const r = recordOf(ctx, a, userId);
  return isAttending(a.registrationType, r?.joinedStatus ?? 0, pickedOf(a, r));
};

/** The attending members, players only when only players count. */
export function countedAttendees(ctx: ServiceContext, a: ActivityRecord): UserRecord[] {
  // When only players count, role 2 in the activity's own team is required, so a coach who attends
  // takes no place from the maximum.
  return possibleUsers(ctx, a)
    .filter((u) => attendsActivity(ctx, a, u.id))
    .filter((u) => !a.onlyPlayersCount || membership(ctx.db, u.id, a.teamId)?.role === 2);
}

/**
 * Guests take places beside the attendees, so the capacity checks add this number to the counted
 * attendees.
 */
export const guestCount = (ctx: ServiceContext, a: ActivityRecord) =>
  ctx.db.guestTickets.filter((g) => g.activityId === a.id).length;

/** Coaches of the activity's team, and members the team gave its activities to. */
/** Whether the user is a coach of the activity's team, or entrusted with its activities. */
export function coachesActivity(ctx: ServiceContext, userId: number, a: ActivityRecord): boolean {
  // The responsibility row points at the membership's id, not the user's, so someone outside the
  // team can never qualify through it.
  const m = membership(ctx.db, userId, a.teamId);
  return m?.role === 1 || (!!m && ctx.db.teamResponsibilities.some((r) => r.teamsUserId === m.id && r.activities));
}

/**
 * Guard for coach-only mutations: it throws for a visitor who is not signed in as well as for a
 * member without the right, and otherwise returns the acting user.
 */
export function requireCoach(ctx: ServiceContext, a: ActivityRecord) {
  const user = actingUser(ctx);
  if (!coachesActivity(ctx, user.id, a)) throw new Error("Only the team's coaches may do this");
  return user;
}

/** `counted`: the counted attendees' number, when the caller has it already. */
export function offersForUser(
  ctx: ServiceContext,
  a: ActivityRecord,
  userId: number | undefined,
  counted = countedAttendees(ctx, a).length,
): Offers {
  // For an undefined user the record, the membership and the queue entry all come out empty, and
  // offersFor decides on those defaults.
  const own = recordOf(ctx, a, userId);
  const member = userId === undefined ? undefined : membership(ctx.db, userId, a.teamId);
  // One reading of the clock serves both isOver and the registration window, so the two cannot
  // disagree within a call.
  const now = clockNow();
  // Gathers plain values and leaves the decision to offersFor. The mutations check the same result
  // that the views show, so a button and its mutation follow one rule.
  return offersFor({
    type: a.registrationType,
    isCancelled: a.isCancelled,
    isOver: Date.parse(a.endsAt) < now,
    now,
    registrationStartAt: a.registrationStartAt,
    registrationDeadlineAt: a.registrationDeadlineAt,
    isPossibleUser: Boolean(member),
    joined: own?.joinedStatus ?? 0,
    picked: pickedOf(a, own),
    inSubTeams: Boolean(member?.subTeamId && a.subTeamIds.includes(member.subTeamId)),
    anybodyPicked: ctx.db.attendances.some((r) => r.activityId === a.id && r.picked === 1),
    queued: ctx.db.waitListEntries.some((w) => w.activityId === a.id && w.userId === userId),
    full: isFull(a.maxAttender, counted, guestCount(ctx, a)),
    hasWaitingList: a.hasWaitingList,
    hideUnattend: a.hideUnattend,
    isPaymentActivity: a.isPaymentActivity,
  });
}

/**
 * Builds the client's view of one stored record. It reads the record as it is now, so mutations
 * call it after their last write.
 */
export function recordView(ctx: ServiceContext, a: ActivityRecord, r: AttendanceRecord) {
  const type = a.registrationType;
  const picked = pickedOf(a, r);
  const wait = ctx.db.waitListEntries.find((w) => w.activityId === a.id && w.userId === r.userId);
  const user = findUser(ctx.db, r.userId);
  // Attendance is derived from type, joined status and picked together; the stored joined status
  // alone does not settle it.
  const attending = isAttending(type, r.joinedStatus, picked);
  const available = isAvailable(type, r.joinedStatus, picked);
  return {
    __typename: 'ActivitiesUserType' as const,
    id: String(r.id),
    user_id: r.userId,
    user: user ? userView(user) : null,
    has_unknown_attending_status: !attending && !available && r.joinedStatus === 0,
    is_attending: attending,
    is_not_attending: r.joinedStatus === 2,
    is_not_picked_out: picked === 0,
    is_picked_out: picked === 1,
    is_available: available,
    registered_at: dateValue(r.registeredAt ?? null),
    lineup_x: null,
    lineup_y: null,
    has_paid_for_activity: false,
    paid_activity_payments: [],
    show_payments: false,
    absent: r.absence
      ? { id: String(r.absence.id), is_illigal_absent: r.absence.illegal, absent_message: r.absence.message }
      : null,
    wait_list_entry: wait
      ? {
          __typename: 'WaitListEntry' as const,
          id: String(wait.id),
          user_id: wait.userId,
          queue_position: wait.queuePosition,
        }
      : null,
  };
}

export function visibleActivity(ctx: ServiceContext, id: number): ActivityRecord {
  const a = ctx.db.activities.find((x) => x.id === id);
  // A hidden activity and a missing one give the same error, so the caller cannot tell which it
  // was.
  if (!a || !mayShowActivity(ctx, a)) throw new Error("Couldn't find Activity");
  return a;
}

export function actingUser(ctx: ServiceContext): UserRecord {
  const user = ctx.session.user;
  if (!user) throw new Error('Sign in first');
  return user;
}

/** Whom an answer is for: the acting profile, or a profile the signed-in person administers. */
function answeredUser(ctx: ServiceContext, userId: number | null | undefined): UserRecord {
  const acting = actingUser(ctx);
  // Both null and undefined mean the acting profile, which needs no further permission.
  if (userId == null || userId === acting.id) return acting;
  // Permission follows the signed-in person, not the profile they act as: someone acting as one
  // child can still answer for another profile they administer.
  const person = ctx.session.admin ?? acting;
  // An id that is not administered and one that no longer resolves to a user end in the same
  // refusal.
  const user = administeredUserIds(ctx.db, person.id).includes(userId) ? findUser(ctx.db, userId) : undefined;
  if (!user) throw new Error('You may not answer for this profile');
  return user;
}

/** The answers of the signed-in person's other profiles that may answer this activity. */
export function profileAttendances(ctx: ServiceContext, a: ActivityRecord) {
  const acting = ctx.session.user;
  if (!acting) return [];
  const person = ctx.session.admin ?? acting;
  return administeredUserIds(ctx.db, person.id)
    .filter((id) => id !== acting.id && membership(ctx.db, id, a.teamId))
    .map((id) => findUser(ctx.db, id))
    .filter((u): u is UserRecord => Boolean(u))
    .map((u) => {
      const offers = offersForUser(ctx, a, u.id);
      const own = recordOf(ctx, a, u.id);
      // Null until the profile has a record; the flags that come from attendsActivity and the
      // offers work without one.
      const view = own ? recordView(ctx, a, own) : null;
      return {
        __typename: 'ProfileAttendance' as const,
        id: `${a.id}-${u.id}`,
        user: userView(u),
        attending: attendsActivity(ctx, a, u.id),
        not_attending: own?.joinedStatus === 2,
        available: Boolean(view?.is_available),
        waiting_list: ctx.db.waitListEntries.some((w) => w.activityId === a.id && w.userId === u.id),
        show_attend: offers.attend,
        show_unattend: offers.unattend,
        show_available: offers.available,
        show_waiting_list: offers.waitingList,
        no_attend_button_reason: offers.reason,
        activity_user: view,
      };
    });
}

export function leaveQueue(ctx: ServiceContext, a: ActivityRecord, userId: number) {
  const db = ctx.db;
  // Puts a new array in the store, so a reference to waitListEntries taken earlier goes stale
  // here.
  db.waitListEntries = db.waitListEntries.filter((w) => !(w.activityId === a.id && w.userId === userId));
  // Closes the gap so positions run from 1 without holes: if 2 leaves the queue 1, 2, 3, the old 3
  // becomes 2. JoinWaitingList relies on this, as it takes the entry count plus one as the next
  // position. The sort works on the filtered copy, but the entries themselves are changed.
  db.waitListEntries
    .filter((w) => w.activityId === a.id)
    .sort((x, y) => x.queuePosition - y.queuePosition)
    .forEach((w, i) => (w.queuePosition = i + 1));
}

/**
 * Writes an answer without checking whether it is offered; callers must do that first. A member
 * has one record per activity, so a later answer overwrites the earlier one.
 */
export function setAnswer(
  ctx: ServiceContext,
  a: ActivityRecord,
  userId: number,
  joined: 0 | 1 | 2,
  picked?: 0 | 1 | null,
) {
  let r = recordOf(ctx, a, userId);
  if (!r) {
    r = { id: newId(ctx.db), activityId: a.id, userId, joinedStatus: 0, picked: a.registrationType === 4 ? null : 0 };
    ctx.db.attendances.push(r);
  }
  r.joinedStatus = joined;
  // Undefined keeps the stored choice, while null is written as a value. That is why an ordinary
  // yes or no leaves the coach's pick alone.
  if (picked !== undefined) r.picked = picked;
  r.registeredAt = nowIso();
  // Whoever has answered no longer waits, so each answer also clears the member's queue entry and
  // renumbers the rest.
  leaveQueue(ctx, a, userId);
  return r;
}

/** A freed place of a normal activity goes to the first in the queue. */
export function promoteFromQueue(ctx: ServiceContext, a: ActivityRecord) {
  // Other registration types never promote by themselves, even when entries are waiting.
  if (a.registrationType !== 0) return;
  const first = ctx.db.waitListEntries
    .filter((w) => w.activityId === a.id)
    .sort((x, y) => x.queuePosition - y.queuePosition)[0];
  // The count is taken afresh, so callers must store the change that frees the place before
  // calling. If the activity is still full, nothing happens. Each call moves one member at most,
  // and setAnswer takes them out of the queue.
  if (first && !isFull(a.maxAttender, countedAttendees(ctx, a).length, guestCount(ctx, a)))
    setAnswer(ctx, a, first.userId, 1);
}

interface AnswerInput {
  activity_id: number;
  user_id?: number | null;
  joined_status: number;
  picked?: number | null;
  id?: string | number;
}

/**
 * Handles attending and being available; declining goes through unattend. The order of checks
 * decides which error is seen: permission for the profile, then the activity, then ownership of
 * the record, then the offer.
 */
function answer(ctx: ServiceContext, input: AnswerInput) {
  const user = answeredUser(ctx, input.user_id);
  const a = visibleActivity(ctx, input.activity_id);
  const existing = recordOf(ctx, a, user.id);
  // Without an existing record the left side becomes the text 'undefined', so an id sent by
  // someone who has not answered is refused as well.
  if (input.id !== undefined && String(existing?.id) !== String(input.id)) throw new Error('This is not your answer');
  const offers = offersForUser(ctx, a, user.id);
  // Being available is sent as joined status 0 with picked 1, and is stored in the same form.
  const asAvailable = input.joined_status === 0 && input.picked === 1;
  // Joined status 1 needs the attend offer, and everything else must be an offered availability. A
  // status of 2 therefore always fails here, as does 0 without picked 1.
  if (input.joined_status === 1 ? !offers.attend : !(asAvailable && offers.available))
    throw new Error('This answer is not offered');
  const r = setAnswer(ctx, a, user.id, input.joined_status === 1 ? 1 : 0, asAvailable ? 1 : undefined);
  return { activities_user: recordView(ctx, a, r) };
}

function unattend(
  ctx: ServiceContext,
  input: {
    activity_id: number;
    unattend_reason?: string | null;
    message_receiver?: number | null;
    user_id?: number | null;
  },
) {
  const user = answeredUser(ctx, input.user_id);
  const a = visibleActivity(ctx, input.activity_id);
  if (!offersForUser(ctx, a, user.id).unattend) throw new Error('This answer is not offered');
  const settings = unattendSettingsOf(ctx, a.teamId);
  // A reason of spaces alone counts as none, both for the demand below and for sending mail.
  const reason = (input.unattend_reason ?? '').trim();
  if (settings.demandReason && !reason) throw new Error('Write why you are not attending');
  const r = setAnswer(ctx, a, user.id, 2);
  // Without a reason no mail goes out, whatever the team's settings say.
  if (reason) {
    // The coach setting wins. Otherwise, if players pick, a receiver of 1 means coaches and other
    // values mean the whole team. If they do not pick, the team setting decides. With all settings
    // false, mail goes to the coaches only.
    const toCoaches =
      settings.notifyCoach || (settings.playersPick ? input.message_receiver === 1 : !settings.notifyTeam);
    // The member who declined gets no copy, and users without an address are skipped.
    const receivers = ctx.db.teamsUsers
      .filter((m) => m.teamId === a.teamId && m.userId !== user.id && (!toCoaches || m.role === 1))
      .map((m) => findUser(ctx.db, m.userId))
      .filter((u): u is UserRecord => Boolean(u?.email));
    const names = {
      activity_name: a.name,
      player_name: `${user.firstname} ${user.lastname}`,
      team_name: findTeam(ctx.db, a.teamId)?.name ?? '',
    };
    // Text and date are made per receiver, since each mail is written in that receiver's language.
    // The first ten characters of the start time are its calendar date.
    const text = (to: UserRecord, key: TextKeyUnder<'activity_mailer.player_unattended'>) =>
      textFor(ctx, to, `activity_mailer.player_unattended.${key}`, {
        ...names,
        date: formatProfileDate(a.startsAt.slice(0, 10), to.languageCode),
      });
    for (const to of receivers)
      ctx.db.outbox.push({
        kind: 'email',
        to: to.email,
        userId: to.id,
        subject: textFor(ctx, to, 'activity_player_unattended_subject', names),
        text: lines(text(to, 'player_has_unattended'), text(to, 'player_has_unattended_with_reason'), reason),
      });
  }
  // Must follow setAnswer, because the promotion counts attendees and would otherwise still find
  // the leaving member in their place.
  promoteFromQueue(ctx, a);
  return { activities_user: recordView(ctx, a, r) };
}

/**
 * A team without stored settings gets all four switches off: no reason is demanded, and a reason
 * that is given goes to the coaches.
 */
function unattendSettingsOf(ctx: ServiceContext, teamId: number) {
  return (
    ctx.db.teamUnattendSettings.find((s) => s.teamId === teamId) ?? {
      teamId,
      demandReason: false,
      notifyCoach: false,
      notifyTeam: false,
      playersPick: false,
    }
  );
}

export const attendanceMutations = {
  CreateActivitiesUser: (_: unknown, { input }: { input: AnswerInput }, ctx: ServiceContext) =>
    answer(ctx, { ...input, id: undefined }),
  UpdateActivitiesUser: (_: unknown, { input }: { input: AnswerInput }, ctx: ServiceContext) => answer(ctx, input),
  UnattendActivity: (
    _: unknown,
    {
      input,
    }: {
      input: {
        activity_id: number;
        unattend_reason?: string | null;
        message_receiver?: number | null;
        user_id?: number | null;
      };
    },
    ctx: ServiceContext,
  ) => unattend(ctx, input),
  JoinWaitingList: (
    _: unknown,
    { input }: { input: { activity_id: number; user_id?: number | null } },
    ctx: ServiceContext,
  ) => {
    const user = answeredUser(ctx, input.user_id);
    const a = visibleActivity(ctx, input.activity_id);
    // Throws before anything is stored, so an entry exists only where the offer allowed it.
    if (!offersForUser(ctx, a, user.id).waitingList) throw new Error('The waiting list is not offered');
    // Gives the last place, which holds because leaveQueue keeps the positions gapless: with three
    // waiting, the new entry gets 4.
    const position = ctx.db.waitListEntries.filter((w) => w.activityId === a.id).length + 1;
    const entry = { id: newId(ctx.db), activityId: a.id, userId: user.id, queuePosition: position };
    ctx.db.waitListEntries.push(entry);
    return {
      wait_list_entry: {
        __typename: 'WaitListEntry' as const,
        id: String(entry.id),
        user_id: user.id,
        queue_position: position,
      },
    };
  },
  MarkActivityAsSeen: (_: unknown, { input }: { input: { activity_id: number } }, ctx: ServiceContext) => {
    const user = actingUser(ctx);
    // A page opened on a deleted or foreign activity records nothing; the page itself tells the user.
    const a = ctx.db.activities.find((x) => x.id === input.activity_id);
    // Stores one row per user and activity, so opening the page again adds nothing. The user comes
    // from the session, whatever the input names.
    if (a && mayShowActivity(ctx, a) && !ctx.db.activitySeen.some((s) => s.activityId === a.id && s.userId === user.id))
      ctx.db.activitySeen.push({ activityId: a.id, userId: user.id });
    return { clientMutationId: null };
  },
  CreateSnooze: (
    _: unknown,
    { input }: { input: { activity_id: number; reminder_at: string } },
    ctx: ServiceContext,
  ) => {
    const user = actingUser(ctx);
    const a = visibleActivity(ctx, input.activity_id);
    const at = Date.parse(input.reminder_at);
    // Unreadable times are refused first. The minute of slack lets a choice of "now" through
    // although some seconds have passed: 30 seconds ago is accepted, 90 seconds ago is not. The
    // start time itself is still allowed.
    if (Number.isNaN(at) || at < clockNow() - 60_000 || at > Date.parse(a.startsAt))
      throw new Error('Choose a time between now and the start of the activity');
    // One reminder per user and activity; to change it, the old one has to be destroyed first.
    if (ctx.db.snoozes.some((s) => s.activityId === a.id && s.userId === user.id))
      throw new Error('You already have a reminder for this activity');
    ctx.db.snoozes.push({
      id: newId(ctx.db),
      activityId: a.id,
      userId: user.id,
      reminderAt: new Date(at).toISOString(),
    });
    return { clientMutationId: null };
  },
  DestroySnooze: (_: unknown, { input }: { input: { id: string } }, ctx: ServiceContext) => {
    const user = actingUser(ctx);
    // The owner is part of the search, so another user's reminder is reported as not found.
    const snooze = ctx.db.snoozes.find((s) => String(s.id) === String(input.id) && s.userId === user.id);
    if (!snooze) throw new Error("Couldn't find Snooze");
    ctx.db.snoozes = ctx.db.snoozes.filter((s) => s !== snooze);
    return { clientMutationId: null };
  },
};

/**
 * Shows the defaults for a team that never saved settings, but null for a team that does not
 * exist.
 */
export const teamActivitySettings = (ctx: ServiceContext, teamId: number) => {
  const s = unattendSettingsOf(ctx, teamId);
  return findTeam(ctx.db, teamId)
    ? {
        id: `activity-settings-${teamId}`,
        unattend_notify_coach: s.notifyCoach,
        unattend_notify_team: s.notifyTeam,
        unattend_message_players_pick: s.playersPick,
        unattend_demand_reason: s.demandReason,
      }
    : null;
};
