import type { ApolloClient } from '@apollo/client';

import { isUsernameUnique } from '@service/documents/context';
import { currentAdminQuery } from '@service/documents/currentAdmin';
import { currentUserQuery } from '@service/documents/currentUser';

export const refetchCurrentUser = (client: ApolloClient) =>
  client.query({ query: currentUserQuery, fetchPolicy: 'network-only' });

export const refetchCurrentAdmin = (client: ApolloClient) =>
  client.query({ query: currentAdminQuery, fetchPolicy: 'network-only' });

/** Whether no other profile has the name; asked through the cache first, so a repeated name costs nothing. */
export async function usernameIsFree(client: ApolloClient, username: string): Promise<boolean> {
  const { data } = await client.query({ query: isUsernameUnique, variables: { username } });
  return data?.is_username_unique === true;
}
