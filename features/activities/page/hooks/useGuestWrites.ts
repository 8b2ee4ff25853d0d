/*
 * Sends a member's guests to the service, either as counts or with names, and has the activity
 * read again after each write. Both functions hand back the guest tickets from the mutation's own
 * answer, so a caller can use them without waiting for that reread.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import type {
  UpdateGuestTicketsWithGuestNamesMutationVariables,
  UpdateGuestTicketsWithoutGuestNamesMutationVariables,
} from '@service/generated/graphql';

import { UpdateGuestTicketsWithGuestNames, UpdateGuestTicketsWithoutGuestNames } from '../documents';

/** The member's guests, by count or by name; the answer lists every guest ticket of the activity. */
export function useGuestWrites(activityId: number) {
  const [byCount] = useMutation(UpdateGuestTicketsWithoutGuestNames);
  const [byName] = useMutation(UpdateGuestTicketsWithGuestNames);
  const client = useApolloClient();
  // One list serves both writes, so they refresh the same activity query with the same variables.
  const reads = [{ query: ActivityQuery, variables: { id: activityId } }];
  return {
    byCount: async (types: UpdateGuestTicketsWithoutGuestNamesMutationVariables['data']['guest_ticket_types']) => {
      const { data } = await writeThenRead(
        client,
        byCount({ variables: { data: { activity_id: activityId, guest_ticket_types: types } } }),
        reads,
        { wait: false },
      );
      // Undefined when the answer carries no activity, so a caller must not count on getting a
      // list.
      return data?.UpdateGuestTicketsWithoutGuestNames?.activity?.guest_tickets;
    },
    // Takes the named mutation's own input type, which is not interchangeable with the one for
    // counts, and otherwise follows the same path.
    byName: async (types: UpdateGuestTicketsWithGuestNamesMutationVariables['data']['guest_ticket_types']) => {
      const { data } = await writeThenRead(
        client,
        byName({ variables: { data: { activity_id: activityId, guest_ticket_types: types } } }),
        reads,
        { wait: false },
      );
      return data?.UpdateGuestTicketsWithGuestNames?.activity?.guest_tickets;
    },
  };
}
