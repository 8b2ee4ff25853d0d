import { getElixirClient } from '@service/elixir/elixirClient';
import type { CreateBookingGuestsMutationVariables } from '@service/generated/graphql';
import {
  CREATE_BOOKINGS_MUTATION,
  CREATE_BOOKING_GUESTS_MUTATION,
  CREATE_RESOURCE_BOOKINGS_MUTATION,
} from '../documents';

/** Books the chosen slots; each resolves with the bookings the service made. */
export function useBookingActions() {
  return {
    bookTimeslots: async (ids: number[]) => {
      const { data } = await getElixirClient().mutate({
        mutation: CREATE_RESOURCE_BOOKINGS_MUTATION,
        variables: { resourceTimeslotIds: ids },
      });
      return data?.createResourceTimeslotBookings;
    },
    bookTemplateTimeslots: async (ids: number[]) => {
      const { data } = await getElixirClient().mutate({
        mutation: CREATE_BOOKINGS_MUTATION,
        variables: { templateTimeslotIds: ids },
      });
      return data?.createTemplateTimeslotBookings;
    },
    /** One request per booking; all are sent at once. */
    addParticipants: (requests: readonly CreateBookingGuestsMutationVariables[]) =>
      Promise.all(
        requests.map((variables) => getElixirClient().mutate({ mutation: CREATE_BOOKING_GUESTS_MUTATION, variables })),
      ),
  };
}
