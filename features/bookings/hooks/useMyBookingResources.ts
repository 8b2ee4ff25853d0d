/*
 * Reads the own bookings, giving cached data at once while a network request refreshes it.
 */
import { useQuery } from '@apollo/client/react';

import { getElixirClient } from '@service/elixir/elixirClient';

import { MYBOOKING_RESOURCES_QUERY } from '../documents';

export const useMyBookingResources = () =>
  useQuery(MYBOOKING_RESOURCES_QUERY, { client: getElixirClient(), fetchPolicy: 'cache-and-network' });
