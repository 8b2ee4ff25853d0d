/*
 * Deletes a ride by handing writeThenRead the started mutation and the activity query to read
 * after it, instead of filtering the cached list by hand.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';

import { DESTROY_RIDE } from '../documents';

/** Deletes a ride; the activity is fetched again before the answer counts. */
export function useDestroyRide(activityId: number) {
  const client = useApolloClient();
  // The id arrives as text and is sent as a number: '7' goes out as 7.
  return (id: string) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: DESTROY_RIDE,
        variables: { data: { id: Number(id), activity_id: activityId } },
      }),
      [{ query: ActivityQuery, variables: { id: activityId } }],
    );
}
