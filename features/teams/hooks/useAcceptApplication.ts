import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { AFTER_ACCEPT_REFETCH, IResolveUserTeamApplicationRequest } from '../documents';
import { resolveApplicationInput } from '../rules/waitingList';

/** Accepts an applicant who has a user, with a role and a welcome text. */
export function useAcceptApplication() {
  const client = useApolloClient();
  return useCallback(
    (applicationId: string, values: { role?: number; comment?: string }) =>
      client.mutate({
        mutation: IResolveUserTeamApplicationRequest,
        variables: { data: resolveApplicationInput(applicationId, values) },
        refetchQueries: AFTER_ACCEPT_REFETCH,
      }),
    [client],
  );
}
