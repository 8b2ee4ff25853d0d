/*
 * Saves in two steps, one after the other: a failed settings write rejects before any participants
 * are sent. The first step doesn't wait for its refetch, the second does, so the promise settles
 * later when voters are chosen.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { getVoteQuery, UpdateParticipants, UpdateVoteM, VotesQuery } from '../documents';
import { participantsInput, updateVoteInput, type VoteFormValues } from '../rules/voteForm';

/** Saves a vote's settings, then its participants when some are chosen. */
export function useUpdateVote(id: number) {
  const client = useApolloClient();
  return async (values: VoteFormValues, isOpen: boolean) => {
    const voteRefetch = { query: getVoteQuery, variables: { id } };
    await writeThenRead(
      client,
      client.mutate({ mutation: UpdateVoteM, variables: { data: updateVoteInput(id, values) } }),
      [voteRefetch],
      { wait: false },
    );
    // Missing or empty `voter_ids` sends no participants at all, and the list is then not read
    // again.
    if ((values.voter_ids ?? []).length > 0) {
      await writeThenRead(
        client,
        client.mutate({
          mutation: UpdateParticipants,
          variables: { data: participantsInput(id, values, isOpen) },
        }),
        [{ query: VotesQuery }, voteRefetch],
      );
    }
  };
}
