/*
 * Answers the GraphQL fields for activities and hangs further activity-related fields on users,
 * teams, clubs and memberships. Records are read from the in-memory collections on the context and
 * turned into one large view by activityView, which the calendar list, the single activity and a
 * team's future activities share, and which is also handed to the guest and ticket mutations. Much
 * of that view depends on the session's user, so the same record gives different answers to
 * different people. Attendance, selection and coach-edit rules come from neighbouring modules;
 * mostly lookups, shaping and fallbacks happen here.
 */
import { servedAddress, servedHtml, serviceOrigin } from '../../core/addresses';
import { now, nowIso } from '../../core/clock';
import type { ServiceContext } from '../../core/context';
import { findTeam, findUser, membership, membershipsOf } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { registerPermission } from '../../core/permissions';
import type { UserRecord } from '../../core/records';
import { roleText } from '../../core/resolvers/contextTeam';
import { dateValue } from '../../core/resolvers/values';
import { readerNameIn, readerText } from '../../core/texts';
import { teamView, userView } from '../../core/views';
import { latestTask } from '../matchExtras/latestTask';
import {
  attendanceMutations,
  attendsActivity,
  countedAttendees,
  guestCount,
  offersForUser,
  possibleUsers,
  profileAttendances,
  recordView,
  teamActivitySettings,
} from './attendance';
import { updateActivitiesUsers } from './coachEdits';
import { guestFields, guestMutations } from './guests';
import type { ActivityRecord } from './records';
import { byStart, dayOf, matchesAttendance, mayShowActivity, monthOf, PAGE, startsFrom, teamsFor } from './selection';
import { ticketFields, ticketMutations } from './tickets';

/**
 * Falls back to an empty string, so the labels built from it stay strings when there is no date
 * value.
 */
const timeOf = (iso: string) => dateValue(iso)?.only_time ?? '';

/**
 * A null id matches no record and gives null, as does an id whose type is gone. The name comes out
 * in the reader's language.
 */
function eventTypeView(ctx: ServiceContext, id: number | null) {
  const type = ctx.db.eventTypes.find((e) => e.id === id);
  return type ? { id: String(type.id), name: readerNameIn('event_type', type.name), color: type.color ?? null } : null;
}

/** Every activity has its own chat room; the chat feature keeps its messages under this id. */

// Rides, statistics, the man-of-the-match vote, tasks, the line-up and videos come with their own features.
const laterFeatures = {
  ride_enabled: false,
  ride_comment: null,
  rides: [],
  needs_rides: [],
  drive_alones: [],
  stats: [],
  mom: null,
  mom_votes: [],
  task_types: [],
  task_types_without_pickable: [],
  pickable_tasks: [],
  custom_tasks: [],
  lineup: null,
  tactics_comment: null,
  activities_practice_videos: [],
};

/** Everything the calendars, the cards and the shift lists read of one activity, for the acting user. */
export function activityView(ctx: ServiceContext, a: ActivityRecord) {
  const db = ctx.db;
  // Undefined for a session without a user. The comparisons below then match no record, so the own
  // answer, the wait list place and the snoozes come out empty.
  const userId = ctx.session.user?.id;
  const records = db.attendances.filter((r) => r.activityId === a.id);
  const members = possibleUsers(ctx, a);
  // Taken from the possible users, not from the attendance records, so somebody who is no longer a
  // possible user drops out of the attendee lists even if an answer is still stored.
  const attendees = members.filter((u) => attendsActivity(ctx, a, u.id));
  // Looks at the role in this activity's team only. A member who coaches another team counts as a
  // player here.
  const isCoach = (u: UserRecord) => membership(db, u.id, a.teamId)?.role === 1;
  const coachCount = attendees.filter(isCoach).length;
  const own = records.find((r) => r.userId === userId);
  // Stays null when the user has no attendance record; current_user_available and
  // current_user_not_attending are then false.
  const ownView = own ? recordView(ctx, a, own) : null;
  // Counted once: the offers need the number as the view does.
  const counted = countedAttendees(ctx, a).length;
  const offers = offersForUser(ctx, a, userId, counted);
  // Kept in stored order, not sorted, so a reader has to go by queue_position to find who is next.
  const waitList = db.waitListEntries.filter((w) => w.activityId === a.id);
  const ownWait = waitList.find((w) => w.userId === userId);
  const waitView = (w: (typeof waitList)[number]) => ({
    __typename: 'WaitListEntry' as const,
    id: String(w.id),
    user_id: w.userId,
    queue_position: w.queuePosition,
  });
  const team = findTeam(db, a.teamId);
  // The stored answer alone would not tell this: under type 3, isAttending counts an undecided 0
  // as attending too.
  const ownAttending = userId !== undefined && attendsActivity(ctx, a, userId);
  // Users that can no longer be found are dropped, so the list can be shorter than the number of
  // seen records.
  const seen = db.activitySeen
    .filter((x) => x.activityId === a.id)
    .map((x) => findUser(db, x.userId))
    .filter((u): u is UserRecord => Boolean(u));
  // The spreads near the end come after the plain fields, so a key they share with one above
  // replaces it. attendee_count includes guests while player_count and coach_count do not: 3
  // counted members with 2 guests give 5. is_over turns true only after the end time, not at that
  // exact moment.
  return {
    __typename: 'Activity' as const,
    id: String(a.id),
    // The service writes the cancelled mark before the name in the reader's language; the rows take it off.
    name: a.isCancelled ? `${readerText('activity.cancel_prefix')} ${a.name}` : a.name,
    event_kind: a.eventKind ?? null,
    is_cancelled: a.isCancelled,
    time_label: `${timeOf(a.startsAt)} - ${timeOf(a.endsAt)}`,
    place: a.place,
    attachments: a.attachments.map((f) => ({
      id: String(f.id),
      attachment_name: f.name,
      attachment_url: servedAddress(ctx, f.url),
    })),
    sub_teams: db.subTeams
      .filter((s) => a.subTeamIds.includes(s.id))
      .map((s) => ({ id: String(s.id), name: s.name, hex_color_code: s.hexColorCode })),
    teams: team ? [teamView(team)] : [],
    departments: db.departments
      .filter((d) => d.teamIds.includes(a.teamId))
      .map((d) => ({ id: String(d.id), name: d.name })),
    is_root_of_repeated_activities: Boolean(a.repeatedUntil),
    repeated_until: dateValue(a.repeatedUntil),
    starttime: dateValue(a.startsAt),
    endtime: dateValue(a.endsAt),
    event_type: eventTypeView(ctx, a.eventTypeId),
    type: a.registrationType,
    registration_start_at: dateValue(a.registrationStartAt),
    absolute_registration_deadline: dateValue(a.registrationDeadlineAt),
    has_waiting_list: a.hasWaitingList,
    max_attender: a.maxAttender,
    is_pick_out_in_progress: offers.pickOutInProgress === true,
    // Guests take places as the members do.
    attendee_count: counted + guestCount(ctx, a),
    player_count: attendees.filter((u) => !isCoach(u)).length,
    coach_count: coachCount,
    attending_coaches: attendees.filter(isCoach).map(userView),
    hide_unattend: a.hideUnattend,
    is_payment_activity: a.isPaymentActivity,
    only_player_participation_counts: a.onlyPlayersCount,
    current_user_attending: ownAttending,
    current_user_not_attending: own?.joinedStatus === 2,
    current_user_available: Boolean(ownView?.is_available),
    current_user_waiting_list: Boolean(ownWait),
    current_user_show_attend: offers.attend,
    current_user_show_unattend: offers.unattend,
    current_user_show_available: offers.available,
    current_user_show_waiting_list: offers.waitingList,
    current_user_show_payment: offers.payment,
    no_attend_button_reason: offers.reason,
    comment: servedHtml(ctx, a.comment || null),
    from_to_interval: `${dateValue(a.startsAt)?.normal ?? ''} - ${timeOf(a.endsAt)}`,
    pickup_place: null,
    pickup_time: null,
    is_all_day_activity: false,
    is_member_activity: false,
    show_registrations: a.registrationType !== 5,
    coaches: members.filter(isCoach).map(userView),
    created_by: null,
    users_who_have_seen: seen.map(userView),
    possible_users: members.map(userView),
    vacation_users: [],
    snoozes: db.snoozes
      .filter((x) => x.activityId === a.id && x.userId === userId)
      .map((x) => ({
        id: String(x.id),
        finished: Date.parse(x.reminderAt) < now(),
        relative_day_exact_time: dateValue(x.reminderAt)?.long ?? x.reminderAt,
        reminder_at: dateValue(x.reminderAt),
        send_email: false,
      })),
    reminder5: 1,
    reminder2: 1,
    is_over: Date.parse(a.endsAt) < now(),
    picked_out_users: records
      .filter((r) => r.picked === 1)
      .map((r) => findUser(db, r.userId))
      .filter((u): u is UserRecord => Boolean(u))
      .map(userView),
    attendees: attendees.map(userView),
    activity_user: ownView,
    profile_attendances: profileAttendances(ctx, a),
    wait_list_entries: waitList.map(waitView),
    comments: [],
    rating: null,
    points: null,
    coach_comments: [],
    current_and_future: [],
    has_future_repeated_activities: false,
    activity_user_groups: [],
    ...laterFeatures,
    ...guestFields(ctx, a),
    borrow_coach_request_coaches: [],
    department_borrow_user_request_teams: [],
    ...ticketFields(ctx, a),
  };
}

// An unknown id is answered with false, not an error. The visibility rule is the same
// mayShowActivity that the activity query uses, so the two agree.
registerPermission('Activity', ['show'], (ctx, id) => {
  const activity = ctx.db.activities.find((a) => a.id === id);
  return Boolean(activity && mayShowActivity(ctx, activity));
});

export const resolvers: Resolvers = {
  Query: {
    activities: (_, args, ctx) => {
      // The teams limit everything below, both the activities and the event types offered as
      // filters, while "reported" is only echoed back as team_id.
      const { teams, reported } = teamsFor(ctx, args.team_id);
      const teamIds = new Set(teams.map((t) => t.id));
      // An empty string counts as no date, like a missing one, and both mean today by the
      // service's clock.
      const chosen = args.chosen_date_iso8601 || dayOf(nowIso());
      // An event type or attendance status of 0 filters nothing, just like a missing one. The
      // filters make a new array, so the sort does not reorder the stored collection. The steps
      // below rely on this start order.
      const filtered = ctx.db.activities
        .filter((a) => teamIds.has(a.teamId))
        .filter((a) => !args.event_type_id || a.eventTypeId === args.event_type_id)
        .filter((a) => !args.attendance_status_id || matchesAttendance(ctx, a, args.attendance_status_id))
        .sort(byStart);
      const scope = args.activities_fetch_scope ?? 'FUTURE_FROM_CHOSEN_DATE';
      let chosenOnes: ActivityRecord[];
      // Stays null for the month scope, which does not look for earlier activities.
      let firstPast: string | null = null;
      if (scope === 'CHOSEN_DATE_MONTH') {
        chosenOnes = filtered.filter((a) => dayOf(a.startsAt).startsWith(monthOf(chosen)));
      } else {
        const before = filtered.filter((a) => !startsFrom(a, chosen));
        // Takes the page of activities closest before the chosen date and gives the start of its
        // oldest one. With a PAGE of 2 and earlier starts on 1, 5 and 9 June this is 5 June. With
        // fewer than a page it is the oldest of them all, and with none it is null.
        firstPast = before.slice(-PAGE)[0]?.startsAt ?? null;
        chosenOnes = filtered.filter((a) => startsFrom(a, chosen));
      }
      // A limit of 0 gives an empty list. A negative one is ignored, because slice would otherwise
      // cut activities off the end.
      if (args.limit != null && args.limit >= 0) chosenOnes = chosenOnes.slice(0, args.limit);
      // The event types come from the teams, not from the chosen activities, so filtering by one
      // type still lists the others. Views are built after the limit, as each one scans several
      // collections.
      return {
        team_id: reported,
        event_type_id: args.event_type_id ?? null,
        attendance_status_id: args.attendance_status_id ?? null,
        first_past_activity_date: dateValue(firstPast),
        // Named as the activities name their type: the app keeps one record per type id.
        possible_event_types: ctx.db.eventTypes
          .filter((e) => teamIds.has(e.teamId))
          .map((e) => eventTypeView(ctx, e.id)),
        activities: chosenOnes.map((a) => activityView(ctx, a)),
      };
    },
    // An unknown id is an error, while an activity the user may not see is answered with null.
    activity: (_, { id }, ctx) => {
      const activity = ctx.db.activities.find((a) => a.id === id);
      if (!activity) throw new Error(`Couldn't find Activity with 'id'=${id}`);
      return mayShowActivity(ctx, activity) ? activityView(ctx, activity) : null;
    },
    team_activity_webcals: (_, __, ctx) => {
      const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
      if (!team || !ctx.session.user) return [];
      // The subscription address names the host the app reached, where the feed is served.
      const host = new URL(serviceOrigin(ctx)).host;
      // The path has to fit the pattern in pages.ts, which accepts only digits and the letters a
      // to f in lower case as a token. The host keeps its port, so the link also works on a
      // non-standard one.
      return ctx.db.teamWebcals
        .filter((w) => w.teamId === team.id)
        .map((w) => ({ name: `${team.name}: ${w.name}`, url: `webcal://${host}/calendars/${w.token}.ics` }));
    },
  },
  Mutation: {
    ...attendanceMutations,
    ...guestMutations(activityView),
    ...ticketMutations(activityView),
    // This resolver adds no check of its own; who may change which answers is decided behind the
    // call.
    UpdateActivitiesUsers: (_, { input }, ctx) => updateActivitiesUsers(ctx, input),
  },
  ClubPaymentSettings: {
    show_banned_to_players: ({ id }, _, ctx) => {
      // The club's payment settings are answered with the id "payment-settings-<club id>".
      const clubId = Number(String(id).replace('payment-settings-', ''));
      // The id "payment-settings-7" gives club 7. Any other form becomes NaN, which equals no club
      // id, so it answers false just like a club without settings.
      return Boolean(ctx.db.clubActivitySettings.find((s) => s.clubId === clubId)?.showBannedToPlayers);
    },
  },
  User: {
    // Blocked in the club of the team the session is in.
    is_banned: ({ record }, _, ctx) => {
      // Without a team in the session the club is undefined, which matches no blocked record, so
      // nobody is shown as blocked.
      const clubId = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId)?.clubId : undefined;
      return ctx.db.bannedMembers.some((b) => b.clubId === clubId && b.userId === record.id);
    },
    latest_task: ({ record }, _, ctx) => latestTask(ctx, record.id),
    can_receive_push: () => false,
    sub_teams: ({ record }, _, ctx) => {
      // Gathers the sub-teams over all the person's memberships, not just the one in the session's
      // team.
      const ids = ctx.db.teamsUsers.filter((m) => m.userId === record.id).map((m) => m.subTeamId);
      return ctx.db.subTeams.filter((s) => ids.includes(s.id)).map((s) => ({ id: String(s.id), name: s.name }));
    },
    // Only the memberships of teams the acting user shares, as the other person fields.
    teams_users: ({ record }, _, ctx) =>
      membershipsOf(ctx.db, record.id)
        .filter((m) => ctx.session.user && membership(ctx.db, ctx.session.user.id, m.teamId))
        .map((m) => ({ role: roleText(m), teams_id: m.teamId })),
    activities_user: ({ record }, { activity_id }, ctx) => {
      const a = ctx.db.activities.find((x) => x.id === activity_id);
      const r = a && ctx.db.attendances.find((x) => x.activityId === a.id && x.userId === record.id);
      // Null stands for three cases: no such activity, no attendance record for this person, or an
      // activity the acting user may not see.
      return a && r && mayShowActivity(ctx, a) ? recordView(ctx, a, r) : null;
    },
  },
  DateValue: {
    shortISO8601: (value) => (value.iso8601 ? dayOf(value.iso8601) : null),
  },
  EventType: {
    // Uses the color the parent brings and looks it up only when that is missing. Ids are compared
    // as strings because eventTypeView hands them out as strings while the records hold numbers.
    color: (parent, _, ctx) =>
      parent.color ?? ctx.db.eventTypes.find((e) => String(e.id) === String(parent.id))?.color ?? null,
  },
  Team: {
    activity_settings: ({ record }, _, ctx) => teamActivitySettings(ctx, record.id),
    // The teams of the acting user in the team's club, each id a `team_id` the calendar sends.
    calendar_options: ({ record }, _, ctx) => {
      const userId = ctx.session.user?.id;
      if (userId === undefined) return [];
      return membershipsOf(ctx.db, userId)
        .map((m) => findTeam(ctx.db, m.teamId))
        .filter((t) => t && t.clubId === record.clubId)
        .map((t) => ({ id: String(t!.id), name: t!.name }));
    },
    // Goes by the start, so an activity that began at 10:00 is left out at 10:05 although it is
    // not over yet.
    future_activities: ({ record }, _, ctx) =>
      ctx.db.activities
        .filter((a) => a.teamId === record.id && Date.parse(a.startsAt) >= now())
        .sort(byStart)
        .map((a) => activityView(ctx, a)),
  },
  Club: {
    // Lists every team of the club, unlike the field of the same name on Team, which keeps to the
    // acting user's own teams.
    calendar_options: (club, _, ctx) =>
      ctx.db.teams.filter((t) => String(t.clubId) === String(club.id)).map((t) => ({ id: String(t.id), name: t.name })),
    // A club without a settings record counts as not blocking.
    has_blocked_member_activities: (club, _, ctx) =>
      Boolean(ctx.db.clubActivitySettings.find((s) => String(s.clubId) === String(club.id))?.blocksMemberActivities),
  },
  TeamsUserType: {
    // Goes from the membership id to the member, and answers null when either the membership or
    // its user is not found.
    user: (teamsUser, _, ctx) => {
      const m = ctx.db.teamsUsers.find((x) => String(x.id) === String(teamsUser.id));
      const user = m && findUser(ctx.db, m.userId);
      return user ? userView(user) : null;
    },
    team_responsibility: (teamsUser, _, ctx) => {
      // The record is optional: without one the answer is still an object with all four flags
      // false. Its id is built from the membership, so it does not change when a record is added
      // later.
      const r = ctx.db.teamResponsibilities.find((x) => String(x.teamsUserId) === String(teamsUser.id));
      return {
        id: `responsibility-${teamsUser.id}`,
        activities: Boolean(r?.activities),
        statistics: Boolean(r?.statistics),
        team_box: Boolean(r?.teamBox),
        fine_box: Boolean(r?.fineBox),
      };
    },
  },
};
