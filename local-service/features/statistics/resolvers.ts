/*
 * Maps the GraphQL fields and mutations for statistics onto the functions of this feature. A
 * category view holds just an id and a name; the other category fields look the record up again
 * through categoryOf, which also repeats the access check, so they give null when the reader may
 * not look into the team. Ranking and combining are left to the imported functions, and the
 * resolvers turn their results into views and text. Mutations pass their input on and leave the
 * permission checks to the functions they call.
 */
import type { ServiceContext } from '../../core/context';
import { findTeam, findUser } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { readerText } from '../../core/texts';
import { userView } from '../../core/views';
import { mayShowActivity } from '../activities/selection';
import { readsStatisticsOf } from './access';
import { statText } from './combine';
import { updateFilter, writeDay } from './filters';
import { createOrUpdateStats, setUpMutations, updateRatingCriteria } from './mutations';
import { STATS_UNITS, type StatsCategoryRecord, type StatsUnit } from './records';
import {
  attendanceCategories,
  type AttendanceUserView,
  categoryBest,
  memberValue,
  rankedMembers,
  taskGroups,
  unitOf,
} from './values';

// Each presentation's catalogue word and its abbreviation (the word's key with "_ab").
const PRESENTATIONS = {
  1: 'sum',
  2: 'average',
  3: 'greatest',
  4: 'smallest',
  5: 'latest',
  6: 'first',
} as const;

const unitView = (u: StatsUnit) => ({
  __typename: 'StatsUnit' as const,
  id: String(u.id),
  name: u.name,
  abbreviation: u.abbreviation,
  is_data_type_integer: u.integer,
});

/**
 * A name key wins over the stored name, so a category keeps following the reader's language until
 * categoryFields clears the key.
 */
const categoryView = (c: StatsCategoryRecord) => ({
  __typename: 'StatsCategory' as const,
  id: String(c.id),
  name: c.nameKey ? readerText(c.nameKey) : c.name,
});

/**
 * Ids in views are strings, so the record's number is turned into text to compare; a null id
 * matches nothing. Unknown and unreadable categories both come out as null.
 */
const categoryOf = (ctx: ServiceContext, id: string | null | undefined) => {
  const c = ctx.db.statsCategories.find((x) => String(x.id) === id);
  return c && readsStatisticsOf(ctx, c.teamId) ? c : null;
};

const teamIdOf = (team: { id: string }) => Number(team.id);

export const resolvers: Resolvers = {
  Query: {
    stats_category_units: () => STATS_UNITS.map(unitView),
  },
  Mutation: {
    CreateOrUpdateStats: (_r, { input }, ctx) => createOrUpdateStats(ctx, input),
    UpdateRatingCriteria: (_r, { input }, ctx) => updateRatingCriteria(ctx, input),
    CreateStatsSeason: (_r, { input }, ctx) => setUpMutations.createSeason(ctx, input),
    UpdateStatsSeason: (_r, { input }, ctx) => setUpMutations.updateSeason(ctx, input),
    DestroyStatsSeason: (_r, { input }, ctx) => setUpMutations.destroySeason(ctx, input.id),
    CreateStatsCategory: (_r, { input }, ctx) => setUpMutations.createCategory(ctx, input),
    UpdateStatsCategory: (_r, { input }, ctx) => setUpMutations.updateCategory(ctx, input),
    DestroyStatsCategory: (_r, { input }, ctx) => setUpMutations.destroyCategory(ctx, input.id),
    UpdateActivitySearchFilter: (_r, { input }, ctx) => updateFilter(ctx, input),
  },
  Activity: {
    // Gives an empty list, not null, when the activity is unknown or hidden. A value whose
    // category or user is not found still appears, with null in that place.
    stats: (parent, _a, ctx) => {
      const activity = ctx.db.activities.find((a) => String(a.id) === parent.id);
      if (!activity || !mayShowActivity(ctx, activity)) return [];
      return ctx.db.stats
        .filter((s) => s.activityId === activity.id)
        .map((s) => {
          const category = ctx.db.statsCategories.find((c) => c.id === s.categoryId);
          const user = findUser(ctx.db, s.userId);
          // data_string prefers the integer through ??, so a stored 0 shows as "0"; with both
          // numbers null it is null rather than the empty text statText would give.
          return {
            __typename: 'Stat' as const,
            id: String(s.id),
            activity_id: s.activityId,
            activity: { __typename: 'Activity' as const, id: String(activity.id), name: activity.name },
            user_id: s.userId,
            user: user ? userView(user) : null,
            stats_category_id: s.categoryId,
            stats_category: category ? categoryView(category) : null,
            data_integer: s.dataInteger,
            data_decimal: s.dataDecimal,
            data_string:
              s.dataInteger === null && s.dataDecimal === null ? null : statText(s.dataInteger ?? s.dataDecimal),
            comment: null,
          };
        });
    },
  },
  Team: {
    // Null says the reader may not look; a team without seasons gives an empty list.
    seasons: (team, _a, ctx) =>
      readsStatisticsOf(ctx, teamIdOf(team))
        ? ctx.db.statsSeasons
            .filter((s) => s.teamId === teamIdOf(team))
            .map((s) => ({
              __typename: 'StatsSeason' as const,
              id: String(s.id),
              name: s.name,
              localized_startdate: writeDay(ctx, ctx.session.user!.id, s.startDate),
              localized_enddate: writeDay(ctx, ctx.session.user!.id, s.endDate),
            }))
        : null,
    stats_categories: (team, _a, ctx) =>
      readsStatisticsOf(ctx, teamIdOf(team))
        ? ctx.db.statsCategories.filter((c) => c.teamId === teamIdOf(team)).map(categoryView)
        : null,
    stats_category: (team, { id }, ctx) => {
      const c = categoryOf(ctx, String(id));
      return c && c.teamId === teamIdOf(team) ? categoryView(c) : null;
    },
    attendance_statistics_categories: (team, _a, ctx) =>
      readsStatisticsOf(ctx, teamIdOf(team)) ? attendanceCategories(ctx, teamIdOf(team)) : null,
  },
  StatsCategory: {
    unit: (c, _a, ctx) => {
      const record = categoryOf(ctx, c.id);
      return record ? unitView(unitOf(record)) : null;
    },
    presentation: (c, _a, ctx) => {
      const record = categoryOf(ctx, c.id);
      if (!record) return null;
      // For code 2 the key is stats_categories.model.average and its short form
      // stats_categories.model.average_ab.
      const word = `stats_categories.model.${PRESENTATIONS[record.presentation]}` as const;
      return {
        __typename: 'StatsPresentation' as const,
        name: readerText(word),
        abbreviated_name: readerText(`${word}_ab` as const),
      };
    },
    // With ?? a stored false stays false, and null is left for a category that cannot be read.
    include_blanks_in_statistics: (c, _a, ctx) => categoryOf(ctx, c.id)?.includeBlanks ?? null,
    greatest_is_best: (c, _a, ctx) => categoryOf(ctx, c.id)?.greatestIsBest ?? null,
    best_user: (c, _a, ctx) => {
      const record = categoryOf(ctx, c.id);
      return record ? categoryBest(ctx, record).user : null;
    },
    best_user_stat: (c, _a, ctx) => {
      const record = categoryOf(ctx, c.id);
      return record ? categoryBest(ctx, record).stat : null;
    },
    // Gives the members in rank order without their numbers; a query asks for those through
    // User.stat with the same category id.
    users_sorted_by_stats: (c, _a, ctx) => {
      const record = categoryOf(ctx, c.id);
      return record ? rankedMembers(ctx, record).map((r) => userView(r.user)) : null;
    },
  },
  User: {
    // Null means the category cannot be read; a null from memberValue becomes empty text instead.
    stat: ({ record }, { stats_category_id }, ctx) => {
      const c = categoryOf(ctx, String(stats_category_id));
      return c ? statText(memberValue(ctx, c, record.id)) : null;
    },
    // The number travels on the user view itself, so users reached by a path that does not put it
    // there give null.
    attendance_stat: (user) => (user as Partial<AttendanceUserView>).attendanceStat ?? null,
    // The team comes from the session, not from the parent user; without a session team the field
    // is null.
    task_groups: ({ record }, _a, ctx) => {
      const team = ctx.session.teamId === null ? undefined : findTeam(ctx.db, ctx.session.teamId);
      return team && readsStatisticsOf(ctx, team.id) ? taskGroups(ctx, team.id, record.id) : null;
    },
  },
};
