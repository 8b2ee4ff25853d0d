import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_SPORTS } from '@features/club';
import { storage } from '@platform/storage';

import { switchAccessToken } from '../commands/signupSession';
import { signupCoach } from '../documents';

/** The sports a new team can play. */
export function useSignupSports() {
  return useQuery(GET_SPORTS);
}

/** Founds the coach's team and goes on under its token; false when the service gave none. */
export function useSignupCoach() {
  const client = useApolloClient();
  return useCallback(
    async (sportId: string, teamName: string) => {
      const { data } = await client.mutate({
        mutation: signupCoach,
        variables: { data: { sport_id: sportId, team_name: teamName } },
      });
      const token = data?.SignupCoach?.access_token;
      if (!token) return false;
      await switchAccessToken(storage, client, token);
      return true;
    },
    [client],
  );
}
