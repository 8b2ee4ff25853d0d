// The phone book's contacts invited: the rows offered, and sending the ticked ones.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { getContacts } from '@core/utilities/contactsAccess';
import { getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails } from '@features/members';
import type { Contact } from '@platform/contacts';
import { storage } from '@platform/storage';
import { writeThenRead } from '@service/client/readAfterWrite';
import { openFeedAfterSignup } from '@service/session/openFeedAfterSignup';
import { useInterfaceActions } from '@shell/interfaceStore';

import { CREATE_CONTACT_INVITATIONS } from '../documents';
import { contactInvitation, contactRows } from '../rules/contactRows';
import type { MassActionRow } from '../rules/massActions';

/** The mass actions there are: the phone book's contacts invited to the team, in the team area or ending a sign-up. */
export type MassActionKind = 'invite_contacts' | 'invite_contacts_after_signup';

/** The phone book's rows, read when the screen opens (also a reloaded one); an unreadable book has none. */
export function useContactRows() {
  const [rows, setRows] = useState<MassActionRow<Contact>[] | null>(null);
  useEffect(() => {
    let live = true;
    let answered = false;
    const show = (list: Contact[]) => {
      answered = true;
      if (live) setRows(contactRows(list));
    };
    void getContacts(
      show,
      () => show([]),
      () => show([]),
    ).finally(() => {
      // A refusal that may be asked again answers nothing: the list is empty too.
      if (!answered && live) setRows([]);
    });
    return () => {
      live = false;
    };
  }, []);
  return { rows: rows ?? [], loading: rows === null };
}

/** What the chosen contacts are sent to, by the kind of the mass action. */
export function useContactsMassAction(kind: MassActionKind) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const inviteToTeam = useInviteContacts();
  const client = useApolloClient();
  return useCallback(
    (chosen: Contact[]) => {
      if (kind === 'invite_contacts_after_signup') {
        // The feed opens at once; the invitations are sent afterwards, nobody waits for their answer.
        void openFeedAfterSignup(storage).then(() =>
          client
            .mutate({
              mutation: CREATE_CONTACT_INVITATIONS,
              variables: { data: { contact_invitations: chosen.map(contactInvitation) } },
            })
            .catch(() => {}),
        );
        return;
      }
      showSubmitOverlay();
      inviteToTeam(chosen)
        .then(() => {
          NavigationService.goBack();
          showSuccessFeedback();
        })
        .finally(hideSubmitOverlay)
        .catch(() => {});
    },
    [kind, inviteToTeam, client, showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback],
  );
}

/** Invites the ticked contacts; the team's member lists are asked again. */
export function useInviteContacts() {
  const client = useApolloClient();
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
