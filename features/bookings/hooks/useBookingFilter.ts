import { useQuery } from '@apollo/client/react';

import { getElixirClient } from '@service/elixir/elixirClient';

import { BOOKING_FILTER_QUERY } from '../documents';

/** The categories and seasons the booking screens share. */
export const useBookingFilter = () => useQuery(BOOKING_FILTER_QUERY, { client: getElixirClient() });
