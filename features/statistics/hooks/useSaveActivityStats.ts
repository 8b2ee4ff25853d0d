import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import type { CreateOrUpdateStatsMutationVariables } from '@service/generated/graphql';

import { CreateOrUpdateStats, CurrentTeam } from '../documents';

/** Saves an activity's numbers; the team's list is read again too, so its "No statistics" lines follow. */
export function useSaveActivityStats(activityId: number) {
  const client = useApolloClient();
  return (stats: CreateOrUpdateStatsMutationVariables['data']['stats']) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: CreateOrUpdateStats,
        variables: { data: { activity_id: activityId, stats } },
      }),
      [{ query: ActivityQuery, variables: { id: activityId } }, { query: CurrentTeam }],
    );
}
