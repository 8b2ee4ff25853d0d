import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { writeThenRead } from '@service/client/readAfterWrite';
import { useInterfaceActions } from '@shell/interfaceStore';

import { DestroyGallery, IGalleriesList, IShowGallery, UpdateGallery } from '../documents';

// An album: the team's albums, one album with its items, its rename and its delete.

/** The team's albums. */
export const useGalleriesList = () => useQuery(IGalleriesList);

/** One album with its items. */
export function useShowGallery(galleryId: number) {
  const query = useQuery(IShowGallery, { variables: { id: galleryId } });
  const client = useApolloClient();
  const { hideStatusLoadBar, showStatusLoadBar, statusLoadBarProcessFinished } = useInterfaceActions();
  /** The album is deleted after the screen has closed; the status bar tells how it went. */
  const deleteAlbum = async (album: { id: string | number; title?: string | null }) => {
    const gallery = album.title ?? '';
    showStatusLoadBar(t('galleries.deleting_gallery', { gallery }));
    NavigationService.goBack();
    try {
      await writeThenRead(client, client.mutate({ mutation: DestroyGallery, variables: { id: Number(album.id) } }), [
        { query: IGalleriesList },
      ]);
    } catch {
      // The request chain has reported it; the bar must not go on saying the album is being deleted.
      hideStatusLoadBar();
      return;
    }
    statusLoadBarProcessFinished(t('galleries.gallery_deleted', { gallery }));
  };
  return { ...query, deleteAlbum };
}

/** The album to rename, and the rename that refetches it. */
export function useEditGallery(galleryId: number) {
  const query = useQuery(IShowGallery, { variables: { id: galleryId } });
  const [update, { loading: saving }] = useMutation(UpdateGallery);
  const client = useApolloClient();
  const rename = (title: string) =>
    writeThenRead(
      client,
      update({ variables: { gallery: { title, id: galleryId } } }),
      [{ query: IShowGallery, variables: { id: galleryId } }],
      { wait: false },
    );
  return { ...query, saving, rename };
}

/** The album and its delete, which takes it out of the cached albums list. */
export function useManagePictures(galleryId: number) {
  const query = useQuery(IShowGallery, { variables: { id: galleryId } });
  const [destroy] = useMutation(DestroyGallery);
  const destroyAlbum = () =>
    destroy({
      variables: { id: galleryId },
      update: (cache, { data: answer }) => {
        const cached = cache.readQuery({ query: IGalleriesList });
        const team = cached?.current_team;
        if (!team) return;
        const galleries = (team.galleries ?? []).filter((g) => g?.id !== answer?.DestroyGallery?.id);
        cache.writeQuery({ query: IGalleriesList, data: { ...cached, current_team: { ...team, galleries } } });
      },
    });
  return { ...query, destroyAlbum };
}
