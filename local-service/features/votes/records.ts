// The teams' votes and the casts on them.

/** `visibilityId`: who may see which participant chose which option: 0 nobody, 1 coaches, 2 the team. */
export interface VoteRecord {
  id: number;
  teamId: number;
  question: string;
  multipleChoices: boolean;
  visibilityId: 0 | 1 | 2;
  hidden: boolean;
  outcome: string;
  isClosed: boolean;
  createdAt: string;
  participantIds: number[];
  options: { id: number; title: string }[];
}

export interface VoteCastRecord {
  voteId: number;
  optionId: number;
  userId: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    votes: VoteRecord[];
    voteCasts: VoteCastRecord[];
  }
}
