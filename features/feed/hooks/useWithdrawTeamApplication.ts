import { useMutation } from '@apollo/client/react';

import { DestroyTeamApplication } from '@features/teams';
import { currentUserQuery } from '@service/documents/currentUser';

/** Withdraws a team application; resolves once the current user is fetched again. */
export function useWithdrawTeamApplication() {
  const [destroy] = useMutation(DestroyTeamApplication);
  return (id: number) =>
    destroy({
      variables: { data: { id } },
      refetchQueries: [{ query: currentUserQuery }],
      awaitRefetchQueries: true,
    });
}
