import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { getElixirClient } from '@service/elixir/elixirClient';
import type { ISeasonBookingResourcesQueryVariables } from '@service/generated/graphql';

import { SEASON_BOOKING_RESOURCES_QUERY } from '../documents';
import { useBookingFilterVariables } from '../state/bookingFilter';

/** The weekly slots of the chosen season; asked for once the seasons are known. */
export function useSeasonBookingResources(seasonId: number | null, seasonsKnown: boolean) {
  const filter = useBookingFilterVariables();
  const resources = useQuery(SEASON_BOOKING_RESOURCES_QUERY, {
    client: getElixirClient(),
    fetchPolicy: 'no-cache',
    skip: !seasonsKnown,
    variables: { ...filter, seasonId: seasonId ?? 0 } as ISeasonBookingResourcesQueryVariables,
  });
  const { refetch } = resources;
  const refetchWith = useCallback((v?: Partial<ISeasonBookingResourcesQueryVariables>) => refetch(v), [refetch]);
  return { ...resources, refetchWith };
}

/** A resource of season booking and one of its weekly slots in the season, by id. */
export function useSeasonBookingSlot(seasonId: number, resourceId: number, timeSlotId: number) {
  const query = useSeasonBookingResources(seasonId, true);
  const resource = query.data?.currentClub?.bookingResources?.find((r) => r?.id === resourceId) ?? null;
  const slot = resource?.bookingTemplateTimeslots?.find((s) => s?.id === timeSlotId) ?? null;
  return { resource, slot, loading: query.loading && !query.data };
}
