import { useApolloClient } from '@apollo/client/react';

import { CreateVote, VotesQuery } from '../documents';
import { createVoteInput, type VoteFormValues } from '../rules/voteForm';

export function useCreateVote() {
  const client = useApolloClient();
  return (values: VoteFormValues) =>
    client.mutate({
      mutation: CreateVote,
      variables: { data: createVoteInput(values) },
      refetchQueries: [{ query: VotesQuery }],
      awaitRefetchQueries: true,
    });
}
