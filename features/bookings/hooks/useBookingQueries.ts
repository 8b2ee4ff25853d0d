import { useQuery } from '@apollo/client/react';
import { getElixirClient } from '@service/elixir/elixirClient';
import { useCallback } from 'react';
import type {
  IHourBookingResourcesQueryVariables,
  ISeasonBookingResourcesQueryVariables,
} from '@service/generated/graphql';
import {
  BOOKING_FILTER_QUERY,
  HOUR_BOOKING_RESOURCES_QUERY,
  MYBOOKING_RESOURCES_QUERY,
  SEASON_BOOKING_RESOURCES_QUERY,
} from '../documents';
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

/** The weekly slots of the chosen season; asked for once the seasons are known. */
export function useSeasonBookingResources(seasonId: number | null, seasonsKnown: boolean) {
  const resources = useQuery(SEASON_BOOKING_RESOURCES_QUERY, {
    client: getElixirClient(),
    fetchPolicy: 'no-cache',
    skip: !seasonsKnown,
    variables: { ...holderVariables(), seasonId: seasonId ?? 0 } as ISeasonBookingResourcesQueryVariables,
  });
  const { refetch } = resources;
  const refetchWith = useCallback((v?: Partial<ISeasonBookingResourcesQueryVariables>) => refetch(v), [refetch]);
  return { ...resources, refetchWith };
}

export const useMyBookingResources = () =>
  useQuery(MYBOOKING_RESOURCES_QUERY, { client: getElixirClient(), fetchPolicy: 'cache-and-network' });

/** A resource of hour booking and one of its slots, by id: fetched, as the slot lists are never kept. */
export function useHourBookingSlot(resourceId: number, timeSlotId: number) {
  const query = useHourBookingResources();
  const resource = query.data?.currentClub?.bookingResources?.find((r) => r?.id === resourceId) ?? null;
  const slot = resource?.bookingResourceTimeslots?.find((s) => s?.id === timeSlotId) ?? null;
  return { resource, slot, loading: query.loading && !query.data };
}

/** A resource of season booking and one of its weekly slots in the season, by id. */
export function useSeasonBookingSlot(seasonId: number, resourceId: number, timeSlotId: number) {
  const query = useSeasonBookingResources(seasonId, true);
  const resource = query.data?.currentClub?.bookingResources?.find((r) => r?.id === resourceId) ?? null;
  const slot = resource?.bookingTemplateTimeslots?.find((s) => s?.id === timeSlotId) ?? null;
  return { resource, slot, loading: query.loading && !query.data };
}
