import { useQuery } from '@apollo/client/react';

import { CLUB_MEMBERLIST_MODAL_QUERY, CLUB_MEMBERLIST_QUERY } from '../documents';

/** The club's teams with their members, kept fresh on each visit. */
export function useClubMembers() {
  return useQuery(CLUB_MEMBERLIST_QUERY, { fetchPolicy: 'cache-and-network' });
}

/** The club's teams and groups the members filter offers. */
export function useClubMembersFilter() {
  return useQuery(CLUB_MEMBERLIST_MODAL_QUERY).data?.current_club;
}
