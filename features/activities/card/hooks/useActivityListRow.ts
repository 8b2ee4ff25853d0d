import { useQuery } from '@apollo/client/react';

import { BATCHED } from '@service/client/graphQLClient';

import { ACTIVITIES_LIST_ROW_QUERY } from '../documents';

// A list draws its cards together: their own documents travel as one request, not one per card.

/** The member's answer on a card, read fresh each time the card shows. */
export function useActivityListRow(id: number) {
  return useQuery(ACTIVITIES_LIST_ROW_QUERY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    context: BATCHED,
  });
}
