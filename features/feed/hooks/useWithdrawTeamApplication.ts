import { useApolloClient, useMutation } from '@apollo/client/react';

import { DestroyTeamApplication } from '@features/teams';
import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';

/** Withdraws a team application; resolves once the current user is fetched again. */
export function useWithdrawTeamApplication() {
  const [destroy] = useMutation(DestroyTeamApplication);
  const client = useApolloClient();
  return (id: number) =>
    writeThenRead(
      client,
      destroy({
        variables: { data: { id } },
      }),
      [{ query: currentUserQuery }],
    );
}
