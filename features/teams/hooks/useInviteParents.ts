/*
 * Sends one mutation that invites the parents of the given players, and reads nothing again
 * afterwards.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_PARENT_INVITATIONS } from '../documents';

/** E-mails the chosen players' parents an invitation. */
export function useInviteParents() {
  const client = useApolloClient();
  // An undefined or empty comment leaves the key out of the input altogether, rather than sending
  // a blank text.
  return useCallback(
    (userIds: number[], comment?: string) =>
      client.mutate({
        mutation: CREATE_PARENT_INVITATIONS,
        variables: { data: { user_ids: userIds, ...(comment ? { comment } : {}) } },
      }),
    [client],
  );
}
