import type { ServiceContext } from '../../core/context';
import { findTeam, findUser, membership, membershipsOf } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { registerPermission } from '../../core/permissions';
import type { UserRecord } from '../../core/records';
import { dateValue } from '../../core/resolvers/values';
import { teamView, userView } from '../../core/views';
import type { ActivityRecord } from './records';
import { PAGE, byStart, dayOf, matchesAttendance, mayShowActivity, monthOf, startsFrom, teamsFor } from './selection';

const timeOf = (iso: string) => dateValue(iso)?.only_time ?? '';

function eventTypeView(ctx: ServiceContext, id: number | null) {
  const type = ctx.db.eventTypes.find((e) => e.id === id);
  return type ? { id: String(type.id), name: type.name, color: type.color ?? null } : null;
}

/** Everything the calendars, the cards and the shift lists read of one activity, for the acting user. */
export function activityView(ctx: ServiceContext, a: ActivityRecord) {
  const db = ctx.db;
  const userId = ctx.session.user?.id;
  const records = db.attendances.filter((r) => r.activityId === a.id);
  const attending = records.filter((r) => r.joinedStatus === 1 && (a.registrationType !== 1 || r.picked === 1));
  const attendees = attending.map((r) => findUser(db, r.userId)).filter((u): u is UserRecord => Boolean(u));
  const coachCount = attending.filter((r) => membership(db, r.userId, a.teamId)?.role === 1).length;
  const own = records.find((r) => r.userId === userId);
  const waitList = db.waitListEntries.filter((w) => w.activityId === a.id);
  const ownWait = waitList.find((w) => w.userId === userId);
  const waitView = (w: (typeof waitList)[number]) => ({
    __typename: 'WaitListEntry' as const,
    id: String(w.id),
    user_id: w.userId,
    queue_position: w.queuePosition,
  });
  const team = findTeam(db, a.teamId);
  const joined = own?.joinedStatus ?? 0;
  const availability = a.registrationType === 2;
  return {
    __typename: 'Activity' as const,
    id: String(a.id),
    name: a.name,
    event_kind: a.eventTypeId ? (db.eventTypes.find((e) => e.id === a.eventTypeId)?.name.toLowerCase() ?? null) : null,
    is_cancelled: a.isCancelled,
    time_label: `${timeOf(a.startsAt)} - ${timeOf(a.endsAt)}`,
    place: a.place,
    attachments: a.attachments.map((f) => ({ id: String(f.id), attachment_name: f.name, attachment_url: f.url })),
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
    is_pick_out_in_progress: false,
    attendee_count: attendees.length,
    coach_count: coachCount,
    hide_unattend: false,
    is_payment_activity: a.isPaymentActivity,
    only_player_participation_counts: false,
    current_user_attending: joined === 1 && !availability,
    current_user_not_attending: joined === 2,
    current_user_available: joined === 1 && availability,
    current_user_waiting_list: Boolean(ownWait),
    // Which buttons to offer is the activity page's decision; the calendars offer none yet.
    current_user_show_attend: false,
    current_user_show_unattend: false,
    current_user_show_available: false,
    current_user_show_waiting_list: false,
    current_user_show_payment: false,
    no_attend_button_reason: null,
    is_over: Date.parse(a.endsAt) < Date.now(),
    picked_out_users: records
      .filter((r) => r.picked === 1)
      .map((r) => findUser(db, r.userId))
      .filter((u): u is UserRecord => Boolean(u))
      .map(userView),
    attendees: attendees.map(userView),
    activity_user: own
      ? {
          __typename: 'ActivitiesUserType' as const,
          id: String(own.id),
          has_unknown_attending_status: joined === 0,
          is_attending: joined === 1,
          is_not_attending: joined === 2,
          is_not_picked_out: own.picked === 0,
          is_picked_out: own.picked === 1,
          is_available: joined === 1 && availability,
          wait_list_entry: ownWait ? waitView(ownWait) : null,
        }
      : null,
    wait_list_entries: waitList.map(waitView),
    comments: [],
    rating: null,
    points: null,
  };
}

registerPermission('Activity', ['show'], (ctx, id) => {
  const activity = ctx.db.activities.find((a) => a.id === id);
  return Boolean(activity && mayShowActivity(ctx, activity));
});

export const resolvers: Resolvers = {
  Query: {
    activities: (_, args, ctx) => {
      const { teams, reported } = teamsFor(ctx, args.team_id);
      const teamIds = new Set(teams.map((t) => t.id));
      const chosen = args.chosen_date_iso8601 || dayOf(new Date().toISOString());
      const filtered = ctx.db.activities
        .filter((a) => teamIds.has(a.teamId))
        .filter((a) => !args.event_type_id || a.eventTypeId === args.event_type_id)
        .filter((a) => !args.attendance_status_id || matchesAttendance(ctx, a, args.attendance_status_id))
        .sort(byStart);
      const scope = args.activities_fetch_scope ?? 'FUTURE_FROM_CHOSEN_DATE';
      let chosenOnes: ActivityRecord[];
      let firstPast: string | null = null;
      if (scope === 'CHOSEN_DATE_MONTH') {
        chosenOnes = filtered.filter((a) => dayOf(a.startsAt).startsWith(monthOf(chosen)));
      } else {
        const before = filtered.filter((a) => !startsFrom(a, chosen));
        firstPast = before.slice(-PAGE)[0]?.startsAt ?? null;
        chosenOnes = filtered.filter((a) => startsFrom(a, chosen));
      }
      if (args.limit != null && args.limit >= 0) chosenOnes = chosenOnes.slice(0, args.limit);
      return {
        team_id: reported,
        event_type_id: args.event_type_id ?? null,
        attendance_status_id: args.attendance_status_id ?? null,
        first_past_activity_date: dateValue(firstPast),
        possible_event_types: ctx.db.eventTypes
          .filter((e) => teamIds.has(e.teamId))
          .map((e) => ({ id: String(e.id), name: e.name, color: e.color ?? null })),
        activities: chosenOnes.map((a) => activityView(ctx, a)),
      };
    },
    activity: (_, { id }, ctx) => {
      const activity = ctx.db.activities.find((a) => a.id === id);
      return activity && mayShowActivity(ctx, activity) ? activityView(ctx, activity) : null;
    },
    team_activity_webcals: (_, __, ctx) => {
      const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
      if (!team || !ctx.session.user) return [];
      const host = ctx.db.domain.host;
      return ctx.db.teamWebcals
        .filter((w) => w.teamId === team.id)
        .map((w) => ({ name: `${team.name}: ${w.name}`, url: `webcal://${host}/calendars/${w.token}.ics` }));
    },
  },
  DateValue: {
    shortISO8601: (value) => (value.iso8601 ? dayOf(value.iso8601) : null),
  },
  EventType: {
    color: (parent, _, ctx) =>
      parent.color ?? ctx.db.eventTypes.find((e) => String(e.id) === String(parent.id))?.color ?? null,
  },
  Team: {
    // The teams of the acting user in the team's club, each id a `team_id` the calendar sends.
    calendar_options: ({ record }, _, ctx) => {
      const userId = ctx.session.user?.id;
      if (userId === undefined) return [];
      return membershipsOf(ctx.db, userId)
        .map((m) => findTeam(ctx.db, m.teamId))
        .filter((t) => t && t.clubId === record.clubId)
        .map((t) => ({ id: String(t!.id), name: t!.name }));
    },
    future_activities: ({ record }, _, ctx) =>
      ctx.db.activities
        .filter((a) => a.teamId === record.id && Date.parse(a.startsAt) >= Date.now())
        .sort(byStart)
        .map((a) => activityView(ctx, a)),
  },
  Club: {
    calendar_options: (club, _, ctx) =>
      ctx.db.teams.filter((t) => String(t.clubId) === String(club.id)).map((t) => ({ id: String(t.id), name: t.name })),
    has_blocked_member_activities: (club, _, ctx) =>
      Boolean(ctx.db.clubActivitySettings.find((s) => String(s.clubId) === String(club.id))?.blocksMemberActivities),
  },
  TeamsUserType: {
    team_responsibility: (teamsUser, _, ctx) => {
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
