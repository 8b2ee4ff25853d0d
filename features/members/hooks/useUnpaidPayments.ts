/*
 * Reads one player's payments and returns the bare data, undefined until it has loaded.
 */
import { useQuery } from '@apollo/client/react';

import { GET_PAYMENTS_FROM_PLAYER_QUERY } from '../documents';

export function useUnpaidPayments(userId: number) {
  return useQuery(GET_PAYMENTS_FROM_PLAYER_QUERY, { variables: { id: userId } }).data;
}
