// Line-ups of activities, by activity; positions by user on a pitch of 488 by 349 units.
export interface LineupRecord {
  id: number;
  activityId: number;
  stadiumName: string;
  visible: boolean;
  tacticsComment: string;
  /** Players at (0, 0) or without a position sit on the bench. */
  positions: { userId: number; x: number; y: number }[];
}

declare module '../../core/db' {
  interface FeatureCollections {
    lineups: LineupRecord[];
  }
}
