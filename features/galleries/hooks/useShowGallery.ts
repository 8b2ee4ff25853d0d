import { useApolloClient, useQuery } from '@apollo/client/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { writeThenRead } from '@service/client/readAfterWrite';
import { useInterfaceActions } from '@shell/interfaceStore';

import { DestroyGallery, IGalleriesList, IShowGallery } from '../documents';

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
