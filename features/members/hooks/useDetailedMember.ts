import { useQuery } from '@apollo/client/react';

import { NOT_FOUND_IN_PLACE } from '@service/client/LogErrorsAfterware';
import { readFailureOf } from '@service/client/readFailure';
import { navBarCurrentTeamQuery } from '@shell/bottomBar/documents';

import { getUserQuery } from '../documents';
import { memberReadState } from '../rules/memberRead';

/** One member's page document, and whether the team shows its members list. */
export function useDetailedMember(id: number) {
  // A member who is gone is drawn as such on the page, not as a failure of the service.
  const member = useQuery(getUserQuery, { variables: { id }, context: NOT_FOUND_IN_PLACE });
  const navBar = useQuery(navBarCurrentTeamQuery);
  return {
    user: member.data?.user,
    loading: member.loading,
    missing: !member.data?.user && memberReadState(member.loading, readFailureOf(member.error)) === 'missing',
    refetch: () => member.refetch(),
    showMembers: Boolean(navBar.data?.current_team?.features?.show_members),
  };
}
