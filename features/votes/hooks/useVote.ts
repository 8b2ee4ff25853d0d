/*
 * Reads one vote and closes it; a close reads the same query with the same id again, so the page
 * showing the vote gets the new state without waiting for it.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import type { CloseVoteInput } from '@service/generated/graphql';

import { closeVoteMutation, getVoteQuery } from '../documents';

/** One vote; skipped while the id is not a number. */
export function useVote(id: number) {
  const { data, loading, refetch } = useQuery(getVoteQuery, { variables: { id }, skip: !Number.isInteger(id) });
  return { vote: data?.vote, loading, refetch };
}

export function useCloseVote(id: number) {
  const client = useApolloClient();
  return (values: { outcome?: string; notify_outcome?: boolean }) => {
    // Untouched fields stay out of the input.
    const data: CloseVoteInput = { id };
    // Tested against undefined, not for truth, so an emptied outcome or a `notify_outcome` of
    // false is still sent.
    if (values.outcome !== undefined) data.outcome = values.outcome;
    if (values.notify_outcome !== undefined) data.notify_outcome = values.notify_outcome;
    return writeThenRead(
      client,
      client.mutate({ mutation: closeVoteMutation, variables: { data } }),
      [{ query: getVoteQuery, variables: { id } }],
      { wait: false },
    );
  };
}
