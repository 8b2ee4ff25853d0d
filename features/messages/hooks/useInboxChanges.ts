import { useApolloClient, useQuery } from '@apollo/client/react';
import { BANNER_QUERY } from '@shell/banners/documents';
import { PROFILE_MENU_BUTTON_QUERY } from '@shell/headerBar/documents';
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
  const refetchProfileMenu = () => client.refetchQueries({ include: [PROFILE_MENU_BUTTON_QUERY] });
  return {
    /** Resolves once the message is marked; the menu count follows without waiting. */
    markSeen: async (id: number, type: string) => {
      await client.mutate({ mutation: MARK_MESSAGE_AS_SEEN_MUTATION, variables: { id, type } });
      void refetchProfileMenu();
    },
    markAllRead: (userState: InboxUserState, type: string) =>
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
    deleteMessages: (selection: readonly MessageKey[]) =>
      client.mutate({ mutation: MASS_DESTROY_INBOX_MESSAGES, variables: { data: { inbox_messages: [...selection] } } }),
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
