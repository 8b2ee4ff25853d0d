/*
 * Wraps stored votes and their options in objects tagged with a GraphQL type name, keeping the
 * whole record at hand for the field resolvers.
 */
import type { VoteRecord } from './records';

export interface VoteView {
  __typename: 'VoteType';
  id: number;
  record: VoteRecord;
}

export interface VoteOptionView {
  __typename: 'VoteOption';
  id: number;
  title: string;
  vote: VoteRecord;
}

export const voteView = (record: VoteRecord): VoteView => ({ __typename: 'VoteType', id: record.id, record });

export const optionViews = (vote: VoteRecord): VoteOptionView[] =>
  vote.options.map((o) => ({ __typename: 'VoteOption', id: o.id, title: o.title, vote }));
