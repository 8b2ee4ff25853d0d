/*
 * Sends the rating criteria as one mutation and names no query to read again, so the returned
 * promise settles with the mutation's own answer.
 */
import { useApolloClient } from '@apollo/client/react';

import type { UpdateRatingCriteriaMutationVariables } from '@service/generated/graphql';

import { UpdateRatingCriteriaMutation } from '../documents';

/** The minimum numbers of bronze and silver tasks. */
export function useUpdateRatingCriteria() {
  const client = useApolloClient();
  return (rating_criterium: UpdateRatingCriteriaMutationVariables['rating_criterium']) =>
    client.mutate({ mutation: UpdateRatingCriteriaMutation, variables: { rating_criterium } });
}
