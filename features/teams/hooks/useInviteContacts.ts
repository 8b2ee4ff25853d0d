/*
 * Sends the ticked contacts as invitations in one mutation, then has the three member lists read
 * again without waiting for them. Each contact becomes one row through contactInvitation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails } from '@features/members';
import type { Contact } from '@platform/contacts';
import { writeThenRead } from '@service/client/readAfterWrite';

import { CREATE_CONTACT_INVITATIONS } from '../documents';
import { contactInvitation } from '../rules/contactRows';

/** Invites the ticked contacts; the team's member lists are asked again. */
export function useInviteContacts() {
  const client = useApolloClient();
  // The callback keeps its identity while the client stays the same. An empty choice is not
  // stopped here: it sends an empty list.
  return useCallback(
    (chosen: Contact[]) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: CREATE_CONTACT_INVITATIONS,
          variables: { data: { contact_invitations: chosen.map(contactInvitation) } },
        }),
        [getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails].map((query) => ({ query })),
        { wait: false },
      ),
    [client],
  );
}
