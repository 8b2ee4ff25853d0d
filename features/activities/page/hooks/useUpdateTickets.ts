/*
 * Sends the member's ticket writes for one activity and has that activity read again after each.
 * The two differ in when they settle: registering a free ticket waits for the reread, while
 * updating the counts does not.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import type { UpdateTicketsMutationVariables } from '@service/generated/graphql';

import { REGISTER_FREE_EVENT_TICKET_PURCHASE_MUTATION, UpdateTickets } from '../documents';

/** A free ticket of a payment activity; the activity is read again before the answer counts. */
export function useRegisterFreeTicket(activityId: number) {
  const [register] = useMutation(REGISTER_FREE_EVENT_TICKET_PURCHASE_MUTATION);
  const client = useApolloClient();
  // Leaves out the wait option, so once the promise settles the caller can rely on the reread
  // activity.
  return (paymentId: number, ticketTypeId: number) =>
    writeThenRead(
      client,
      register({
        variables: { data: { event_payment_id: paymentId, ticket_type_id: ticketTypeId } },
      }),
      [{ query: ActivityQuery, variables: { id: activityId } }],
    );
}

/** The member's ticket counts; the activity is read again. */
export function useUpdateTickets(activityId: number) {
  const [update] = useMutation(UpdateTickets);
  const client = useApolloClient();
  // With wait: false the promise may settle while the page still shows the earlier activity.
  return (tickets: UpdateTicketsMutationVariables['data']['tickets']) =>
    writeThenRead(
      client,
      update({ variables: { data: { activity_id: activityId, tickets } } }),
      [{ query: ActivityQuery, variables: { id: activityId } }],
      { wait: false },
    );
}
