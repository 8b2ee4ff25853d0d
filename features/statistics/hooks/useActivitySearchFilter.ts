import { useApolloClient, useQuery } from '@apollo/client/react';

import type { UpdateActivitySearchFilterMutationVariables } from '@service/generated/graphql';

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
