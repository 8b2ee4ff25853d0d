/*
 * Works out the numbers behind the statistics screens: members ranked in a category, the best
 * member of one, attendance and absence counts, and tasks grouped by name. Each calculation starts
 * from countedActivities, which narrows the team's activities by the filter of one context key, so
 * values, attendance and tasks can be filtered apart. Category values then pass through
 * combineValues and rankByValue, attendance counts through rankByValue alone, and tasks are simply
 * counted. Results are computed afresh on each call.
 */
import { now as clockNow } from '../../core/clock';
import type { ServiceContext } from '../../core/context';
import { findUser } from '../../core/db';
import type { UserRecord } from '../../core/records';
import { readerText } from '../../core/texts';
import { type UserView, userView } from '../../core/views';
import { attendsActivity } from '../activities/attendance';
import type { ActivityRecord } from '../activities/records';
import { combineValues, rankByValue, statText } from './combine';
import { actingFilter, passesFilter } from './filters';
import { type FilterContext, STATS_UNITS, type StatsCategoryRecord } from './records';

// The values the statistics screens show, under the acting user's saved filter of their context.

const teamMembers = (ctx: ServiceContext, teamId: number): UserRecord[] =>
  ctx.db.teamsUsers
    .filter((m) => m.teamId === teamId)
    .map((m) => findUser(ctx.db, m.userId))
    .filter((u): u is UserRecord => Boolean(u));

/** The team's activities that count under the context's filter, earliest first. */
function countedActivities(ctx: ServiceContext, teamId: number, context: FilterContext): ActivityRecord[] {
  const filter = actingFilter(ctx, context);
  // The filter step makes a new array, so sorting it leaves the order of ctx.db.activities alone.
  return ctx.db.activities
    .filter((a) => a.teamId === teamId && passesFilter(a, filter))
    .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt));
}

/**
 * An unknown unit id falls back to the first unit, so callers need no missing-unit case. This
 * relies on STATS_UNITS never being empty.
 */
export const unitOf = (c: StatsCategoryRecord) => STATS_UNITS.find((u) => u.id === c.unitId) ?? STATS_UNITS[0]!;

/** A member's single value in a category; null without values. */
export function memberValue(ctx: ServiceContext, c: StatsCategoryRecord, userId: number): number | null {
  // The unit decides which column of a stat record is read: dataInteger for integer units,
  // dataDecimal for the others.
  const integer = unitOf(c).integer;
  // Values are gathered activity by activity, so they reach combineValues in order of start time.
  // An activity without a record for the member adds nothing, and one with two records adds both.
  const values = countedActivities(ctx, c.teamId, 'team_statistics').flatMap((a) =>
    ctx.db.stats
      .filter((s) => s.activityId === a.id && s.userId === userId && s.categoryId === c.id)
      .map((s) => (integer ? s.dataInteger : s.dataDecimal)),
  );
  return combineValues(values, c.presentation, c.includeBlanks);
}

/**
 * Ranks only current team members with at least one record in a counted activity. A record with a
 * blank value is enough to be listed, and someone who has left the team drops out even if their
 * records remain.
 */
export function rankedMembers(ctx: ServiceContext, c: StatsCategoryRecord) {
  const counted = new Set(countedActivities(ctx, c.teamId, 'team_statistics').map((a) => a.id));
  const withRecords = new Set(
    ctx.db.stats.filter((s) => s.categoryId === c.id && counted.has(s.activityId)).map((s) => s.userId),
  );
  const rows = teamMembers(ctx, c.teamId)
    .filter((u) => withRecords.has(u.id))
    .map((user) => ({ user, value: memberValue(ctx, c, user.id) }));
  return rankByValue(rows, c.greatestIsBest);
}

export function categoryBest(ctx: ServiceContext, c: StatsCategoryRecord) {
  const best = rankedMembers(ctx, c)[0];
  // A leader whose value is null is treated like an empty ranking: no user, and the text "0".
  return best && best.value !== null
    ? { user: userView(best.user), stat: statText(best.value) }
    : { user: null, stat: '0' };
}

export type AttendanceUserView = UserView & { attendanceStat: string };

// The catalogue keys of the two categories' names and their texts for nobody yet.
const ATTENDANCE_CATEGORIES = [
  {
    name: 'attendance_statistics.categories.attended_activities',
    none: 'attendance_statistics.categories.nobody_has_attended_yet',
    counts: 'attending',
  },
  {
    name: 'attendance_statistics.categories.absent_from_activities',
    none: 'attendance_statistics.categories.nobody_has_been_absent',
    counts: 'absent',
  },
] as const;

/** Counts from the members' answers on the team's activities that have started. */
export function attendanceCategories(ctx: ServiceContext, teamId: number, now = clockNow()) {
  // An activity starting exactly at now already counts. The now argument is in milliseconds, as it
  // is compared with Date.parse.
  const activities = countedActivities(ctx, teamId, 'team_attendance_statistics').filter(
    (a) => !a.isCancelled && Date.parse(a.startsAt) <= now,
  );
  // Absence needs an explicit answer with joinedStatus 2; a member without an attendance record is
  // not counted here.
  const absent = (a: ActivityRecord, userId: number) =>
    ctx.db.attendances.some((r) => r.activityId === a.id && r.userId === userId && r.joinedStatus === 2);
  return ATTENDANCE_CATEGORIES.map((category) => {
    // Every team member gets a row, even with a count of 0, so the sorted list shows the whole
    // team.
    const rows = teamMembers(ctx, teamId).map((user) => ({
      user,
      value: activities.filter((a) =>
        category.counts === 'attending' ? attendsActivity(ctx, a, user.id) : absent(a, user.id),
      ).length,
    }));
    // The higher count ranks first in both categories, so the second is led by the member absent
    // most often.
    const ranked = rankByValue(rows, true);
    const best = ranked[0];
    // With counts of 3, 1 and 0 the first member is named with "3". If all are 0, or the team is
    // empty, best_user is null and the stat is "0", which leaves none_text for the screen.
    return {
      __typename: 'AttendanceStatsCategory' as const,
      name: readerText(category.name),
      none_text: readerText(category.none),
      best_user: best && best.value > 0 ? userView(best.user) : null,
      best_user_stat: String(best?.value ?? 0),
      users_sorted_by_stats: ranked.map((r): AttendanceUserView => ({
        ...userView(r.user),
        attendanceStat: String(r.value),
      })),
    };
  });
}

/** A member's tasks per task name on the team's counted activities. */
export function taskGroups(ctx: ServiceContext, teamId: number, userId: number) {
  const counted = new Set(countedActivities(ctx, teamId, 'team_task_statistics').map((a) => a.id));
  // Grouping goes by name, not by task type id: two types with the same name on two activities,
  // one task each, give a single group with count 2. The Map keeps groups in the order they were
  // first met.
  const groups = new Map<string, number>();
  for (const task of ctx.db.activityTasks.filter((t) => t.userId === userId)) {
    const type = ctx.db.taskTypes.find((t) => t.id === task.taskTypeId);
    // A task is skipped when its type no longer exists or belongs to an activity outside the
    // filter.
    if (type && counted.has(type.activityId)) groups.set(type.name, (groups.get(type.name) ?? 0) + 1);
  }
  return [...groups].map(([name, count]) => ({ __typename: 'TaskGroup' as const, name, count }));
}
