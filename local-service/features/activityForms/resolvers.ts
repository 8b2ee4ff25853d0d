/*
 * Answers the GraphQL fields and mutations behind the activity forms: creating, repeating,
 * changing, cancelling and reminding. A mutation settles who acts and on which team or activity,
 * parses the wire dates and times, then writes to the collections in ctx.db. What the forms edit
 * is split over two records, the activity and a details record tied to it by activityId, and
 * applyFields fills both for creating and updating alike. Messages are not delivered here; send
 * appends them to the outbox. Every refusal leaves as a GraphQLError, with wrap translating the
 * WireError of the date helpers.
 */
import { GraphQLError } from 'graphql';

import type { ServiceContext } from '../../core/context';
import { findUser, membership, newId } from '../../core/db';
import type {
  CreateActivityInput,
  CreateMemberActivityInput,
  Resolvers,
  UpdateActivityInput,
} from '../../core/generated/resolvers';
import type { UserRecord } from '../../core/records';
import { lines, textFor, type TextKey, viewerText } from '../../core/texts';
import { isUploadedFile, storeUpload } from '../../core/uploads';
import { userView } from '../../core/views';
import { attendsActivity, possibleUsers } from '../activities/attendance';
import {
  activityAndFollowing,
  type ActivityRecord,
  deleteActivities,
  markActivityCancelled,
  newActivityRecord,
  type RegistrationType,
} from '../activities/records';
import { activityView } from '../activities/resolvers';
import { mayShowActivity } from '../activities/selection';
import { formatProfileDate } from '../profile/dates';
import { type ActivityDetailsRecord, defaultDetails } from './records';
import { addDays, wallOf, wireDay, WireError, wireTime, zonedInstant } from './wire';

// Coaches create, change and remove their team's activities and remind its members; any member adds an own
// activity. The acting user comes from the token; every id in an input must belong to the activity's team.

/** A bound on files per activity and on the activities one repetition makes. */
export const MAX_ATTACHMENTS = 5;
/**
 * Counts the first day too: the list of days starts with one entry and a 61st is refused, so a
 * weekly repetition reaches at most 59 weeks past its start.
 */
const MAX_REPETITIONS = 60;

/**
 * Returning never lets it stand to the right of ?? or || without widening the type. As a plain
 * statement it does not narrow for the compiler, because the const carries no type annotation of
 * its own; hence the ! marks after checks that have already thrown.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message);
};

function actingUser(ctx: ServiceContext): UserRecord {
  return ctx.session.user ?? refuse('You must be signed in');
}

/**
 * Role 1 is what counts as coach throughout. For an existing activity, pass the activity's own
 * team rather than the session's current one, so that a coach of one team gets no rights over
 * another. Someone without a membership is refused like any other non-coach.
 */
function coachOf(ctx: ServiceContext, teamId: number): UserRecord {
  const user = actingUser(ctx);
  if (membership(ctx.db, user.id, teamId)?.role !== 1) refuse('Only a coach of the team may do that');
  return user;
}

/**
 * An activity that does not exist and one the viewer may not see give the same message, so the
 * answer does not reveal which it was. Being visible is not permission to change it: the mutations
 * call coachOf next.
 */
function activityOf(ctx: ServiceContext, id: number): ActivityRecord {
  const activity = ctx.db.activities.find((a) => a.id === id);
  return activity && mayShowActivity(ctx, activity) ? activity : refuse(`Couldn't find Activity with 'id'=${id}`);
}

/**
 * For writing: a missing details record is created and stored, so changes to the returned object
 * persist. Read paths use detailsFor, which stores nothing.
 */
function detailsOf(ctx: ServiceContext, activityId: number): ActivityDetailsRecord {
  let details = ctx.db.activityDetails.find((d) => d.activityId === activityId);
  if (!details) {
    details = defaultDetails(activityId);
    ctx.db.activityDetails.push(details);
  }
  return details;
}

/**
 * The ampersand has to go first. Replaced last, it would escape the other results again and turn
 * &lt; into &amp;lt;.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Line breaks are converted after escaping, otherwise the inserted <br> would itself be escaped.
 * Blank text gives an empty string rather than an empty paragraph.
 */
const plainToHtml = (text: string) => (text.trim() ? `<p>${escapeHtml(text).replace(/\r?\n/g, '<br>')}</p>` : '');

// An edited activity sends its comment back as it was stored, markup and all; typed text becomes markup.
const commentHtml = (text: string) => (/<\/?[a-z][^>]*>/i.test(text) ? text : plainToHtml(text));

/**
 * Two instants plus the all-day flag. The instants go on the activity and the flag on its details,
 * since 00:00 to 23:59 alone does not tell an all-day activity from one given those times.
 */
interface Schedule {
  startsAt: string;
  endsAt: string;
  allDay: boolean;
}

/** Start and end of one day's activity; no times make it last the whole day. */
function scheduleOf(startDay: string, endDay: string | null, start: string | null, end: string | null): Schedule {
  // An empty time counts as missing, just like null. Both or neither must be given.
  if (Boolean(start) !== Boolean(end)) refuse('You have to select both start time and end time');
  const lastDay = endDay ?? startDay;
  if (!start || !end) {
    return { startsAt: zonedInstant(startDay, '00:00'), endsAt: zonedInstant(lastDay, '23:59'), allDay: true };
  }
  const schedule = { startsAt: zonedInstant(startDay, start), endsAt: zonedInstant(lastDay, end), allDay: false };
  // Equal start and end pass. 23:00 to 01:00 is refused on a single day but accepted when the end
  // day is the next one.
  if (Date.parse(schedule.endsAt) < Date.parse(schedule.startsAt)) refuse('The start cannot be after the end');
  return schedule;
}

/** An instant from a day and a time given together, or null when neither is. */
function pointOf(day: string | null, time: string | null, what: string): string | null {
  if (!day && !time) return null;
  if (!day || !time) refuse(`${what} needs both a date and a time`);
  return zonedInstant(day!, time!);
}

/**
 * Both inputs merged with every key optional, so applyFields can serve creation, updating and the
 * short member form.
 */
type FormInput = Partial<CreateActivityInput & UpdateActivityInput>;

/**
 * Ids may arrive as text, so they are compared as numbers; text that is no number becomes NaN,
 * matches nothing and is refused. An empty list is valid and leaves the activity without
 * sub-teams.
 */
function teamIdsOf(ctx: ServiceContext, ids: readonly (string | number | null)[] | null | undefined, teamId: number) {
  const wanted = (ids ?? []).map(Number);
  for (const id of wanted) {
    if (!ctx.db.subTeams.some((s) => s.id === id && s.teamId === teamId)) refuse('Unknown sub-team');
  }
  return wanted;
}

/**
 * No id, or 0, picks the team's event type with the lowest id, or null when the team has none. The
 * sort works on the filtered copy, so the stored order is untouched.
 */
function eventTypeOf(ctx: ServiceContext, id: number | null | undefined, teamId: number): number | null {
  const own = ctx.db.eventTypes.filter((e) => e.teamId === teamId).sort((a, b) => a.id - b.id);
  if (id == null || id === 0) return own[0]?.id ?? null;
  return own.some((e) => e.id === id) ? id : refuse('Unknown event type');
}

/** The fields every form may change, onto the record and its details; absent keys keep what is stored. */
function applyFields(ctx: ServiceContext, a: ActivityRecord, d: ActivityDetailsRecord, input: FormInput) {
  // Null counts as absent, so null never clears a field here; an empty text, an empty list or
  // false does.
  const has = (key: keyof FormInput) => input[key] !== undefined && input[key] !== null;
  // A title of only spaces trims to an empty string and is refused, so an update cannot blank the
  // name.
  if (has('name')) a.name = String(input.name).trim() || refuse('The title is required');
  if (has('event_type_id')) a.eventTypeId = eventTypeOf(ctx, input.event_type_id, a.teamId);
  if (has('place')) a.place = input.place!;
  if (has('pickup_place')) d.pickupPlace = input.pickup_place!;
  if (has('pickup_time')) d.pickupTime = wireTime(input.pickup_time, 'The meeting time') ?? '';
  if (has('activity_type')) {
    const type = input.activity_type!;
    a.registrationType = (type >= 0 && type <= 5 ? type : refuse('Unknown sign-up type')) as RegistrationType;
  }
  if (has('sub_team_ids')) a.subTeamIds = teamIdsOf(ctx, input.sub_team_ids, a.teamId);
  if (has('max_number_of_attendees')) {
    const max = input.max_number_of_attendees!;
    // 999 is accepted as a value of its own beside the range 1 to 100; 0 and 101 are refused.
    a.maxAttender = max === 999 || (max >= 1 && max <= 100) ? max : refuse('Unknown maximum');
  }
  if (has('only_player_participation_counts')) a.onlyPlayersCount = input.only_player_participation_counts!;
  // Either half triggers the change and both are read from the input, never from the stored value.
  // Two halves that parse to null remove the stored start, while one half alone is refused by
  // pointOf.
  if (has('registration_start_date') || has('registration_start_time')) {
    a.registrationStartAt = pointOf(
      wireDay(input.registration_start_date, 'The registration start'),
      wireTime(input.registration_start_time, 'The registration start'),
      'The registration start',
    );
  }
  // Works like the registration start: date and time are replaced together or removed together.
  if (has('absolute_registration_deadline_date') || has('absolute_registration_deadline_time')) {
    a.registrationDeadlineAt = pointOf(
      wireDay(input.absolute_registration_deadline_date, 'The deadline'),
      wireTime(input.absolute_registration_deadline_time, 'The deadline'),
      'The deadline',
    );
  }
  if (has('has_waiting_list')) a.hasWaitingList = input.has_waiting_list!;
  if (has('hide_unattend')) a.hideUnattend = input.hide_unattend!;
  if (has('hide_activity_players_registration')) d.hideRegistrations = input.hide_activity_players_registration!;
  if (has('reminder5')) d.reminder5 = input.reminder5!;
  if (has('reminder2')) d.reminder2 = input.reminder2!;
  // Switching tasks off empties the list, and the next condition then ignores names sent in the
  // same input. Otherwise the names replace the whole list, trimmed and without blanks: ' Cones '
  // and '' become just 'Cones'.
  if (has('has_pickable_task') && !input.has_pickable_task) d.taskNames = [];
  if (has('pickable_task_names') && input.has_pickable_task !== false) {
    d.taskNames = input.pickable_task_names!.map((n) => String(n ?? '').trim()).filter(Boolean);
  }
  if (has('ride')) d.ride = input.ride!;
  if (has('ride_comment')) d.rideComment = input.ride_comment!;
  if (has('mom')) d.mom = input.mom!;
  // An unknown rating is stored as no rating instead of being refused.
  if (has('rating')) d.rating = ['', 'bronze', 'sølv', 'guld'].includes(input.rating!) ? input.rating! : '';
  // Clamped instead of refused: 50 becomes 42 and -3 becomes 0.
  if (has('points')) d.points = Math.max(0, Math.min(42, input.points!));
  if (has('is_club_activity')) d.isClubActivity = input.is_club_activity!;
  if (has('comment')) a.comment = commentHtml(input.comment!);
}

function addAttachments(ctx: ServiceContext, a: ActivityRecord, files: FormInput['attachments'], ownerId: number) {
  // Entries that are not uploaded files are dropped and do not count towards the limit.
  const picked = (files ?? []).filter((f) => f && isUploadedFile(f.file));
  // Checked before the loop, so a refused request stores no file at all. With 4 files present, 2
  // more make 6 and both are refused.
  if (a.attachments.length + picked.length > MAX_ATTACHMENTS) refuse(`At most ${MAX_ATTACHMENTS} files`);
  for (const f of picked) {
    // The stored name is the service's own; the given name is only shown.
    const stored = storeUpload(ctx.db, f!.file as Parameters<typeof storeUpload>[1], ownerId);
    a.attachments.push({ id: newId(ctx.db), name: stored.name, url: stored.url });
  }
}

/**
 * The name starts empty and the event type at the team's default; applyFields then overwrites them
 * from the input. The caller must make sure a name was set before storing the record.
 */
function blankActivity(ctx: ServiceContext, teamId: number, schedule: Schedule): ActivityRecord {
  return newActivityRecord({
    id: newId(ctx.db),
    teamId,
    eventTypeId: eventTypeOf(ctx, null, teamId),
    name: '',
    startsAt: schedule.startsAt,
    endsAt: schedule.endsAt,
  });
}

/**
 * Accounts belong to the user, not the team. A domain without payment activities yields none,
 * which also makes applyPayment refuse any account id.
 */
function bankAccountsOf(ctx: ServiceContext, user: UserRecord) {
  if (!ctx.db.domain.supportsPaymentActivities) return [];
  return ctx.db.bankAccounts.filter((b) => b.userId === user.id);
}

function applyPayment(
  ctx: ServiceContext,
  a: ActivityRecord,
  d: ActivityDetailsRecord,
  input: FormInput,
  user: UserRecord,
) {
  // The bank account id is the switch: without it, prices and tickets in the input are ignored and
  // the activity stays free of payment.
  const create = input as Partial<CreateActivityInput>;
  if (create.bank_account_id == null) return;
  const account = bankAccountsOf(ctx, user).find((b) => String(b.id) === String(create.bank_account_id));
  if (!account) refuse('Unknown bank account');
  const tickets = (create.ticket_types ?? []).map((t) => ({ name: t?.name ?? '', amount: t?.amount ?? '' }));
  // Ticket prices take precedence over the single amount. With neither, the list holds one empty
  // string, which fails the check below; that is why create.amount can be used as present later
  // on.
  const amounts = tickets.length ? tickets.map((t) => t.amount) : [create.amount ?? ''];
  // Accepts digits with at most two decimals after a point: '50' and '50.5' pass, '50,50', '-5'
  // and an empty price do not.
  if (amounts.some((x) => !/^\d+(\.\d{1,2})?$/.test(x.trim()))) refuse('The price must be a number');
  a.isPaymentActivity = true;
  d.bankAccountId = account!.id;
  d.tickets = tickets;
  d.amount = tickets.length ? null : create.amount!.trim();
  d.showPayments = Boolean(create.show_payments);
  d.multipleTickets = Boolean(create.multiple_tickets);
  // The activity page's payment box reads the prices from the activities' own ticket records.
  const hundredths = (text: string) => Math.round(Number(text.trim()) * 100);
  a.canBuyMultipleTickets = d.multipleTickets;
  // The details keep the price as typed, the activity keeps it in hundredths. Rounding matters
  // because 19.99 * 100 is 1998.9999999999998 in floating point and must become 1999. With tickets
  // the activity has no price of its own; each ticket row carries one.
  a.priceAmount = tickets.length ? undefined : hundredths(create.amount!);
  for (const t of tickets) {
    ctx.db.ticketTypes.push({ id: newId(ctx.db), activityId: a.id, name: t.name, amount: hundredths(t.amount) });
  }
}

/**
 * Builds one activity per day and returns the first. The member flag selects the short form:
 * membership is enough, but only name, place and comment are taken over besides the schedule, with
 * no repetition, payment or attachments.
 */
function createActivities(ctx: ServiceContext, input: CreateActivityInput, member: boolean): ActivityRecord {
  const teamId = ctx.session.teamId ?? refuse('No current team');
  const user = member ? actingUser(ctx) : coachOf(ctx, teamId);
  if (member && !membership(ctx.db, user.id, teamId)) refuse('Only a member of the team may do that');
  const startDay = wireDay(input.start_date, 'The date') ?? refuse('The date is required');
  const endDay = wireDay(input.end_date, 'The end date');
  const start = wireTime(input.start_time, 'The starting time');
  const end = wireTime(input.end_time, 'The end time');
  // Compares the days as text, which relies on wireDay giving year-first, zero-padded days.
  if (endDay && endDay < startDay) refuse('The end date cannot be before the start date');
  // The length in whole days is kept so that every repetition lasts as long as the first: Friday
  // to Sunday gives 2. Zero means a single day, and scheduleOf then gets no end day.
  const lengthDays = endDay ? Math.round((Date.parse(endDay) - Date.parse(startDay)) / 86_400_000) : 0;
  const days = [startDay];
  if (!member && input.repeat) {
    const until = wireDay(input.repeat_until, 'The repetition end') ?? refuse('Choose when the repetition ends');
    // Any repeat type other than 14 means weekly.
    const step = input.repeat_type === 14 ? 14 : 7;
    // The end day is included: starting on the 1st and repeating weekly until the 15th gives the
    // 1st, 8th and 15th. An end before the first step leaves just the one activity.
    for (let day = addDays(startDay, step); day <= until; day = addDays(day, step)) {
      if (days.length >= MAX_REPETITIONS) refuse('Too many repetitions');
      days.push(day);
    }
  }
  // Each day gets its own activity and details with the same input applied to both, so the
  // activities of a series can later be changed one by one.
  const made = days.map((day) => {
    const a = blankActivity(ctx, teamId, scheduleOf(day, lengthDays ? addDays(day, lengthDays) : null, start, end));
    const d = defaultDetails(a.id);
    // Looking at the start alone is enough, since scheduleOf has already refused a start without
    // an end and the reverse.
    d.allDay = !start;
    d.createdById = user.id;
    d.isMemberActivity = member;
    if (member) {
      applyFields(ctx, a, d, { name: input.name, place: input.place, comment: input.comment });
    } else {
      applyFields(ctx, a, d, input);
      applyPayment(ctx, a, d, input, user);
    }
    // Catches a name that was left out or null, which applyFields skips over without checking.
    if (!a.name) refuse('The title is required');
    return { a, d };
  });
  const root = made[0]!.a;
  // The first activity is the root: the others point to it through repeatRootId and it has no root
  // id itself. Its repeatedUntil is the start of the last activity made, not the end day entered;
  // until the 17th in the example above would still give the 15th.
  if (made.length > 1) {
    root.repeatedUntil = made[made.length - 1]!.a.startsAt;
    for (const { a } of made.slice(1)) a.repeatRootId = root.id;
  }
  // Files go on the first activity only. This comes before the pushes below, so exceeding the file
  // limit refuses the request before any activity or details record is stored.
  if (!member) addAttachments(ctx, root, input.attachments, user.id);
  for (const { a, d } of made) {
    ctx.db.activities.push(a);
    ctx.db.activityDetails.push(d);
  }
  return root;
}

/** How the service reaches one person: push with a device, else a text with a mobile, else an e-mail. */
function reachableBy(ctx: ServiceContext, user: UserRecord): 'push' | 'sms' | 'email' | null {
  // The first match wins, so someone with a device gets no text even with a mobile on file. Null
  // means there is no way to reach the person, and callers skip them.
  if (ctx.db.devices.some((d) => d.userId === user.id)) return 'push';
  if (user.mobile) return 'sms';
  return user.email ? 'email' : null;
}

/**
 * Queues one message and tells whether there was an address of that kind; true means queued, not
 * received. A push is addressed to the user rather than to one device, and a text message has no
 * subject.
 */
function send(ctx: ServiceContext, user: UserRecord, kind: 'push' | 'sms' | 'email', subject: string, text: string) {
  const to = kind === 'email' ? user.email : kind === 'sms' ? user.mobile : `device:${user.id}`;
  if (!to) return false;
  ctx.db.outbox.push({ kind, to, userId: user.id, subject: kind === 'sms' ? '' : subject, text });
  return true;
}

/** The chosen people, each a possible participant of the activity; anyone else is refused. */
function recipientsOf(ctx: ServiceContext, a: ActivityRecord, ids: readonly (string | number | null)[]): UserRecord[] {
  const allowed = new Map(possibleUsers(ctx, a).map((u) => [u.id, u]));
  // The Set keeps a person listed twice, even as 7 and '7', from getting the message twice. One
  // unknown id refuses the whole request, and callers resolve recipients before sending anything.
  return [...new Set(ids.map(Number))].map((id) => allowed.get(id) ?? refuse('Unknown recipient'));
}

/** The fourteen reminder openings, by type. */
// The opening words of each reminder type, by key; type 6 has none.
// Type 6 has no opening of its own.
const REMINDER_KEYS: Partial<Record<number, TextKey | ''>> = {
  1: 'you_have_been_invited_to',
  2: 'remember_that_you_are_attending',
  3: 'are_you_available_for',
  4: 'updated_participants_list_for',
  5: 'remember_to_register',
  6: '',
  7: 'you_have_been_picked',
  8: 'we_need_players_for',
  9: 'time_has_changed',
  10: 'you_have_not_been_picked',
  11: 'need_driving_to',
  12: 'activity_updated',
  13: 'remember_that',
  14: 'new_activity',
};

/**
 * Sorts the possible participants into groups for choosing recipients. The groups overlap: a
 * person is among the coaches or the players as well as in a group by sign-up. Empty groups stay
 * in the answer, marked disabled.
 */
function activityGroups(ctx: ServiceContext, a: ActivityRecord) {
  const people = possibleUsers(ctx, a);
  // Undefined for someone with no attendance record; no_rsvp treats that the same as joinedStatus
  // 0, while status 2 means not attending.
  const record = (u: UserRecord) => ctx.db.attendances.find((r) => r.activityId === a.id && r.userId === u.id);
  // Anyone without role 1 in the activity's team is listed as a player, including a person with no
  // membership there.
  const isCoach = (u: UserRecord) => membership(ctx.db, u.id, a.teamId)?.role === 1;
  const groups = [
    { key: 'attending', name: 'activities_user.attending', users: people.filter((u) => attendsActivity(ctx, a, u.id)) },
    {
      key: 'not_attending',
      name: 'activities_user.not_attending',
      users: people.filter((u) => record(u)?.joinedStatus === 2),
    },
    {
      key: 'no_rsvp',
      name: 'activities_user.no_rsvp',
      users: people.filter((u) => !record(u) || record(u)!.joinedStatus === 0),
    },
    { key: 'coaches', name: 'coaches', users: people.filter(isCoach) },
    { key: 'players', name: 'players', users: people.filter((u) => !isCoach(u)) },
  ] satisfies { name: TextKey; [field: string]: unknown }[];
  // Named in the reader's language: the reminder screen finds its groups by these names.
  return groups.map((g) => ({
    __typename: 'UserGroup' as const,
    id: `activity_${a.id}_${g.key}`,
    name: viewerText(ctx, g.name),
    disabled: g.users.length === 0,
    chosen: false,
    group_id: g.key,
    users: g.users.map(userView),
  }));
}

const activityId = (parent: { id: string | number }) => Number(parent.id);
/**
 * For reading: without a stored record it answers from fresh defaults and leaves the collection
 * alone, so a query never writes. Changes to the result may therefore be lost; writers need
 * detailsOf.
 */
const detailsFor = (ctx: ServiceContext, parent: { id: string | number }) =>
  ctx.db.activityDetails.find((d) => d.activityId === activityId(parent)) ?? defaultDetails(activityId(parent));
const recordFor = (ctx: ServiceContext, parent: { id: string | number }) =>
  ctx.db.activities.find((a) => a.id === activityId(parent));
const isStaffOf = (ctx: ServiceContext, a: ActivityRecord | undefined) =>
  Boolean(a && ctx.session.user && membership(ctx.db, ctx.session.user.id, a.teamId)?.role === 1);

/**
 * Gives the user the message of a WireError as a GraphQL error and passes other errors on
 * untouched. It catches only what is thrown synchronously, so a wrapped resolver must not be
 * async.
 */
const wrap =
  <A extends unknown[], R>(run: (...args: A) => R) =>
  (...args: A): R => {
    try {
      return run(...args);
    } catch (error) {
      if (error instanceof WireError) throw new GraphQLError(error.message);
      throw error;
    }
  };

/**
 * Changes one activity, or it and those that follow in its series. Dates are applied as a shift in
 * days, so each target moves from its own day; times and the other fields are set alike on all of
 * them.
 */
function updateActivities(ctx: ServiceContext, input: UpdateActivityInput): ActivityRecord {
  const activity = activityOf(ctx, input.id);
  const user = coachOf(ctx, activity.teamId);
  const targets = input.update_current_and_future ? activityAndFollowing(ctx.db, activity) : [activity];
  const newDay = wireDay(input.start_date, 'The date');
  // Undefined and null differ here and for the times below: undefined keeps what is stored, while
  // null removes it, giving a single day or, for both times, an all-day activity.
  const endDay = input.end_date === undefined ? undefined : wireDay(input.end_date, 'The end date');
  const start = input.start_time === undefined ? undefined : wireTime(input.start_time, 'The starting time');
  const end = input.end_time === undefined ? undefined : wireTime(input.end_time, 'The end time');
  // Measured once, before the loop changes any start. Moving a Tuesday activity to Thursday gives
  // 2, and every target moves two days, which keeps the spacing of the series.
  const shift = newDay ? Math.round((Date.parse(newDay) - Date.parse(wallOf(activity.startsAt).day)) / 86_400_000) : 0;
  for (const a of targets) {
    const d = detailsOf(ctx, a.id);
    // Read before startsAt and endsAt are overwritten below. Working with local day and time keeps
    // the clock time when a shift crosses a change of daylight saving.
    const was = { start: wallOf(a.startsAt), end: wallOf(a.endsAt) };
    const day = addDays(was.start.day, shift);
    const span = Math.round((Date.parse(was.end.day) - Date.parse(was.start.day)) / 86_400_000);
    // With no end date sent, the old length is kept: Friday to Sunday has a span of 2, so a move
    // of 7 days ends on the next Sunday. Null makes the activity end on its start day.
    const lastDay =
      endDay === undefined
        ? addDays(day, span)
        : endDay === null
          ? null
          : addDays(day, Math.round((Date.parse(endDay) - Date.parse(newDay ?? was.start.day)) / 86_400_000));
    if (lastDay && lastDay < day) refuse('The end date cannot be before the start date');
    // An all-day activity is stored as 00:00 to 23:59. Reading those back as times would turn it
    // into a timed activity on any edit, so its untouched times are passed as null.
    const startTime = start === undefined ? (d.allDay ? null : was.start.time) : start;
    const endTime = end === undefined ? (d.allDay ? null : was.end.time) : end;
    const schedule = scheduleOf(day, lastDay, startTime, endTime);
    a.startsAt = schedule.startsAt;
    a.endsAt = schedule.endsAt;
    d.allDay = schedule.allDay;
    applyFields(ctx, a, d, input);
  }
  // New files go on the chosen activity only, even when the following ones are changed too.
  addAttachments(ctx, activity, input.attachments, user.id);
  return activity;
}

export const resolvers: Resolvers = {
  Query: {
    // Anyone who is not a coach of the current team gets an empty list rather than an error.
    payment_activity_bank_accounts: (_, __, ctx) => {
      const teamId = ctx.session.teamId;
      const user = ctx.session.user;
      if (!user || !teamId || membership(ctx.db, user.id, teamId)?.role !== 1) return [];
      return bankAccountsOf(ctx, user).map((b) => ({ id: String(b.id), name: `${b.prefix} ${b.account}` }));
    },
  },
  Team: {
    // Fixed answers, the same for every team; nothing is looked up.
    club_controlled_team_setting: () => ({
      create_as_club_activity_per_default: false,
      create_as_club_activity_is_changable_by_coach: true,
    }),
  },
  User: {
    can_receive_push: ({ record }, _, ctx) => ctx.db.devices.some((d) => d.userId === record.id),
    // The onboarding's "Create activity" card goes once the coach has made one.
    has_created_any_activities: ({ record }, _, ctx) => ctx.db.activityDetails.some((d) => d.createdById === record.id),
  },
  Activity: {
    // Stored empty texts go out as null, here and for the ride comment and rating; points of 0 do
    // the same.
    pickup_place: (parent, _, ctx) => detailsFor(ctx, parent).pickupPlace || null,
    pickup_time: (parent, _, ctx) => detailsFor(ctx, parent).pickupTime || null,
    is_all_day_activity: (parent, _, ctx) => detailsFor(ctx, parent).allDay,
    is_member_activity: (parent, _, ctx) => detailsFor(ctx, parent).isMemberActivity,
    created_by: (parent, _, ctx) => {
      const id = detailsFor(ctx, parent).createdById;
      const user = id === null ? undefined : findUser(ctx.db, id);
      return user ? userView(user) : null;
    },
    // Sign-up type 5 hides the registrations whatever the stored flag says; for other types the
    // flag decides.
    show_registrations: (parent, _, ctx) =>
      recordFor(ctx, parent)?.registrationType !== 5 && !detailsFor(ctx, parent).hideRegistrations,
    reminder5: (parent, _, ctx) => detailsFor(ctx, parent).reminder5,
    reminder2: (parent, _, ctx) => detailsFor(ctx, parent).reminder2,
    ride_enabled: (parent, _, ctx) => detailsFor(ctx, parent).ride,
    ride_comment: (parent, _, ctx) => detailsFor(ctx, parent).rideComment || null,
    // The flag goes out as an object or null, with an id made from the activity's own.
    mom: (parent, _, ctx) => (detailsFor(ctx, parent).mom ? { id: `mom_${parent.id}` } : null),
    rating: (parent, _, ctx) => detailsFor(ctx, parent).rating || null,
    points: (parent, _, ctx) => detailsFor(ctx, parent).points || null,
    // The ids come from the position in the list, such as 12_0 and 12_1, so they shift when the
    // tasks are replaced or reordered.
    pickable_tasks: (parent, _, ctx) =>
      detailsFor(ctx, parent).taskNames.map((name, i) => ({ id: `${parent.id}_${i}`, name })),
    has_future_repeated_activities: (parent, _, ctx) => {
      const a = recordFor(ctx, parent);
      // Compared with 1 because the list includes the activity itself.
      return Boolean(a && activityAndFollowing(ctx.db, a).length > 1);
    },
    current_and_future: (parent, _, ctx) => {
      const a = recordFor(ctx, parent);
      return a ? activityAndFollowing(ctx.db, a).map((x) => activityView(ctx, x)) : [];
    },
    // Recipients are for the team's coaches to choose; others get none.
    activity_user_groups: (parent, _, ctx) => {
      const a = recordFor(ctx, parent);
      return a && isStaffOf(ctx, a) ? activityGroups(ctx, a) : [];
    },
  },
  Mutation: {
    CreateActivity: wrap((_, { input }, ctx) => ({ activity: activityView(ctx, createActivities(ctx, input, false)) })),
    CreateMemberActivity: wrap((_, { input }, ctx) => {
      const member: CreateMemberActivityInput = input;
      // A missing name becomes an empty one, which applyFields refuses with the usual title
      // message.
      const root = createActivities(ctx, { ...member, name: member.name ?? '' } as CreateActivityInput, true);
      if (member.send_notification) {
        // Everyone who may take part is told, except the member who created it. Those with no
        // channel are skipped without an error, and each text is made for its recipient.
        for (const user of possibleUsers(ctx, root).filter((u) => u.id !== ctx.session.user?.id)) {
          const kind = reachableBy(ctx, user);
          if (kind)
            send(
              ctx,
              user,
              kind,
              textFor(ctx, user, 'activity_reminder_subject', { activity_name: root.name }),
              `${textFor(ctx, user, 'new_activity')} ${root.name}`,
            );
        }
      }
      return { activity: activityView(ctx, root) };
    }),
    UpdateActivity: wrap((_, { input }, ctx) => ({ activity: activityView(ctx, updateActivities(ctx, input)) })),
    CancelActivity: wrap((_, { input }, ctx) => {
      const activity = activityOf(ctx, input.activity_id);
      coachOf(ctx, activity.teamId);
      // Recipient ids matter only when a notification is wanted. Both checks come before any
      // message is queued or activity touched, so a refusal changes nothing.
      const recipients = input.send_notification ? recipientsOf(ctx, activity, input.recipient_ids ?? []) : [];
      if (input.send_notification && recipients.length === 0) refuse('No recipients has been chosen');
      const targets = input.current_and_future ? activityAndFollowing(ctx.db, activity) : [activity];
      const coach = ctx.session.user;
      for (const user of recipients) {
        const kind = reachableBy(ctx, user);
        // The notice gives the start of the chosen activity only, also when the following ones are
        // cancelled with it.
        const start = wallOf(activity.startsAt);
        const notice = lines(
          textFor(ctx, user, 'sms.template.cancel', {
            firstname: user.firstname,
            activity_name: activity.name,
            start_date: formatProfileDate(start.day, user.languageCode),
            start_time: start.time,
            coach: coach ? `${coach.firstname} ${coach.lastname}` : '',
          }),
          input.additional_text,
        );
        const subject = textFor(ctx, user, 'activity_cancelled_subject', { activity_name: activity.name });
        if (kind) send(ctx, user, kind, subject, notice);
      }
      // Built before the removal below, while the activity is still among the stored ones.
      const view = activityView(ctx, activity);
      // Marking keeps the activities, otherwise they are deleted; either way all targets are
      // covered.
      if (input.mark_as_canceled) for (const a of targets) markActivityCancelled(ctx.db, a);
      else
        deleteActivities(
          ctx.db,
          targets.map((a) => a.id),
        );
      return { activity: view };
    }),
    CreateEmailReminder: wrap((_, { input }, ctx) => {
      const activity = activityOf(ctx, input.activity_id);
      coachOf(ctx, activity.teamId);
      const recipients = recipientsOf(ctx, activity, input.recipient_ids);
      // Needs ?? rather than ||: type 6 has an empty opening and is valid, and only a type without
      // an entry is refused.
      const opening = REMINDER_KEYS[input.type] ?? refuse('Unknown reminder type');
      // The filter also does the sending: it keeps the people for whom an e-mail was queued, and
      // the answer is built from them.
      const reached = recipients.filter((u) => {
        // Empty parts are dropped so that no stray spaces appear: type 6 for 'Training' with
        // 'Bring shoes' reads 'Training Bring shoes'.
        const text = [opening && textFor(ctx, u, opening), activity.name, input.extra_text ?? ''].filter(Boolean);
        const subject = textFor(ctx, u, 'activity_reminder_subject', { activity_name: activity.name });
        return send(ctx, u, 'email', subject, text.join(' '));
      });
      return { email_reminder: reminderAnswer(ctx, reached, 'no_emails_are_sent') };
    }),
    CreateSmsOrEmailReminder: wrap((_, { input }, ctx) => {
      const activity = activityOf(ctx, input.activity_id);
      coachOf(ctx, activity.teamId);
      const recipients = recipientsOf(ctx, activity, input.recipient_ids);
      const text = input.sms_message.trim() || refuse('The message is required');
      // Devices are not considered here, unlike in reachableBy: a mobile means a text, anything
      // else an e-mail. People with neither fall out of the reached list.
      const reached = recipients.filter((u) =>
        send(
          ctx,
          u,
          u.mobile ? 'sms' : 'email',
          textFor(ctx, u, 'activity_reminder_subject', { activity_name: activity.name }),
          text,
        ),
      );
      return { email_reminder: reminderAnswer(ctx, reached, 'sms_not_sent') };
    }),
    ActivitySendTextPushOrEmail: wrap((_, { input }, ctx) => {
      const activity = activityOf(ctx, input.activity_id);
      coachOf(ctx, activity.teamId);
      const recipients = recipientsOf(ctx, activity, input.recipient_ids);
      const text = input.push_message.trim() || refuse('The message is required');
      for (const user of recipients) {
        const kind = reachableBy(ctx, user);
        const subject = textFor(ctx, user, 'coach_message_subject', { activity_name: activity.name });
        if (kind) send(ctx, user, kind, subject, text);
        // The extra e-mail is skipped when the first message already was one, so nobody gets it
        // twice. People who cannot be reached are passed over and, unlike with the reminders, not
        // reported.
        if (input.also_send_email && kind !== 'email') send(ctx, user, 'email', subject, text);
      }
      return { activity: activityView(ctx, activity) };
    }),
  },
};

/** The answer to a reminder; `unsent` is the key of the refusal when no one could receive it. */
function reminderAnswer(ctx: ServiceContext, reached: UserRecord[], unsent: 'no_emails_are_sent' | 'sms_not_sent') {
  // Exactly one of the two messages is set. Reaching a single person counts as success, and the
  // recipients list shows who was reached, not who was chosen.
  return {
    id: String(newId(ctx.db)),
    success_message: reached.length ? viewerText(ctx, 'reminder_sent_message') : null,
    error_message: reached.length ? null : viewerText(ctx, unsent),
    recipients: reached.map(userView),
  };
}
