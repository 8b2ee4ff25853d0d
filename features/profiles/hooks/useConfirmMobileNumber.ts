import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ConfirmMobileNumber } from '../mobile/documents';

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
