/*
 * Gives a row two independent mutations that share the Apollo client. Only the deletion goes
 * through writeThenRead, which gets the lists as query objects and is told not to wait for them.
 */
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { IDestroyTeamApplication, IRequestApplicantConfirmation } from '../documents';

/** A waiting-list row's calls: delete the application (then ask the given lists again), or ask for confirmation. */
export function useTeamApplicationActions(refetchQueries: DocumentNode[]) {
  const client = useApolloClient();
  // The array is a dependency, so a caller that builds it inline gets a new destroy on each
  // render.
  const destroy = useCallback(
    (id: number) =>
      writeThenRead(
        client,
        client.mutate({ mutation: IDestroyTeamApplication, variables: { team_application: { id } } }),
        refetchQueries.map((query) => ({ query })),
        { wait: false },
      ),
    [client, refetchQueries],
  );
  const requestConfirmation = useCallback(
    (id: number) => client.mutate({ mutation: IRequestApplicantConfirmation, variables: { team_application: { id } } }),
    [client],
  );
  return { destroy, requestConfirmation };
}
