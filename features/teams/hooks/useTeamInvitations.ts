import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { getCurrentTeamUserGroups } from '@features/members';
import { writeThenRead } from '@service/client/readAfterWrite';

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
      writeThenRead(
        client,
        client.mutate({
          mutation: createTeamMemberInvitation,
          variables: { emails, ...(comment ? { comment } : {}) },
        }),
        [{ query: getCurrentTeamUserGroups }],
        { wait },
      ),
    [client],
  );
}
