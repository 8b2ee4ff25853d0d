import { useMutation } from '@apollo/client/react';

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
