import { useApolloClient } from '@apollo/client/react';

import { ActivityQuery } from '@service/documents/activity';

/** After the payment app: whether the service now has the member attending. */
export function useAttendsNow(activityId: number) {
  const client = useApolloClient();
  return async () => {
    const { data } = await client.query({
      query: ActivityQuery,
      variables: { id: activityId },
      fetchPolicy: 'network-only',
    });
    return Boolean(data?.activity?.activity_user?.is_attending);
  };
}
