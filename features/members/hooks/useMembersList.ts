import { useCallback } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { BANNER_QUERY } from '@shell/banners/documents';
import { getCurrentTeamUserGroups, GetUsersNotLoggedInYet, GetUsersWithBlockedEmails } from '../documents';

/** The list's three documents and its banners, and `updateMembersList`, which refetches the three together. */
export function useMembersList() {
  const client = useApolloClient();
  const groups = useQuery(getCurrentTeamUserGroups);
  const notLoggedIn = useQuery(GetUsersNotLoggedInYet);
  const blocked = useQuery(GetUsersWithBlockedEmails);
  const banner = useQuery(BANNER_QUERY);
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
    banner,
  };
}
