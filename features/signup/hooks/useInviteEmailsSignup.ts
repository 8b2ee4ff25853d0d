/*
 * Sends the addresses and an optional comment in one mutation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { createTeamInvitation } from '../documents';

/** Invites the new team's first members by e-mail. */
export function useInviteEmailsSignup() {
  const client = useApolloClient();
  // An empty comment becomes undefined and is left out; a failed request rejects to the caller.
  return useCallback(
    (emails: string[], comment?: string) =>
      client.mutate({ mutation: createTeamInvitation, variables: { emails, comment: comment || undefined } }),
    [client],
  );
}
