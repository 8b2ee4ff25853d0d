import { useApolloClient, useQuery } from '@apollo/client/react';

import { getCurrentUser } from '@features/fines';
import { writeThenRead } from '@service/client/readAfterWrite';

import { CurrentTeam, DESTROY_STATS_CATEGORY_MUTATION, GetStatsCategory, StatsCategoryUnit } from '../documents';

/** One category with its members' values. */
export function useStatsCategory(id: number) {
  // The list's filter may have changed since the category was last read.
  return useQuery(GetStatsCategory, { variables: { id }, fetchPolicy: 'cache-and-network' });
}

/** The category a form edits: the shown category's answer when it was open. */
export function useEditedStatsCategory(id: number) {
  return useQuery(GetStatsCategory, { variables: { id } });
}

/** The member's statistics responsibility, which offers the category's menu, and the category's deletion. */
export function useStatsCategoryMenu() {
  const client = useApolloClient();
  const user = useQuery(getCurrentUser, { variables: { type: 'team_statistics' } });
  return {
    user,
    deleteCategory: (id: number) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: DESTROY_STATS_CATEGORY_MUTATION,
          variables: { data: { id } },
        }),
        [{ query: CurrentTeam }],
      ),
  };
}

/** The units a new category can count in. */
export function useStatsCategoryUnits() {
  return useQuery(StatsCategoryUnit);
}
