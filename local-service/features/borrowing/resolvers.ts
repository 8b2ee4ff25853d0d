/*
 * Lets a team's staff borrow coaches and players from the club's other teams for one activity. The
 * query fields and the mutations draw on the same helpers, so a mutation accepts just the people
 * whom the fields would offer at that moment. Each path first checks that the viewer may see the
 * activity and then that they may borrow for it. A successful request adds to
 * ctx.db.borrowedUsers, after which the person counts as taking part and is no longer offered.
 */
import { now } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { findTeam, isTeamStaff, membership } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { TeamRecord, UserRecord } from '../../core/records';
import { viewerText } from '../../core/texts';
import { teamView, userView } from '../../core/views';
import { possibleUsers } from '../activities/attendance';
import type { ActivityRecord } from '../activities/records';
import { mayShowActivity } from '../activities/selection';
import { nextId } from '../matchExtras/records';

/**
 * Undefined both for an unknown id and for an activity the viewer may not see, so callers cannot
 * tell the two apart. Number() takes ids sent as text or as a number.
 */
function shownActivity(ctx: ServiceContext, id: number | string): ActivityRecord | undefined {
  const activity = ctx.db.activities.find((a) => a.id === Number(id));
  return activity && mayShowActivity(ctx, activity) ? activity : undefined;
}

/**
 * For the mutations, which must stop with an error where the query fields answer with an empty
 * list.
 */
function visibleActivity(ctx: ServiceContext, id: number | string): ActivityRecord {
  const activity = shownActivity(ctx, id);
  if (!activity) throw new Error('Activity not found');
  return activity;
}

/** Borrowing is the activity team's coaches' (and its club managers') business; others see nothing of it. */
const mayBorrow = (ctx: ServiceContext, a: ActivityRecord) =>
  Boolean(ctx.session.user && isTeamStaff(ctx.db, ctx.session.user.id, a.teamId));

/**
 * Goes by the end: a running activity still counts as open, up to and including its last instant.
 */
const isOpen = (a: ActivityRecord) => !a.isCancelled && Date.parse(a.endsAt) >= now();

/** The other teams of the activity team's club; a team outside any club lends from nobody. */
function clubTeams(ctx: ServiceContext, a: ActivityRecord): TeamRecord[] {
  const own = findTeam(ctx.db, a.teamId);
  if (!own || !own.clubId) return [];
  return ctx.db.teams.filter((t) => t.clubId === own.clubId && t.id !== own.id);
}

function departmentTeams(ctx: ServiceContext, a: ActivityRecord): TeamRecord[] {
  // Joins the teams of every department that holds the activity's team, which may be several. The
  // filter below drops the team itself, since clubTeams leaves it out.
  const ids = new Set(ctx.db.departments.filter((d) => d.teamIds.includes(a.teamId)).flatMap((d) => d.teamIds));
  return clubTeams(ctx, a).filter((t) => ids.has(t.id));
}

/**
 * Rebuilt for each call, so that people borrowed just before are already counted.
 */
const takesPart = (ctx: ServiceContext, a: ActivityRecord) => new Set(possibleUsers(ctx, a).map((u) => u.id));

/**
 * Memberships with a negative optionRole are skipped, as are those whose user record is gone.
 */
const membersWithRole = (ctx: ServiceContext, teamId: number, role: 1 | 2): UserRecord[] =>
  ctx.db.teamsUsers
    .filter((m) => m.teamId === teamId && m.role === role && m.optionRole >= 0)
    .map((m) => ctx.db.users.find((u) => u.id === m.userId))
    .filter((u): u is UserRecord => Boolean(u));

/** Coaches of the club's other teams who do not take part in the activity yet. */
function borrowableCoaches(ctx: ServiceContext, a: ActivityRecord): UserRecord[] {
  // Set.add returns the set, which is truthy, so the filter below marks and keeps a person in one
  // step; somebody who coaches two teams is listed once.
  const taking = takesPart(ctx, a);
  const seen = new Set<number>();
  return clubTeams(ctx, a)
    .flatMap((t) => membersWithRole(ctx, t.id, 1))
    .filter((u) => !taking.has(u.id) && !seen.has(u.id) && seen.add(u.id));
}

/**
 * Splits the team's players into those who are free and those who already take part. The free
 * group always comes first, even when empty, because CreateBorrowUserRequests reads it by
 * position; the second is added only when it has members.
 */
function playerGroups(ctx: ServiceContext, a: ActivityRecord, team: TeamRecord) {
  const taking = takesPart(ctx, a);
  const players = membersWithRole(ctx, team.id, 2);
  const group = (key: string, name: string, users: UserRecord[], disabled: boolean) => ({
    __typename: 'UserGroup' as const,
    id: `${team.id}_borrow_${key}`,
    name,
    chosen: false,
    disabled,
    group_id: key,
    users: users.map(userView),
  });
  const taken = players.filter((u) => taking.has(u.id));
  return [
    group(
      'players',
      viewerText(ctx, 'players'),
      players.filter((u) => !taking.has(u.id)),
      false,
    ),
    ...(taken.length
      ? [group('taking_part', viewerText(ctx, 'brisolo_app.refusals.taking_part_already'), taken, true)]
      : []),
  ];
}

function borrow(ctx: ServiceContext, a: ActivityRecord, userId: number, fromTeamId: number, asCoach: boolean) {
  ctx.db.borrowedUsers.push({ id: nextId(ctx.db.borrowedUsers), activityId: a.id, userId, fromTeamId, asCoach });
}

/**
 * The never return type lets TypeScript treat the team as found after the checks.
 */
function refuse(): never {
  throw new Error('You are not allowed to do that');
}

export const resolvers: Resolvers = {
  Activity: {
    borrow_coach_request_coaches: (parent, _, ctx) => {
      const a = shownActivity(ctx, parent.id);
      return a && mayBorrow(ctx, a) ? borrowableCoaches(ctx, a).map(userView) : [];
    },
    department_borrow_user_request_teams: (parent, _, ctx) => {
      const a = shownActivity(ctx, parent.id);
      return a && mayBorrow(ctx, a) ? departmentTeams(ctx, a).map(teamView) : [];
    },
    club_borrow_user_request_teams: (parent, _, ctx) => {
      const a = shownActivity(ctx, parent.id);
      return a && mayBorrow(ctx, a) ? clubTeams(ctx, a).map(teamView) : [];
    },
    borrow_user_request_user_groups: (parent, { team_id }, ctx) => {
      // A club's own activity (no team's) lends nobody.
      const a = shownActivity(ctx, parent.id);
      // The team must be another one of the same club; a missing team_id finds none and gives an
      // empty list.
      const team = a && clubTeams(ctx, a).find((t) => t.id === team_id);
      return a && mayBorrow(ctx, a) && team ? playerGroups(ctx, a, team) : [];
    },
  },
  Mutation: {
    CreateBorrowCoachRequest: (_, { input }, ctx) => {
      requireUser(ctx);
      const a = visibleActivity(ctx, input.activity_id);
      if (!mayBorrow(ctx, a)) refuse();
      // Undefined for anybody not on offer: a player, a coach of the activity's own team or one
      // already borrowed.
      const coach = borrowableCoaches(ctx, a).find((u) => u.id === input.user_id);
      // An ended or cancelled activity is reported first, whether or not the coach could be
      // borrowed. Both cases come back as a failed result, while a missing right throws.
      const failure = !isOpen(a)
        ? 'The activity is over or cancelled'
        : !coach
          ? 'This coach cannot be borrowed for the activity'
          : null;
      if (failure || !coach) return { result: { failed: true, error_message: failure, success_message: null } };
      // Records the first of the club's teams where this person is a coach, though they may coach
      // several.
      const from = clubTeams(ctx, a).find((t) => membership(ctx.db, coach.id, t.id)?.role === 1);
      borrow(ctx, a, coach.id, from?.id ?? 0, true);
      return { result: { failed: false, error_message: null, success_message: 'The coach has been notified' } };
    },
    CreateBorrowUserRequests: (_, { input }, ctx) => {
      requireUser(ctx);
      const a = visibleActivity(ctx, input.activity_id);
      const team = clubTeams(ctx, a).find((t) => t.id === input.team_id);
      if (!mayBorrow(ctx, a) || !team || !isOpen(a)) refuse();
      // Group 0 is the free players. The view's ids are turned back into numbers to compare with
      // user_ids.
      const free = new Set(playerGroups(ctx, a, team)[0]?.users.map((u) => Number(u.id)));
      // Sending an id twice must not store two borrowings of the same person.
      const ids = [...new Set(input.user_ids)];
      // Only the team's own players who do not take part yet; one foreign id refuses the whole request.
      if (!ids.length || ids.some((id) => !free.has(id))) refuse();
      // Reached only when every id has passed, so a request is stored whole or not at all.
      for (const id of ids) borrow(ctx, a, id, team.id, false);
      return { result_message: 'Your request has been sent.' };
    },
  },
};
