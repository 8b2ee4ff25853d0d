import { type ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { hideStatusLoadBar, showStatusLoadBar, statusLoadBarProcessFinished } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { writeThenRead } from '@service/client/readAfterWrite';

import { DestroyGallery, IGalleriesList, IShowGallery } from '../documents';

/** The album is deleted after the screen has closed; the status bar tells how it went. */
async function deleteAlbum(client: ApolloClient, album: { id: string | number; title?: string | null }) {
  const gallery = album.title ?? '';
  showStatusLoadBar(t('galleries.deleting_gallery', { gallery }));
  NavigationService.goBack();
  try {
    await writeThenRead(
      client,
      client.mutate({
        mutation: DestroyGallery,
        variables: { id: Number(album.id) },
      }),
      [{ query: IGalleriesList }],
    );
  } catch {
    // The request chain has reported it; the bar must not go on saying the album is being deleted.
    hideStatusLoadBar();
    return;
  }
  statusLoadBarProcessFinished(t('galleries.gallery_deleted', { gallery }));
}

/** The album's query as the viewer and an upload refetch it. */
export const albumQueryOf = (id: number) => ({ query: IShowGallery, variables: { id } });

/** One album with its items. */
export function useShowGallery(galleryId: number) {
  const client = useApolloClient();
  const query = useQuery(IShowGallery, { variables: { id: galleryId } });
  return { ...query, deleteAlbum: (album: Parameters<typeof deleteAlbum>[1]) => deleteAlbum(client, album) };
}
