/*
 * Builds the starting statistics data of one team: two categories that sum whole numbers, three
 * values and a season placed around the dates it is given, with filters and rating criteria left
 * empty.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import { EXTRAS_DEMO_IDS } from '../activities/seed';

const PETER = 2;
const IDA = 6;
const U17 = 1;

/** U17 Boys count "Goals" (Cup final: Peter 3, Ida 1; Old derby before this season: Ida 5) and "Assists". */
export function seed(
  dates: SeedDates,
): Pick<FeatureCollections, 'statsCategories' | 'stats' | 'statsSeasons' | 'savedFilters' | 'ratingCriteria'> {
  // Fixes category 1, whose unit takes whole numbers, so the value goes into dataInteger.
  const goal = (id: number, activityId: number, userId: number, value: number) => ({
    id,
    activityId,
    userId,
    categoryId: 1,
    dataInteger: value,
    dataDecimal: null,
  });
  // Ids are written by hand and must stay unique within their list; nextId goes on from the
  // highest, so the first new category gets 3 and the first new value 4.
  return {
    statsCategories: [
      {
        id: 1,
        teamId: U17,
        name: 'Goals',
        nameKey: 'default_stats_category_names.football.goals',
        unitId: 1,
        presentation: 1,
        includeBlanks: false,
        greatestIsBest: true,
      },
      {
        id: 2,
        teamId: U17,
        name: 'Assists',
        nameKey: 'default_stats_category_names.football.assists',
        unitId: 1,
        presentation: 1,
        includeBlanks: false,
        greatestIsBest: true,
      },
    ],
    stats: [
      goal(1, EXTRAS_DEMO_IDS.cupFinal, PETER, 3),
      goal(2, EXTRAS_DEMO_IDS.cupFinal, IDA, 1),
      goal(3, EXTRAS_DEMO_IDS.oldDerby, IDA, 5),
    ],
    statsSeasons: [{ id: 1, teamId: U17, name: 'This season', startDate: dates.day(-150), endDate: dates.day(215) }],
    savedFilters: [],
    ratingCriteria: [],
  };
}
