import type { MomVoteRecord } from './records';

export interface Standing {
  userId: number;
  count: number;
  /** Whole per cent of all votes cast. */
  percentage: number;
}

/** Every user voted for, most votes first; equal counts keep the order of their first vote. */
export function rankings(votes: readonly MomVoteRecord[]): Standing[] {
  const counts = new Map<number, number>();
  for (const v of votes) counts.set(v.userId, (counts.get(v.userId) ?? 0) + 1);
  return [...counts]
    .map(([userId, count]) => ({ userId, count, percentage: Math.round((count * 100) / votes.length) }))
    .sort((a, b) => b.count - a.count);
}

/** The users sharing the most votes; more than one is a tie. */
export function leaders(votes: readonly MomVoteRecord[]): number[] {
  const ranked = rankings(votes);
  return ranked.filter((s) => s.count === ranked[0]?.count).map((s) => s.userId);
}
