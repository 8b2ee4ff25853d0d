import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import { FEED_QUERY } from '@service/documents/feed';

import { UpdateMom } from '../documents';

/** Names the player of the match after a tie; the activity and the feed that shows the winner are fetched again. */
export function usePickWinner(activityId: number) {
  const client = useApolloClient();
  return (userId: number) =>
    writeThenRead(
      client,
      client.mutate({ mutation: UpdateMom, variables: { data: { user_id: userId, activity_id: activityId } } }),
      [{ query: ActivityQuery, variables: { id: activityId } }, { query: FEED_QUERY }],
      { wait: false },
    );
}
