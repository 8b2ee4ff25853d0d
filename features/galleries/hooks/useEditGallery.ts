/*
 * Loads an album for its rename form and offers the rename itself. The mutation is followed by a
 * reread of the same album, using the variables of the mounted query so that its result is the one
 * refreshed.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { IShowGallery, UpdateGallery } from '../documents';

/** The album to rename, and the rename that refetches it. */
export function useEditGallery(galleryId: number) {
  const query = useQuery(IShowGallery, { variables: { id: galleryId } });
  const [update, { loading: saving }] = useMutation(UpdateGallery);
  const client = useApolloClient();
  // With `wait: false` the returned promise settles on the mutation and does not wait for the
  // reread.
  const rename = (title: string) =>
    writeThenRead(
      client,
      update({ variables: { gallery: { title, id: galleryId } } }),
      [{ query: IShowGallery, variables: { id: galleryId } }],
      { wait: false },
    );
  return { ...query, saving, rename };
}
