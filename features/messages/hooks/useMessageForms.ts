import { useApolloClient, useQuery } from '@apollo/client/react';
import { currentTeamUserGroupsQuery } from '@service/documents/currentTeam';
import {
  createEmail,
  CreateSms,
  currentUserReceivedEmailsQuery,
  destroyEmail,
  destroyInboxMessage,
  getInboxMessage,
  getSentEmails,
  ICurrentUserIsMobileNumberConfirmed,
  MESSAGES_QUERY,
} from '../documents';
import { createEmailInput, type EmailFormValues } from '../rules/emailInput';

/** The current team's user groups, for choosing recipients. */
export function useRecipientGroups() {
  return useQuery(currentTeamUserGroupsQuery).data?.current_team?.user_groups;
}

/** Whether the sender's mobile number is confirmed, which sending an SMS needs. */
export function useMobileNumberConfirmed() {
  const { data, loading } = useQuery(ICurrentUserIsMobileNumberConfirmed);
  return { loading, loaded: Boolean(data), confirmed: Boolean(data?.current_user?.is_mobile_number_confirmed) };
}

export function useSendSms() {
  const client = useApolloClient();
  return (recipientIds: readonly (string | number)[], smsMessage: string | undefined) =>
    client.mutate({
      mutation: CreateSms,
      variables: { data: { recipient_ids: recipientIds.map(String), sms_message: smsMessage } },
    });
}

/** Sends an e-mail; the received and sent lists are fetched again. */
export function useSendEmail() {
  const client = useApolloClient();
  return (values: EmailFormValues, sentFromActivity: boolean | undefined) =>
    client.mutate({
      mutation: createEmail,
      variables: { data: createEmailInput(values, sentFromActivity) },
      refetchQueries: [{ query: currentUserReceivedEmailsQuery }, { query: getSentEmails }],
    });
}

export function useDeleteEmail() {
  const client = useApolloClient();
  // The outbox is read again, whoever opened the e-mail.
  return (id: number) =>
    client.mutate({
      mutation: destroyEmail,
      variables: { id },
      refetchQueries: [{ query: getSentEmails }],
      awaitRefetchQueries: true,
    });
}

/** One inbox message of a type, and its deletion. */
export function useInboxMessage(id: number, type: string) {
  const client = useApolloClient();
  const { data, loading } = useQuery(getInboxMessage, { variables: { id, type } });
  // Every inbox page on show is read again with its own page, filter and profile.
  const remove = () =>
    client.mutate({
      mutation: destroyInboxMessage,
      variables: { id, type },
      refetchQueries: [MESSAGES_QUERY],
      awaitRefetchQueries: true,
    });
  return {
    message: data?.current_user?.inbox_message,
    firstname: data?.current_user?.firstname,
    loading,
    remove,
  };
}
