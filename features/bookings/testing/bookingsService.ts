import { vi } from 'vitest';

import { createElixirCache } from '@service/elixir/elixirCache';
import * as elixir from '@service/elixir/elixirClient';
import { makeServiceClient, type ServiceClientOptions } from '@shell/testing/serviceClient';

/**
 * The second service's client as the bookings read it: the shared test client over the socket client's own
 * cache, put in place of the socket client until the test restores its spies. The test answers, holds and
 * refuses its documents as with the main client.
 */
export function installBookingsService(options: Omit<ServiceClientOptions, 'cache'> = {}) {
  const service = makeServiceClient({ ...options, cache: createElixirCache() });
  vi.spyOn(elixir, 'getElixirClient').mockReturnValue(service.client);
  return service;
}

type Slot = { id: number; starts: string; ends: string; booked?: boolean; bookedByContext?: boolean };

/** A bookable resource of the club with its dated slots; `resourceId` on a slot is the resource's. */
export function bookingResource(
  id: number,
  name: string,
  slots: readonly Slot[] = [],
  templates: readonly object[] = [],
) {
  return {
    __typename: 'BookingResource',
    id,
    name,
    bookingResourceTimeslots: slots.map((s) => ({
      __typename: 'BookingResourceTimeslot',
      id: s.id,
      startsAt: { iso8601: s.starts },
      endsAt: { iso8601: s.ends },
      booked: s.booked ?? false,
      bookedByContext: s.bookedByContext ?? false,
      resourceId: id,
    })),
    bookingTemplateTimeslots: templates,
  };
}

/** The club's booking filter: its categories and seasons. */
export function bookingFilter(seasons: readonly { id: number; startsOn: string; endsOn: string }[] = []) {
  return {
    currentClub: {
      __typename: 'Club',
      id: 3,
      currentBookingSeason: null,
      bookingResourceCategories: [],
      bookingSeasons: seasons.map((s) => ({ __typename: 'BookingSeason', name: `Season ${s.id}`, ...s })),
      bookingPricePlans: [],
    },
  };
}
