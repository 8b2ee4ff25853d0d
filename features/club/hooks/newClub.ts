// A new club: founding it, and the edition it is founded in.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_CLUB, CREATE_FIRST_CLUB_DOMAIN, IS_CLUB_NAME_UNIQUE } from '../documents';

/** Founds a club: 'taken' when the name is another club's, else the new club's id (null without one). */
export function useCreateClub() {
  const client = useApolloClient();
  return useCallback(
    async (values: { name?: string; welcome_text?: string }): Promise<'taken' | string | null> => {
      // Asked afresh each time: another club may have taken the name since.
      const { data } = await client.query({
        query: IS_CLUB_NAME_UNIQUE,
        variables: { clubname: values.name },
        fetchPolicy: 'network-only',
      });
      if (!data?.is_club_name_unique) return 'taken';
      const answer = await client.mutate({
        mutation: CREATE_CLUB,
        variables: { params: { name: values.name, welcome_text: values.welcome_text } },
      });
      return answer.data?.CreateClubAsCoach?.club?.id ?? null;
    },
    [client],
  );
}

/** The edition's domain id, which decides whether the shop is among a club's functions. */
export function useCreateFirstClubDomainId() {
  return useQuery(CREATE_FIRST_CLUB_DOMAIN).data?.current_domain?.id;
}
