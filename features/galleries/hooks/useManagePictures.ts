/*
 * Loads one album and deletes it, then edits the cached albums list from the service's answer, so
 * that the list needs no second read.
 */
import { useMutation, useQuery } from '@apollo/client/react';

import { DestroyGallery, IGalleriesList, IShowGallery } from '../documents';

/** The album and its delete, which takes it out of the cached albums list. */
export function useManagePictures(galleryId: number) {
  const query = useQuery(IShowGallery, { variables: { id: galleryId } });
  const [destroy] = useMutation(DestroyGallery);
  const destroyAlbum = () =>
    destroy({
      variables: { id: galleryId },
      // Runs once the service has accepted; a refused delete rejects before reaching it.
      update: (cache, { data: answer }) => {
        const cached = cache.readQuery({ query: IGalleriesList });
        const team = cached?.current_team;
        // With no cached list or no team in it, there is nothing to edit.
        if (!team) return;
        const galleries = (team.galleries ?? []).filter((g) => g?.id !== answer?.DestroyGallery?.id);
        cache.writeQuery({ query: IGalleriesList, data: { ...cached, current_team: { ...team, galleries } } });
      },
    });
  return { ...query, destroyAlbum };
}
