import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { useInterfaceActions } from '@shell/interfaceStore';

import { castVoteMutation, deleteVoteMutation, destroyCastVoteMutation, getVoteQuery, VotesQuery } from '../documents';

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
