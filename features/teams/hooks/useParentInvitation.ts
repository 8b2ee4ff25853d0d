import { useCallback } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { CREATE_PARENT_INVITATIONS, IGetCurrentTeamGroupsMember } from '../documents';

/** The team's groups of players whose parents can be invited. */
export function useParentStatusGroups() {
  return useQuery(IGetCurrentTeamGroupsMember);
}

/** E-mails the chosen players' parents an invitation. */
export function useInviteParents() {
  const client = useApolloClient();
  return useCallback(
    (userIds: number[], comment?: string) =>
      client.mutate({
        mutation: CREATE_PARENT_INVITATIONS,
        variables: { data: { user_ids: userIds, ...(comment ? { comment } : {}) } },
      }),
    [client],
  );
}
