import { useQuery } from '@apollo/client/react';
import { GetStatsCategory } from '../documents';

/** One category with its members' values. */
export function useStatsCategory(id: number) {
  // The list's filter may have changed since the category was last read.
  return useQuery(GetStatsCategory, { variables: { id }, fetchPolicy: 'cache-and-network' });
}
