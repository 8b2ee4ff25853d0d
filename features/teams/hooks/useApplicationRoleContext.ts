import { useQuery } from '@apollo/client/react';

import { GetUserAndDomain } from '../documents';

/** The domain and team named in the acceptance's explanation. */
export function useApplicationRoleContext() {
  const { data, loading, error, refetch } = useQuery(GetUserAndDomain);
  return {
    context: data,
    loading,
    failed: Boolean(error) && !data,
    retry: () => void refetch().catch(() => undefined),
  };
}
