/*
 * Offers two ways to remove a member: a request carrying a comment, which reads nothing again, and
 * a direct removal, which refreshes the groups and then the current team.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentTeamQuery } from '@service/documents/currentTeam';

import { DestroyTeamsUserMember, getCurrentTeamUserGroups, SEND_DELETE_REQUEST_MUTATION } from '../documents';

/** Asks the club to delete a member, or takes the member off the team at once. */
export function useRemoveMember() {
  const client = useApolloClient();
  return {
    request: (userId: number, comment: string) =>
      client.mutate({ mutation: SEND_DELETE_REQUEST_MUTATION, variables: { user_id: userId, comment } }),
    remove: async (teamsUserId: number) => {
      await writeThenRead(
        client,
        client.mutate({ mutation: DestroyTeamsUserMember, variables: { id: teamsUserId } }),
        [{ query: getCurrentTeamUserGroups }],
        { wait: false },
      );
      // Awaited, so `remove` settles after the team is read again; `include` refetches it only
      // where a mounted query uses it.
      await client.refetchQueries({ include: [currentTeamQuery] });
    },
  };
}
