import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import type {
  CreateGuestTicketTypesMutationVariables,
  UpdateGuestTicketsWithGuestNamesMutationVariables,
  UpdateGuestTicketsWithoutGuestNamesMutationVariables,
} from '@service/generated/graphql';

import {
  CreateGuestTicketTypes,
  UpdateGuestTicketsWithGuestNames,
  UpdateGuestTicketsWithoutGuestNames,
} from '../documents';

// An activity's guest tickets: the coach's overview and its types, and a member's own guests.
/** The activity whose guests the coach looks over. */
export function useGuestTicketOverview(id: number) {
  const { data } = useQuery(ActivityQuery, { variables: { id } });
  return { activity: data?.activity };
}

/** Sets up the activity's guest types and reloads the activity that shows them. */
export function useCreateGuestTicketTypes(activityId: number) {
  const [create] = useMutation(CreateGuestTicketTypes);
  const client = useApolloClient();
  return (data: CreateGuestTicketTypesMutationVariables['data']) =>
    writeThenRead(client, create({ variables: { data } }), [{ query: ActivityQuery, variables: { id: activityId } }], {
      wait: false,
    });
}

/** The member's guests, by count or by name; the answer lists every guest ticket of the activity. */
export function useGuestWrites(activityId: number) {
  const [byCount] = useMutation(UpdateGuestTicketsWithoutGuestNames);
  const [byName] = useMutation(UpdateGuestTicketsWithGuestNames);
  const client = useApolloClient();
  const reads = [{ query: ActivityQuery, variables: { id: activityId } }];
  return {
    byCount: async (types: UpdateGuestTicketsWithoutGuestNamesMutationVariables['data']['guest_ticket_types']) => {
      const { data } = await writeThenRead(
        client,
        byCount({ variables: { data: { activity_id: activityId, guest_ticket_types: types } } }),
        reads,
        { wait: false },
      );
      return data?.UpdateGuestTicketsWithoutGuestNames?.activity?.guest_tickets;
    },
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
