/*
 * Sends an application together with the address the club demands, then reads the user again
 * before handing back the mutation's answer. The user carries the applications, so a caller that
 * waits can show the new one as sent.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { readAfterWrite } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';

import { CREATE_TEAM_APPLICATION } from '../documents';

/**
 * Every field may be left out; those given are spread beside team_id in the input.
 */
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
    async (teamId: number, address: ApplicantAddress) => {
      // If this rejects, the callback rejects too and the user is not read again.
      const answer = await client.mutate({
        mutation: CREATE_TEAM_APPLICATION,
        variables: { team_application: { team_id: teamId, ...address } },
      });
      await readAfterWrite(client, [{ query: currentUserQuery }]);
      return answer;
    },
    [client],
  );
}
