/*
 * Changes a team's statistics set-up, the values entered for an activity and the team's rating
 * limits, directly in the collections of ctx.db. The set-up changes and the rating limits resolve
 * the session's team through managedTeam first, so a refusal comes before the input is looked at;
 * createOrUpdateStats starts from the activity instead and checks the right itself. Input is
 * checked before the first write, so a thrown error leaves the stored data as it was.
 */
import { now as clockNow } from '../../core/clock';
import type { ServiceContext } from '../../core/context';
import { membership } from '../../core/db';
import { mayShowActivity } from '../activities/selection';
import { managedTeam, managesStatistics, refuse } from './access';
import { readDay } from './filters';
import { nextId, type PresentationCode, STATS_UNITS, type StatsCategoryRecord } from './records';
import { unitOf } from './values';

// The set-up of categories and seasons, the values of an activity and the rating criteria.

const done = { clientMutationId: null };
/**
 * Typed never, so it can stand to the right of ?? or in a conditional and the expression keeps the
 * type of its other branch.
 */
const fail = (message: string): never => {
  throw new Error(message);
};

const presentationOf = (code: number): PresentationCode =>
  code >= 1 && code <= 6 ? (code as PresentationCode) : fail('Unknown presentation');

/**
 * An id that belongs to another team gives the same error as an id that does not exist.
 */
function ownCategory(ctx: ServiceContext, id: number): StatsCategoryRecord {
  const team = managedTeam(ctx);
  return ctx.db.statsCategories.find((c) => c.id === id && c.teamId === team.id) ?? fail('Category not found');
}

function ownSeason(ctx: ServiceContext, id: number) {
  const team = managedTeam(ctx);
  return ctx.db.statsSeasons.find((s) => s.id === id && s.teamId === team.id) ?? fail('Season not found');
}

const givenName = (name: string) => (name.trim() ? name.trim() : fail('Name is required'));

/**
 * Callers run managedTeam first, which needs a user, so the session's user is present here. Days
 * compare as text, year first: start 2027-03-01 with end 2027-02-01 is refused, while the same day
 * twice passes.
 */
function seasonDays(ctx: ServiceContext, startdate: string, enddate: string) {
  const userId = ctx.session.user!.id;
  const startDate = readDay(ctx, userId, startdate) ?? fail('Start date is required');
  const endDate = readDay(ctx, userId, enddate) ?? fail('End date is required');
  if (startDate > endDate) fail('Start time cannot be past end time');
  return { startDate, endDate };
}

interface SeasonInput {
  name: string;
  startdate: string;
  enddate: string;
}

interface CategoryInput {
  name: string;
  presentation: number;
  include_blanks_in_statistics?: boolean | null;
  greatest_is_best?: boolean | null;
}

/**
 * Shared by create and update. Clearing nameKey makes categoryView show the given name instead of
 * a translated one, and a flag that is left out or null becomes false.
 */
const categoryFields = (input: CategoryInput) => ({
  name: givenName(input.name),
  nameKey: null,
  presentation: presentationOf(input.presentation),
  includeBlanks: Boolean(input.include_blanks_in_statistics),
  greatestIsBest: Boolean(input.greatest_is_best),
});

export const setUpMutations = {
  createSeason(ctx: ServiceContext, input: SeasonInput) {
    const team = managedTeam(ctx);
    const name = givenName(input.name);
    const days = seasonDays(ctx, input.startdate, input.enddate);
    ctx.db.statsSeasons.push({ id: nextId(ctx.db.statsSeasons), teamId: team.id, name, ...days });
    return done;
  },
  updateSeason(ctx: ServiceContext, input: SeasonInput & { id: number }) {
    const season = ownSeason(ctx, input.id);
    Object.assign(season, { name: givenName(input.name), ...seasonDays(ctx, input.startdate, input.enddate) });
    return done;
  },
  destroySeason(ctx: ServiceContext, id: number) {
    const season = ownSeason(ctx, id);
    ctx.db.statsSeasons = ctx.db.statsSeasons.filter((s) => s !== season);
    return done;
  },
  createCategory(ctx: ServiceContext, input: CategoryInput & { unit_id: number }) {
    const team = managedTeam(ctx);
    if (!STATS_UNITS.some((u) => u.id === input.unit_id)) fail('Unknown unit');
    const fields = categoryFields(input);
    ctx.db.statsCategories.push({
      id: nextId(ctx.db.statsCategories),
      teamId: team.id,
      unitId: input.unit_id,
      ...fields,
    });
    return done;
  },
  updateCategory(ctx: ServiceContext, input: CategoryInput & { id: number }) {
    // The unit stays what it was made with.
    Object.assign(ownCategory(ctx, input.id), categoryFields(input));
    return done;
  },
  destroyCategory(ctx: ServiceContext, id: number) {
    const category = ownCategory(ctx, id);
    ctx.db.statsCategories = ctx.db.statsCategories.filter((c) => c !== category);
    // nextId gives the highest id plus one, so destroying category 2 when it is the last frees id
    // 2 for the next one; values left behind would then count for that new category.
    ctx.db.stats = ctx.db.stats.filter((s) => s.categoryId !== category.id);
    return done;
  },
};

interface StatEntry {
  user_id: number;
  stats_category_id: number;
  data?: number | null;
}

/** Every entry is checked before any is written: one bad entry changes nothing. */
export function createOrUpdateStats(
  ctx: ServiceContext,
  input: { activity_id: number; stats: readonly StatEntry[] },
  now = clockNow(),
) {
  const activity = ctx.db.activities.find((a) => a.id === input.activity_id);
  if (!activity || !mayShowActivity(ctx, activity) || activity.teamId !== ctx.session.teamId)
    fail('Activity not found');
  // fail is a const without a type annotation of its own, so TypeScript does not narrow after a
  // call to it; hence the ! on activity from here on.
  if (!managesStatistics(ctx, activity!.teamId)) refuse();
  if (Date.parse(activity!.startsAt) > now) fail('The activity has not started');
  for (const entry of input.stats) {
    const category = ctx.db.statsCategories.find((c) => c.id === entry.stats_category_id);
    if (!category || category.teamId !== activity!.teamId || !unitOf(category).integer) fail('Category not found');
    if (!membership(ctx.db, entry.user_id, activity!.teamId)) fail('User not found');
    const data = entry.data ?? null;
    if (data !== null && (!Number.isInteger(data) || data < 0)) fail('Values must be whole numbers from 0');
  }
  // The same member and category given twice is no error: the first entry pushes a record, the
  // second finds it and overwrites its value, so the last one stays. Null is stored as a blank,
  // not removed.
  for (const entry of input.stats) {
    const data = entry.data ?? null;
    const existing = ctx.db.stats.find(
      (s) => s.activityId === activity!.id && s.userId === entry.user_id && s.categoryId === entry.stats_category_id,
    );
    if (existing) existing.dataInteger = data;
    else
      ctx.db.stats.push({
        id: nextId(ctx.db.stats),
        activityId: activity!.id,
        userId: entry.user_id,
        categoryId: entry.stats_category_id,
        dataInteger: data,
        dataDecimal: null,
      });
  }
  return done;
}

export function updateRatingCriteria(ctx: ServiceContext, input: { min_bronze: number; min_silver: number }) {
  const team = managedTeam(ctx);
  const inRange = (n: number) => (Number.isInteger(n) && n >= 0 && n <= 10 ? n : fail('Values from 0 to 10'));
  // Both limits are checked before the team's old record is replaced, which keeps one record per
  // team; 0 and 10 themselves are accepted.
  const record = { teamId: team.id, minBronze: inRange(input.min_bronze), minSilver: inRange(input.min_silver) };
  ctx.db.ratingCriteria = [...ctx.db.ratingCriteria.filter((r) => r.teamId !== team.id), record];
  return {
    rating_criterium: {
      __typename: 'RatingCriterium' as const,
      id: String(team.id),
      min_bronze: record.minBronze,
      min_silver: record.minSilver,
    },
  };
}
