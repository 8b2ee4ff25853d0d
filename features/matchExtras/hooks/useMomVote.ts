import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';

import { CreateMomVote } from '../documents';

/** The member's vote for the player of the match; the activity is read again for the results. */
export function useMomVote(activityId: number) {
  const client = useApolloClient();
  return (userId: number) =>
    writeThenRead(
      client,
      client.mutate({ mutation: CreateMomVote, variables: { data: { user_id: userId, activity_id: activityId } } }),
      [{ query: ActivityQuery, variables: { id: activityId } }],
      { wait: false },
    );
}
