import type { ApolloClient } from '@apollo/client';

import { isUsernameUnique } from '@service/documents/context';

/** Whether no other profile has the name; asked through the cache first, so a repeated name costs nothing. */
export async function usernameIsFree(client: ApolloClient, username: string): Promise<boolean> {
  const { data } = await client.query({ query: isUsernameUnique, variables: { username } });
  return data?.is_username_unique === true;
}
