/*
 * Hands back only the query's data, so callers get undefined until an answer arrives.
 */
import { useQuery } from '@apollo/client/react';

import { AREAS_OF_RESPONSIBILITY_QUERY } from '../documents';

export function useAreasOfResponsibility(userId: number) {
  return useQuery(AREAS_OF_RESPONSIBILITY_QUERY, { variables: { id: userId } }).data;
}
