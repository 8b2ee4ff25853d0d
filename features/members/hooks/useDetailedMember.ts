import { useQuery } from '@apollo/client/react';

import { navBarCurrentTeamQuery } from '@shell/bottomBar/documents';

import { getUserQuery } from '../documents';

/** One member's page document, and whether the team shows its members list. */
export function useDetailedMember(id: number) {
  const member = useQuery(getUserQuery, { variables: { id } });
  const navBar = useQuery(navBarCurrentTeamQuery);
  return {
    user: member.data?.user,
    loading: member.loading,
    refetch: () => member.refetch(),
    showMembers: Boolean(navBar.data?.current_team?.features?.show_members),
  };
}
