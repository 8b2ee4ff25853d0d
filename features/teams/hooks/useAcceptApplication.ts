import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { getCurrentTeamUserGroups, GetUsersNotLoggedInYet } from '@features/members';
import { writeThenRead } from '@service/client/readAfterWrite';

import { CLUB_TEAMS_APPLICATIONS_QUERY, IGetTeamApplicaitons, IResolveUserTeamApplicationRequest } from '../documents';
import { resolveApplicationInput } from '../rules/waitingList';

/** The lists an accepted application changes; refetched without waiting. */
export const AFTER_ACCEPT_REFETCH = [
  IGetTeamApplicaitons,
  getCurrentTeamUserGroups,
  GetUsersNotLoggedInYet,
  CLUB_TEAMS_APPLICATIONS_QUERY,
].map((query) => ({ query }));

/** Accepts an applicant who has a user, with a role and a welcome text. */
export function useAcceptApplication() {
  const client = useApolloClient();
  return useCallback(
    (applicationId: string, values: { role?: number; comment?: string }) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: IResolveUserTeamApplicationRequest,
          variables: { data: resolveApplicationInput(applicationId, values) },
        }),
        AFTER_ACCEPT_REFETCH,
        { wait: false },
      ),
    [client],
  );
}
