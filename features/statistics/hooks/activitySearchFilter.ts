import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { getCurrentUser } from '@features/fines';
import { type UpdateActivitySearchFilterMutationVariables } from '@service/generated/graphql';

import { activitySearchFilterQuery, seasonsQuery, UpdateActivitySearchFilter } from '../documents';

/** The member's saved filter of one statistics context, the team's seasons and event types, and the save. */
export function useActivitySearchFilter(context: string) {
  const client = useApolloClient();
  const saved = useQuery(activitySearchFilterQuery, { variables: { context } });
  const team = useQuery(seasonsQuery);
  return {
    saved,
    team,
    save: (data: UpdateActivitySearchFilterMutationVariables['data']) =>
      client.mutate({ mutation: UpdateActivitySearchFilter, variables: { data } }),
  };
}

/** The member's saved filter of one statistics list, and the list's refresh after the filter changes. */
export function useSavedFilter(context: string, refetchStatistics: () => Promise<unknown>) {
  const user = useQuery(getCurrentUser, { variables: { type: context } });
  const filter = useFilterRefresh(refetchStatistics, () => user.refetch());
  return { context, user, filter };
}

/**
 * The filter pop-up's visibility, and the refresh after a saved change: the statistics first, then the
 * user's saved filter, while the screen shows it is busy.
 */
export function useFilterRefresh(refetchStatistics: () => Promise<unknown>, refetchUser: () => Promise<unknown>) {
  const [filterVisible, setFilterVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const afterFilterUpdate = async () => {
    setFilterVisible(false);
    setRefreshing(true);
    try {
      await refetchStatistics();
      await refetchUser();
    } finally {
      setRefreshing(false);
    }
  };
  return {
    filterVisible,
    refreshing,
    openFilter: () => setFilterVisible(true),
    exitPopup: () => setFilterVisible(false),
    afterFilterUpdate: () => void afterFilterUpdate().catch(() => undefined),
  };
}
