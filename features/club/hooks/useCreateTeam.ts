import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';

import { CREATE_TEAM_MUTATION } from '../documents';

/** Creates a team with the user as its coach, and waits for the user's teams to be read again. */
export function useCreateTeam() {
  const client = useApolloClient();
  return useCallback(
    (coachId: string, values: { name?: string; sports_id?: string }) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: CREATE_TEAM_MUTATION,
          variables: { input: { coach_id: coachId, name: values.name, sports_id: values.sports_id } },
        }),
        [{ query: currentUserQuery }],
      ),
    [client],
  );
}
