import { useQuery } from '@apollo/client/react';

import { BATCHED } from '@service/client/graphQLClient';

import { PELLION_RATING_QUERY } from '../documents';

/** The rating that colours the card's edge. */
export function usePellionRating(id: number) {
  return useQuery(PELLION_RATING_QUERY, { variables: { id }, context: BATCHED });
}
