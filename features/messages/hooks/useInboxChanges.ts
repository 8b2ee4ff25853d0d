import { useApolloClient, useQuery } from '@apollo/client/react';

import { FAILS_ALONE } from '@service/client/LogErrorsAfterware';
import { BANNER_QUERY } from '@shell/banners/documents';
import { PROFILE_MENU_BUTTON_QUERY } from '@shell/headerBar/documents';
import { useInterfaceActions } from '@shell/interfaceStore';
import { tellRefusal } from '@shell/overlays/tellRefusal';

import {
  getSentEmails,
  MARK_ALL_MESSAGES_AS_READ,
  MARK_MESSAGE_AS_SEEN_MUTATION,
  MASS_DESTROY_INBOX_MESSAGES,
} from '../documents';
import type { MessageKey } from '../rules/deleteSelection';
import type { InboxUserState } from '../rules/inboxProfileChoice';

/** The inbox's changes; the profile menu's unread count is fetched again after each. */
export function useInboxChanges() {
  const client = useApolloClient();
  const { showSubmitOverlay, hideSubmitOverlay } = useInterfaceActions();
  const refetchProfileMenu = () => client.refetchQueries({ include: [PROFILE_MENU_BUTTON_QUERY] });
  // A write under the submit overlay, which goes when the write ends either way; true once it is made.
  const underOverlay = async (write: () => Promise<unknown>) => {
    showSubmitOverlay();
    try {
      await write();
      return true;
    } catch (error) {
      tellRefusal(error);
      return false;
    } finally {
      hideSubmitOverlay();
    }
  };
  return {
    /**
     * Resolves once the message is marked, false when the mark is refused: the message opens either way, so
     * the refusal is only logged. The menu count follows without waiting.
     */
    markSeen: async (id: number, type: string) => {
      try {
        await client.mutate({ mutation: MARK_MESSAGE_AS_SEEN_MUTATION, variables: { id, type }, context: FAILS_ALONE });
      } catch {
        return false;
      }
      void refetchProfileMenu();
      return true;
    },
    /** Resolves true once every message is marked, false when refused; the overlay is down either way. */
    markAllRead: (userState: InboxUserState, type: string) =>
      underOverlay(() =>
        client.mutate({
          mutation: MARK_ALL_MESSAGES_AS_READ,
          variables: {
            input: {
              multiple_accounts: userState.multipleAccounts,
              all_profiles: userState.allProfiles,
              active_inbox_user_id: userState.activeInboxUserId,
              type,
            },
          },
        }),
      ),
    /** Resolves true once the selection is deleted, false when refused; the overlay is down either way. */
    deleteMessages: (selection: readonly MessageKey[]) =>
      underOverlay(() =>
        client.mutate({
          mutation: MASS_DESTROY_INBOX_MESSAGES,
          variables: { data: { inbox_messages: [...selection] } },
        }),
      ),
    refetchProfileMenu,
  };
}

/** The e-mails the user sent, in the service's order. */
export function useSentEmails() {
  const { data } = useQuery(getSentEmails);
  return (data?.sent_emails ?? []).flatMap((e) => (e ? [e] : []));
}

/** The banner settings the inbox's ads read. */
export function useInboxBanner() {
  return useQuery(BANNER_QUERY);
}
