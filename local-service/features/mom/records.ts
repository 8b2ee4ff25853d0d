// The man-of-the-match vote of an activity and its votes. The activities are the activities feature's records.
export interface MomRecord {
  id: number;
  activityId: number;
  isOpen: boolean;
  hasEnded: boolean;
  /** Named at the close, or picked by a coach after a tie. */
  winnerId: number | null;
}

export interface MomVoteRecord {
  id: number;
  momId: number;
  /** The user voted for. */
  userId: number;
  voterId: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    moms: MomRecord[];
    momVotes: MomVoteRecord[];
  }
}
