/*
 * Sends an SMS with every recipient id turned into text, and returns the mutation's promise
 * without asking for any list again.
 */
import { useApolloClient } from '@apollo/client/react';

import { CreateSms } from '../documents';

export function useSendSms() {
  const client = useApolloClient();
  return (recipientIds: readonly (string | number)[], smsMessage: string | undefined) =>
    client.mutate({
      mutation: CreateSms,
      variables: { data: { recipient_ids: recipientIds.map(String), sms_message: smsMessage } },
    });
}
