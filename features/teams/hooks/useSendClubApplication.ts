import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentUserQuery } from '@service/documents/currentUser';

import { CREATE_TEAM_APPLICATION } from '../documents';

export interface ApplicantAddress {
  birthday?: string | null;
  postcode?: string;
  street?: string;
  city?: string;
}

/** Sends the application with what the club demands, and waits for the user to be read again. */
export function useSendClubApplication() {
  const client = useApolloClient();
  return useCallback(
    (teamId: number, address: ApplicantAddress) =>
      client.mutate({
        mutation: CREATE_TEAM_APPLICATION,
        variables: { team_application: { team_id: teamId, ...address } },
        refetchQueries: [{ query: currentUserQuery }],
        awaitRefetchQueries: true,
      }),
    [client],
  );
}
