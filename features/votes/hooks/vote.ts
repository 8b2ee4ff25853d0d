import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { type CloseVoteInput } from '@service/generated/graphql';
import { useInterfaceActions } from '@shell/interfaceStore';

import {
  castVoteMutation,
  closeVoteMutation,
  deleteVoteMutation,
  destroyCastVoteMutation,
  getVoteQuery,
  UpdateParticipants,
  UpdateVoteM,
  VotesQuery,
} from '../documents';
import { participantsInput, updateVoteInput, type VoteFormValues } from '../rules/voteForm';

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

/**
 * Runs a vote change under the submit overlay. The overlay goes when the request ends either way: mutations
 * are not retried, so a failed one would otherwise leave it for ever.
 */
async function underOverlay<T>(
  { showSubmitOverlay, hideSubmitOverlay }: ReturnType<typeof useInterfaceActions>,
  run: () => Promise<T>,
): Promise<T | undefined> {
  showSubmitOverlay();
  try {
    return await run();
  } catch {
    return undefined;
  } finally {
    hideSubmitOverlay();
  }
}

export function useVoteMutations() {
  const client = useApolloClient();
  const ui = useInterfaceActions();
  const voteRefetch = (id: number) => ({ query: getVoteQuery, variables: { id } });
  return {
    /** Casts the chosen options; with `voteId` the vote page's own document is refetched too. */
    cast: (optionIds: number[], voteId?: number) =>
      underOverlay(ui, () =>
        writeThenRead(
          client,
          client.mutate({ mutation: castVoteMutation, variables: { option_ids: optionIds } }),
          voteId === undefined ? [{ query: VotesQuery }] : [{ query: VotesQuery }, voteRefetch(voteId)],
          { wait: false },
        ),
      ),
    withdraw: async (voteId: number) => {
      const done = await underOverlay(ui, () =>
        writeThenRead(
          client,
          client.mutate({ mutation: destroyCastVoteMutation, variables: { data: { id: voteId } } }),
          [voteRefetch(voteId)],
          { wait: false },
        ),
      );
      if (done) ui.showSuccessFeedback();
    },
    remove: (voteId: number) =>
      underOverlay(ui, () =>
        writeThenRead(
          client,
          client.mutate({
            mutation: deleteVoteMutation,
            variables: { id: voteId },
          }),
          [{ query: VotesQuery }],
        ),
      ),
  };
}
