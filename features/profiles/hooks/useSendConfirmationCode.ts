import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SendSmsConfirmationCode } from '../mobile/documents';

/** Asks the service to text a confirmation code to the user's number. */
export function useSendConfirmationCode() {
  const client = useApolloClient();
  return useCallback(() => client.mutate({ mutation: SendSmsConfirmationCode, variables: {} }), [client]);
}
