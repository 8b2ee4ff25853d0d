// Borrowed people of activities. The activities are the activities feature's records.
export interface BorrowedUserRecord {
  id: number;
  activityId: number;
  userId: number;
  /** The team the person was borrowed from. */
  fromTeamId: number;
  asCoach: boolean;
}

declare module '../../core/db' {
  interface FeatureCollections {
    borrowedUsers: BorrowedUserRecord[];
  }
}
