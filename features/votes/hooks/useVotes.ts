/*
 * Gathers the hooks that read and change votes through Apollo's own `refetchQueries`. The form
 * rules turn the form's values into each mutation's input, and the queries named beside the
 * mutation are then read again. Where `awaitRefetchQueries` is set, the promise waits for those
 * reads; elsewhere it settles with the mutation. Deleting from the list is the exception: it edits
 * the cached list and asks for nothing more.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { CloseVoteInput } from '@service/generated/graphql';
import {
  closeVoteMutation,
  CreateVote,
  deleteVoteMutation,
  getCurrentTeamUserGroups,
  getVoteQuery,
  UpdateParticipants,
  UpdateVoteM,
  VotesQuery,
} from '../documents';
import { createVoteInput, participantsInput, updateVoteInput, type VoteFormValues } from '../rules/voteForm';

/** The team's votes. */
export function useVotesList() {
  const { data, loading, refetch } = useQuery(VotesQuery);
  // An empty `votes` can mean nothing has loaded or the team has no votes; `hasData` tells the two
  // apart.
  return { votes: data?.current_team?.votes ?? [], loading, hasData: Boolean(data), refetch };
}

/** One vote; skipped while the id is not a number. */
export function useVote(id: number) {
  // A NaN id sends no request and leaves `vote` undefined.
  const { data, loading, refetch } = useQuery(getVoteQuery, { variables: { id }, skip: !Number.isInteger(id) });
  return { vote: data?.vote, loading, refetch };
}

/** The team's groups to choose participants from. */
export function useVoteUserGroups() {
  const { data, loading } = useQuery(getCurrentTeamUserGroups);
  return { userGroups: data?.current_team?.user_groups, loading, hasData: Boolean(data) };
}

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

/** Saves a vote's settings, then its participants when some are chosen. */
export function useUpdateVote(id: number) {
  const client = useApolloClient();
  return async (values: VoteFormValues, isOpen: boolean) => {
    const voteRefetch = { query: getVoteQuery, variables: { id } };
    // Awaited so that the participants go out only after the settings are saved; a rejection here
    // ends the save.
    await client.mutate({
      mutation: UpdateVoteM,
      variables: { data: updateVoteInput(id, values) },
      refetchQueries: [voteRefetch],
    });
    if ((values.voter_ids ?? []).length > 0) {
      await client.mutate({
        mutation: UpdateParticipants,
        variables: { data: participantsInput(id, values, isOpen) },
        refetchQueries: [{ query: VotesQuery }, voteRefetch],
        awaitRefetchQueries: true,
      });
    }
  };
}

export function useCloseVote(id: number) {
  const client = useApolloClient();
  return (values: { outcome?: string; notify_outcome?: boolean }) => {
    // Untouched fields stay out of the input.
    const data: CloseVoteInput = { id };
    // Closing with `{ outcome: 'Red' }` on vote 3 sends `{ id: 3, outcome: 'Red' }`, while a
    // `notify_outcome` of false is kept, as only undefined counts as untouched.
    if (values.outcome !== undefined) data.outcome = values.outcome;
    if (values.notify_outcome !== undefined) data.notify_outcome = values.notify_outcome;
    return client.mutate({
      mutation: closeVoteMutation,
      variables: { data },
      refetchQueries: [{ query: getVoteQuery, variables: { id } }],
    });
  };
}

/** Deletes a vote from the list and takes it out of the cached list in place. */
export function useDeleteVoteFromList() {
  const client = useApolloClient();
  return (id: number) =>
    client.mutate({
      mutation: deleteVoteMutation,
      variables: { id },
      update: (cache, { data }) => {
        // Null when the list isn't fully in the cache, for instance before it was ever loaded;
        // there is then nothing to edit.
        const cached = cache.readQuery({ query: VotesQuery });
        const deletedId = data?.DestroyVote?.id;
        if (!cached?.current_team || deletedId == null) return;
        // Writes a new object and leaves the one read untouched, as Apollo's cache results are not
        // to be mutated. With votes 3 and 4 cached and 3 deleted, the filter keeps 4; null entries
        // stay too.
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
