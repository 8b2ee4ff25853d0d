import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { getUserQuery, MASS_CREATE_PICTURES_PERSONAL_MUTATION } from '../documents';

/**
 * The member's personal gallery from the member page's document (`mainQuery` for the viewer's comment patches),
 * and uploading to it, after which the page is fetched again.
 */
export function usePersonalPictures(userId: number) {
  const client = useApolloClient();
  const mainQuery = { query: getUserQuery, variables: { id: userId } };
  const { data, loading, refetch } = useQuery(getUserQuery, { variables: mainQuery.variables });
  const upload = (files: readonly File[]) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: MASS_CREATE_PICTURES_PERSONAL_MUTATION,
        variables: { data: { pictures: [...files], is_personal_gallery: true } },
      }),
      [mainQuery],
    ).catch(() => undefined);
  return { user: data?.user, loading, refetch: () => refetch(), upload, mainQuery };
}
