import { useQuery } from '@apollo/client/react';

import { getUserQuery } from '../documents';

/**
 * A member's page document by id, for a screen opened over the page: drawn at once from the cache, fetched
 * after a reload or from a copied address.
 */
export function useMemberOfId(id: number, skip = false) {
  const { data, loading } = useQuery(getUserQuery, { variables: { id }, fetchPolicy: 'cache-first', skip });
  return { user: data?.user ?? null, loading };
}
