import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { getCurrentTeamUserGroups, MOVE_SUBTEAM_MEMBERS_MUTATION } from '../documents';

/** The team's groups with their colours, and moving members from one colour to another. */
export function useAssignColors() {
  const client = useApolloClient();
  const { data, loading } = useQuery(getCurrentTeamUserGroups);
  const move = (userIds: readonly string[], sourceId: number, destinationId: number) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: MOVE_SUBTEAM_MEMBERS_MUTATION,
        variables: {
          data: {
            destination_sub_team_user_ids: userIds.map(Number),
            source_sub_team_id: sourceId,
            destination_sub_team_id: destinationId,
          },
        },
      }),
      // The list's document carries the colours too, so the dots change at once.
      [{ query: getCurrentTeamUserGroups }],
    );
  return { data, loading, move };
}
