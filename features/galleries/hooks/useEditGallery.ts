import { useMutation, useQuery } from '@apollo/client/react';

import { IShowGallery, UpdateGallery } from '../documents';

/** The album to rename, and the rename that refetches it. */
export function useEditGallery(galleryId: number) {
  const query = useQuery(IShowGallery, { variables: { id: galleryId } });
  const [update, { loading: saving }] = useMutation(UpdateGallery);
  const rename = (title: string) =>
    update({
      variables: { gallery: { title, id: galleryId } },
      refetchQueries: [{ query: IShowGallery, variables: { id: galleryId } }],
    });
  return { ...query, saving, rename };
}
