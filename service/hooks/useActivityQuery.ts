import { useQuery } from '@apollo/client/react';
import { ActivityQuery } from './activityDocument';

/** One activity's document for function screens: loading, error and data. */
export function useActivityQuery(id: number) {
  return useQuery(ActivityQuery, { variables: { id } });
}
