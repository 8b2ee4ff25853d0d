import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';
import type { UpdateUserMutationVariables } from '@service/generated/graphql';

import { emailSettingsClubQuery } from '../documents';

/** Whether the user is in a club (which offers the club's e-mails). */
export const useEmailSettings = () => useQuery(emailSettingsClubQuery);

/** Saves the e-mail switches; the current user is refetched, not awaited. */
export function useSaveEmailSettings() {
  const client = useApolloClient();
  return (user: UpdateUserMutationVariables['user']) =>
    writeThenRead(
      client,
      client.mutate({ mutation: UPDATE_USER_MUTATION, variables: { user } }),
      [{ query: currentUserQuery }],
      { wait: false },
    );
}
