import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { CreateVote, deleteVoteMutation, VotesQuery } from '../documents';
import { createVoteInput, type VoteFormValues } from '../rules/voteForm';

/** The team's votes. */
export function useVotesList() {
  const { data, loading, refetch } = useQuery(VotesQuery);
  // A refetch (a focus, a pull) keeps what is shown: only the first load has nothing to show.
  return { votes: data?.current_team?.votes ?? [], loading: loading && !data, hasData: Boolean(data), refetch };
}

/** Deletes a vote from the list and takes it out of the cached list in place. */
export function useDeleteVoteFromList() {
  const client = useApolloClient();
  return (id: number) =>
    client.mutate({
      mutation: deleteVoteMutation,
      variables: { id },
      update: (cache, { data }) => {
        const cached = cache.readQuery({ query: VotesQuery });
        const deletedId = data?.DestroyVote?.id;
        if (!cached?.current_team || deletedId == null) return;
        cache.writeQuery({
          query: VotesQuery,
          data: {
            ...cached,
            current_team: {
              ...cached.current_team,
              votes: (cached.current_team.votes ?? []).filter((v) => v?.id !== deletedId),
            },
          },
        });
      },
    });
}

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
