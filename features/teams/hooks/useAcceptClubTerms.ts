import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { readAfterWrite } from '@service/client/readAfterWrite';

import { ACCEPT_CLUB_TERMS, UPDATE_CLUB_TERMS_CACHE } from '../documents';

/** Accepts a club's terms, and waits for the terms and the caller's own lists to be read again. */
export function useAcceptClubTerms() {
  const client = useApolloClient();
  return useCallback(
    async (
      clubTermsUserId: string | number,
      queriesToRefetch?: { query: DocumentNode; variables?: Record<string, unknown> }[],
    ) => {
      const answer = await client.mutate({
        mutation: ACCEPT_CLUB_TERMS,
        variables: { input: { club_terms_user_id: Number(clubTermsUserId) } },
      });
      await readAfterWrite(client, [{ query: UPDATE_CLUB_TERMS_CACHE }, ...(queriesToRefetch ?? [])]);
      return answer;
    },
    [client],
  );
}
