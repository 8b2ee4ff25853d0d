// Statistics categories and their values per activity and member, seasons, saved filters, rating criteria.
import type { TextKey } from '../../../i18n/keys/textKey';

/** Presentation codes: sum 1, average 2, greatest 3, smallest 4, latest 5, first 6. */
export type PresentationCode = 1 | 2 | 3 | 4 | 5 | 6;

export interface StatsCategoryRecord {
  id: number;
  teamId: number;
  name: string;
  /** A category the service made for the team's sport: named in the reader's language until it is renamed. */
  nameKey?: TextKey | null;
  unitId: number;
  presentation: PresentationCode;
  includeBlanks: boolean;
  greatestIsBest: boolean;
}

/** One member's value in one category on one activity; null is a blank. */
export interface StatRecord {
  id: number;
  activityId: number;
  userId: number;
  categoryId: number;
  dataInteger: number | null;
  dataDecimal: number | null;
}

export interface StatsSeasonRecord {
  id: number;
  teamId: number;
  name: string;
  /** "YYYY-MM-DD", both days included. */
  startDate: string;
  endDate: string;
}

export type FilterContext = 'team_attendance_statistics' | 'team_statistics' | 'team_task_statistics';

/** One user's filter of one statistics context; null fields are not in force. */
export interface SavedFilterRecord {
  userId: number;
  context: FilterContext;
  startDate: string | null;
  endDate: string | null;
  eventTypeId: number | null;
}

export interface RatingCriteriumRecord {
  teamId: number;
  minBronze: number;
  minSilver: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    statsCategories: StatsCategoryRecord[];
    stats: StatRecord[];
    statsSeasons: StatsSeasonRecord[];
    savedFilters: SavedFilterRecord[];
    ratingCriteria: RatingCriteriumRecord[];
  }
}

export interface StatsUnit {
  id: number;
  name: string;
  abbreviation: string;
  integer: boolean;
}

export const STATS_UNITS: readonly StatsUnit[] = [
  { id: 1, name: 'Integer', abbreviation: '', integer: true },
  { id: 2, name: 'Decimal', abbreviation: '', integer: false },
  { id: 3, name: 'unit.name.minutes', abbreviation: 'min', integer: false },
  { id: 4, name: 'unit.name.metres', abbreviation: 'm', integer: false },
  { id: 5, name: 'unit.name.percentage', abbreviation: '%', integer: false },
];

export const nextId = (list: readonly { id: number }[]) => list.reduce((m, r) => Math.max(m, r.id), 0) + 1;
