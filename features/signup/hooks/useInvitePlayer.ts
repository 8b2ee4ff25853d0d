/*
 * Turns the chosen contacts into invitations and sends them together in one mutation.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { Contact } from '@platform/contacts';
import { CREATE_CONTACT_INVITATIONS, contactInvitation } from '@features/teams';

/** Invites the ticked phone-book contacts; nobody waits for the answer. */
export function useInviteSignupContacts() {
  const client = useApolloClient();
  // void drops the promise, and the empty catch keeps a failed request from surfacing as an
  // unhandled rejection.
  return useCallback(
    (chosen: Contact[]) =>
      void client
        .mutate({
          mutation: CREATE_CONTACT_INVITATIONS,
          variables: { data: { contact_invitations: chosen.map(contactInvitation) } },
        })
        .catch(() => {}),
    [client],
  );
}
