import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';

import { CREATE_TEAMS_USER_FROM_TEAM_LOGIN } from '../documents';

/** The joining user: the one named, else the signed-in user. */
export function useJoiningUserId(namedId: string | undefined) {
  const { data } = useQuery(currentUserQuery, { skip: Boolean(namedId) });
  return namedId ?? data?.current_user?.id;
}

/** Joins a team with its login and password; answers the service's error message, if any. */
export function useJoinExistingTeam() {
  const client = useApolloClient();
  return useCallback(
    async (userId: string | undefined, login?: string, password?: string) => {
      const { data } = await writeThenRead(
        client,
        client.mutate({
          mutation: CREATE_TEAMS_USER_FROM_TEAM_LOGIN,
          variables: { data: { user_id: Number(userId), login, password } },
        }),
        [{ query: currentUserQuery }],
        { wait: false },
      );
      return data?.CreateTeamsUserFromTeamLogin?.error_message;
    },
    [client],
  );
}
