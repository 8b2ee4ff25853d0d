import { useQuery } from '@apollo/client/react';

import { getElixirClient } from '@service/elixir/elixirClient';
import type { IHourBookingResourcesQueryVariables } from '@service/generated/graphql';

import { HOUR_BOOKING_RESOURCES_QUERY } from '../documents';
import { useBookingFilterVariables } from '../state/bookingFilter';

/** Every dated slot of the matching resources; the day pages pick their day. */
export function useHourBookingResources() {
  const filter = useBookingFilterVariables();
  const query = useQuery(HOUR_BOOKING_RESOURCES_QUERY, {
    client: getElixirClient(),
    fetchPolicy: 'no-cache',
    variables: filter as IHourBookingResourcesQueryVariables,
  });
  return query;
}

/** A resource of hour booking and one of its slots, by id: fetched, as the slot lists are never kept. */
export function useHourBookingSlot(resourceId: number, timeSlotId: number) {
  const query = useHourBookingResources();
  const resource = query.data?.currentClub?.bookingResources?.find((r) => r?.id === resourceId) ?? null;
  const slot = resource?.bookingResourceTimeslots?.find((s) => s?.id === timeSlotId) ?? null;
  return { resource, slot, loading: query.loading && !query.data };
}
