import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { getCurrentTeamUserGroups } from '@features/members';

import { createTeamMemberInvitation } from '../documents';

/** The current team with its invitations and invitation link. */
export function useTeamInvitations() {
  return useQuery(getCurrentTeamUserGroups);
}

/** Sends e-mail invitations; with `wait`, resolves once the team's groups have been read again. */
export function useInviteByEmail() {
  const client = useApolloClient();
  return useCallback(
    (emails: string[], comment: string | undefined, wait = false) =>
      client.mutate({
        mutation: createTeamMemberInvitation,
        variables: { emails, ...(comment ? { comment } : {}) },
        refetchQueries: [{ query: getCurrentTeamUserGroups }],
        ...(wait ? { awaitRefetchQueries: true } : {}),
      }),
    [client],
  );
}
