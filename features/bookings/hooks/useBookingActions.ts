import { FAILS_ALONE } from '@service/client/LogErrorsAfterware';
import { shownQueryNames } from '@service/client/shownQueries';
import { getElixirClient } from '@service/elixir/elixirClient';
import type { CreateBookingGuestsMutationVariables } from '@service/generated/graphql';

import {
  CREATE_BOOKING_GUESTS_MUTATION,
  CREATE_BOOKINGS_MUTATION,
  CREATE_RESOURCE_BOOKINGS_MUTATION,
  HOUR_BOOKING_RESOURCES_QUERY,
  MYBOOKING_RESOURCES_QUERY,
  SEASON_BOOKING_RESOURCES_QUERY,
} from '../documents';

const BOOKING_LISTS = [HOUR_BOOKING_RESOURCES_QUERY, SEASON_BOOKING_RESOURCES_QUERY, MYBOOKING_RESOURCES_QUERY];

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
    /**
     * One request per booking, all sent at once; each fails alone, the booking standing. Resolves with the number
     * of requests that failed.
     */
    addParticipants: async (requests: readonly CreateBookingGuestsMutationVariables[]) => {
      const sent = requests.map((variables) =>
        getElixirClient().mutate({ mutation: CREATE_BOOKING_GUESTS_MUTATION, variables, context: FAILS_ALONE }),
      );
      const answers = await Promise.allSettled(sent);
      return answers.filter((a) => a.status === 'rejected').length;
    },
    /** The slot lists and the own bookings on show, once a booking and its participants are made. */
    refetchShownLists: () => {
      const client = getElixirClient();
      return client.refetchQueries({ include: shownQueryNames(client, BOOKING_LISTS) });
    },
  };
}
