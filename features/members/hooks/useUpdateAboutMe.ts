/*
 * Saves the about-me text and patches the cached member page by hand, so screens watching it
 * update without another fetch.
 */
import { useApolloClient } from '@apollo/client/react';

import { getUserQuery, UPDATE_ABOUT_ME_MUTATION } from '../documents';

/** Saves the about-me text and writes the answer into the member page's cached user. */
export function useUpdateAboutMe() {
  const client = useApolloClient();
  return async (userId: number, aboutMe: string) => {
    const { data } = await client.mutate({
      mutation: UPDATE_ABOUT_ME_MUTATION,
      variables: { user: { id: userId, about_me: aboutMe } },
    });
    const query = { query: getUserQuery, variables: { id: userId } };
    // Gives null when the page was not fully cached for this id; the save still stands and there
    // is nothing to patch.
    const cached = client.readQuery(query);
    if (cached?.user)
      client.writeQuery({
        ...query,
        data: { ...cached, user: { ...cached.user, about_me: data?.UpdateUser?.user?.about_me ?? '' } },
      });
  };
}
