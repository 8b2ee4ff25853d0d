import { useCallback } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails } from '@features/members';
import type { Contact } from '@platform/contacts';
import { CREATE_CONTACT_INVITATIONS, IInviteByPhonebookPopupPowLink } from '../documents';
import { contactInvitation } from '../rules/contactRows';

/** Whether the phone-book way is offered: not to a club that demands address and birthday of new members. */
export function usePhonebookOffered() {
  const { data, loading } = useQuery(IInviteByPhonebookPopupPowLink);
  return !loading && Boolean(data) && !data?.current_club?.additional_mandatory_user_fields;
}

/** Invites the ticked contacts; the team's member lists are asked again. */
export function useInviteContacts() {
  const client = useApolloClient();
  return useCallback(
    (chosen: Contact[]) =>
      client.mutate({
        mutation: CREATE_CONTACT_INVITATIONS,
        variables: { data: { contact_invitations: chosen.map(contactInvitation) } },
        refetchQueries: [getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails].map((query) => ({
          query,
        })),
      }),
    [client],
  );
}
