import { useCallback } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails } from '../documents';

/** The list's three documents, and `updateMembersList`, which refetches them together. */
export function useMembersList() {
  const client = useApolloClient();
  const groups = useQuery(getCurrentTeamUserGroups);
  const notLoggedIn = useQuery(GetUsersNotLoggedInYet);
  const blocked = useQuery(GetUsersWithBlockedEmails);
  const updateMembersList = useCallback(
    () =>
      client.refetchQueries({ include: [getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails] }),
    [client],
  );
  return {
    loading: groups.loading || notLoggedIn.loading || blocked.loading,
    data: groups.data,
    hasNotLoggedIn: (notLoggedIn.data?.current_team?.members?.length ?? 0) > 0,
    hasBlockedEmails: (blocked.data?.current_team?.members?.length ?? 0) > 0,
    updateMembersList,
  };
}
