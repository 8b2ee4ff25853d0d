import { useQuery } from '@apollo/client/react';
import { getElixirClient } from '@service/elixir/elixirClient';
import type { IHourBookingResourcesQueryVariables } from '@service/generated/graphql';
import { BOOKING_FILTER_QUERY, HOUR_BOOKING_RESOURCES_QUERY, MYBOOKING_RESOURCES_QUERY } from '../documents';
import { holderVariables } from '../state/bookingFilter';

/** The categories and seasons the booking screens share. */
export const useBookingFilter = () => useQuery(BOOKING_FILTER_QUERY, { client: getElixirClient() });

/** Every dated slot of the matching resources; the day pages pick their day. */
export function useHourBookingResources() {
  const query = useQuery(HOUR_BOOKING_RESOURCES_QUERY, {
    client: getElixirClient(),
    fetchPolicy: 'no-cache',
    variables: holderVariables() as IHourBookingResourcesQueryVariables,
  });
  return query;
}

export const useMyBookingResources = () =>
  useQuery(MYBOOKING_RESOURCES_QUERY, { client: getElixirClient(), fetchPolicy: 'cache-and-network' });
