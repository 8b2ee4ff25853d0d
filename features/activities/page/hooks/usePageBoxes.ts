import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { ActivityQuery, REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '@service/documents/activity';
import type {
  UpdateGuestTicketsWithGuestNamesMutationVariables,
  UpdateGuestTicketsWithoutGuestNamesMutationVariables,
  UpdateTicketsMutationVariables,
} from '@service/generated/graphql';
import {
  CreateSnoozeReminder,
  CURRENT_USER_SHOW_ACTIVITY_SEEN_BY_QUERY,
  DestroySnoozeReminder,
  REGISTER_FREE_EVENT_TICKET_PURCHASE_MUTATION,
  SHOW_BANNED_QUERY,
  UpdateGuestTicketsWithGuestNames,
  UpdateGuestTicketsWithoutGuestNames,
  UpdateTickets,
} from '../documents';

// The activity page's boxes: what each reads beside the activity, and what it sends.

/** Who has answered how, read fresh whenever the page shows. */
export function useRegistrationsOverview(activityId: number) {
  return useQuery(REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, {
    variables: { id: activityId },
    fetchPolicy: 'cache-and-network',
  });
}

/** The viewer, who counts among those who have seen the activity. */
export function useSeenByViewer() {
  return useQuery(CURRENT_USER_SHOW_ACTIVITY_SEEN_BY_QUERY).data?.current_user;
}

/** Whether the club shows its banned members to players. */
export function useShowBanned() {
  return useQuery(SHOW_BANNED_QUERY);
}

/** The member's own reminder of the activity. */
export function usePersonalReminder(activityId: number) {
  const [create] = useMutation(CreateSnoozeReminder);
  const [destroy] = useMutation(DestroySnoozeReminder);
  return {
    create: (reminderAt: string) =>
      create({ variables: { data: { activity_id: activityId, reminder_at: reminderAt } } }),
    destroy: (id: string) => destroy({ variables: { data: { id } } }),
  };
}

/** A free ticket of a payment activity; the activity is read again before the answer counts. */
export function useRegisterFreeTicket(activityId: number) {
  const [register] = useMutation(REGISTER_FREE_EVENT_TICKET_PURCHASE_MUTATION);
  return (paymentId: number, ticketTypeId: number) =>
    register({
      variables: { data: { event_payment_id: paymentId, ticket_type_id: ticketTypeId } },
      refetchQueries: [{ query: ActivityQuery, variables: { id: activityId } }],
      awaitRefetchQueries: true,
    });
}

/** The member's ticket counts; the activity is read again. */
export function useUpdateTickets(activityId: number) {
  const [update] = useMutation(UpdateTickets);
  return (tickets: UpdateTicketsMutationVariables['data']['tickets']) =>
    update({
      variables: { data: { activity_id: activityId, tickets } },
      refetchQueries: [{ query: ActivityQuery, variables: { id: activityId } }],
    });
}

/** After the payment app: whether the service now has the member attending. */
export function useAttendsNow(activityId: number) {
  const client = useApolloClient();
  return async () => {
    const { data } = await client.query({
      query: ActivityQuery,
      variables: { id: activityId },
      fetchPolicy: 'network-only',
    });
    return Boolean(data?.activity?.activity_user?.is_attending);
  };
}

/** The member's guests, by count or by name; the answer lists every guest ticket of the activity. */
export function useGuestWrites(activityId: number) {
  const [byCount] = useMutation(UpdateGuestTicketsWithoutGuestNames);
  const [byName] = useMutation(UpdateGuestTicketsWithGuestNames);
  const refetchQueries = [{ query: ActivityQuery, variables: { id: activityId } }];
  return {
    byCount: async (types: UpdateGuestTicketsWithoutGuestNamesMutationVariables['data']['guest_ticket_types']) => {
      const { data } = await byCount({
        variables: { data: { activity_id: activityId, guest_ticket_types: types } },
        refetchQueries,
      });
      return data?.UpdateGuestTicketsWithoutGuestNames?.activity?.guest_tickets;
    },
    byName: async (types: UpdateGuestTicketsWithGuestNamesMutationVariables['data']['guest_ticket_types']) => {
      const { data } = await byName({
        variables: { data: { activity_id: activityId, guest_ticket_types: types } },
        refetchQueries,
      });
      return data?.UpdateGuestTicketsWithGuestNames?.activity?.guest_tickets;
    },
  };
}
