import { useQuery } from '@apollo/client/react';
import { currentUserQuery } from '@service/documents/currentUser';

/** The current user for function screens: loading, error and data. */
export function useCurrentUserQuery() {
  return useQuery(currentUserQuery);
}
