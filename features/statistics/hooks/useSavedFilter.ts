import { useQuery } from '@apollo/client/react';

import { getCurrentUser } from '@features/fines';

import { useFilterRefresh } from './useFilterRefresh';

/** The member's saved filter of one statistics list, and the list's refresh after the filter changes. */
export function useSavedFilter(context: string, refetchStatistics: () => Promise<unknown>) {
  const user = useQuery(getCurrentUser, { variables: { type: context } });
  const filter = useFilterRefresh(refetchStatistics, () => user.refetch());
  return { context, user, filter };
}
