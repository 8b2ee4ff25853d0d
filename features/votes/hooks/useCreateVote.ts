/*
 * Sends the form's values as a new vote, then reads the list again; without `wait: false` the
 * returned promise settles only once that read is back.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { CreateVote, VotesQuery } from '../documents';
import { createVoteInput, type VoteFormValues } from '../rules/voteForm';

export function useCreateVote() {
  const client = useApolloClient();
  return (values: VoteFormValues) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: CreateVote,
        variables: { data: createVoteInput(values) },
      }),
      [{ query: VotesQuery }],
    );
}
