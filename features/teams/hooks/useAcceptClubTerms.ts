import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { ACCEPT_CLUB_TERMS, UPDATE_CLUB_TERMS_CACHE } from '../documents';

/** Accepts a club's terms, and waits for the terms and the caller's own lists to be read again. */
export function useAcceptClubTerms() {
  const client = useApolloClient();
  return useCallback(
    (
      clubTermsUserId: string | number,
      queriesToRefetch?: { query: DocumentNode; variables?: Record<string, unknown> }[],
    ) =>
      client.mutate({
        mutation: ACCEPT_CLUB_TERMS,
        variables: { input: { club_terms_user_id: Number(clubTermsUserId) } },
        refetchQueries: [{ query: UPDATE_CLUB_TERMS_CACHE }, ...(queriesToRefetch ?? [])],
        awaitRefetchQueries: true,
      }),
    [client],
  );
}
