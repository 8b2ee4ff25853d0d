import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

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
  // Only the first load empties the screen; a refetch (a pull) keeps the rows shown until the answers are in.
  const firstLoad = [groups, notLoggedIn, blocked].some((answer) => answer.loading && !answer.data);
  return {
    loading: firstLoad,
    data: groups.data,
    hasNotLoggedIn: (notLoggedIn.data?.current_team?.members?.length ?? 0) > 0,
    hasBlockedEmails: (blocked.data?.current_team?.members?.length ?? 0) > 0,
    updateMembersList,
    banner,
  };
}

/**
 * A parent of the team by user id, from the members list's parents group: drawn at once when the list is
 * cached, fetched after a reload.
 */
export function useParentOfId(id: number | string) {
  const { data, loading } = useQuery(getCurrentTeamUserGroups, { fetchPolicy: 'cache-first' });
  const parents = data?.current_team?.user_groups?.find((g) => g?.group_id === 'parents')?.users ?? [];
  return { parent: parents.find((p) => p && String(p.id) === String(id)) ?? null, loading };
}
