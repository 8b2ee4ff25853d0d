import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';

import { ConfirmMobileNumber, SendSmsConfirmationCode } from '../mobile/documents';

/** Saves the number as typed; a field never typed into sends no number. */
export function useSaveMobileNumber() {
  const client = useApolloClient();
  return useCallback(
    (userId: string, mobile: string | undefined) =>
      client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: { user: { id: userId, ...(mobile !== undefined ? { mobile } : {}) } },
      }),
    [client],
  );
}

/** Asks the service to text a confirmation code to the user's number. */
export function useSendConfirmationCode() {
  const client = useApolloClient();
  return useCallback(() => client.mutate({ mutation: SendSmsConfirmationCode, variables: {} }), [client]);
}

/** Sends the texted code; true when the service has confirmed the number. */
export function useConfirmMobileNumber() {
  const client = useApolloClient();
  return useCallback(
    async (code: string) => {
      const { data } = await client.mutate({
        mutation: ConfirmMobileNumber,
        variables: { sms_confirmation_code: code },
      });
      return data?.ConfirmMobileNumber?.user?.is_mobile_number_confirmed === true;
    },
    [client],
  );
}
