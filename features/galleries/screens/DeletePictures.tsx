import { useState } from 'react';
import { View } from 'react-native';
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { t } from '@i18n/locale';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { useCurrentUser } from '@service/context/contextHooks';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { DeleteConfirmDialog, DeleteFormButton, PopupContainer } from '@ui';
import type { MassDestroyPicturesMutation } from '@service/generated/graphql';
import { IShowGallery, MassDestroyPictures } from '../documents';
import { SelectablePicturesGrid, type MediaItem } from '@ui/media/SelectablePicturesGrid';
import { deletableItems, type ItemLike } from '../rules/galleryItems';
import { videoThumbnailOf } from '../rules/videoLinks';

interface DeletablePicture extends ItemLike {
  title?: string | null;
}

export interface DeletePicturesParams {
  gallery?: {
    id: string | number;
    is_personal?: boolean | null;
    created_by?: { id?: string | number | null } | null;
    pictures?: readonly (DeletablePicture | null)[] | null;
  } | null;
}

/** A linked video shows as the video site's still picture. */
const mediaOf = (picture: DeletablePicture): DeletablePicture & MediaItem => {
  const thumbnail = picture.video_url ? videoThumbnailOf(picture.video_url) : null;
  return picture.video_url
    ? { ...picture, picture_url: thumbnail, video_url: thumbnail, displayUrl: thumbnail }
    : { ...picture, displayUrl: picture.picture_url };
};

function withoutChosen(cache: ApolloCache, galleryId: number, personal: boolean, ids: Set<string>) {
  if (personal) {
    // The member page's query belongs to members; dropping the records takes them out of its list.
    for (const id of ids) cache.evict({ id: cache.identify({ __typename: 'Picture', id }) });
    cache.gc();
    return;
  }
  const cached = cache.readQuery({ query: IShowGallery, variables: { id: galleryId } });
  if (!cached?.gallery) return;
  cache.writeQuery({
    query: IShowGallery,
    variables: { id: galleryId },
    data: {
      ...cached,
      gallery: {
        ...cached.gallery,
        pictures: (cached.gallery.pictures ?? []).filter((p) => !p || !ids.has(String(p.id))),
      },
    },
  });
}

/** Ticks items of one album and deletes them at once: coaches any, members their own. */
export function DeletePictures({ route }: ScreenProps<'DeletePictures'>) {
  const gallery = route.params?.gallery;
  const bottomBar = useShowBottomBarQuery().data;
  const user = useCurrentUser().data?.current_user;
  const [chosen, setChosen] = useState<MediaItem[]>([]);
  const [confirm, setConfirm] = useState(false);
  const [destroy] = useMutation(MassDestroyPictures);
  if (!bottomBar || !user || !gallery) return null;
  const pictures = (gallery.pictures ?? []).filter((p): p is DeletablePicture => p !== null);
  const offered = deletableItems(pictures, Boolean(bottomBar.show_bottom_bar), Number(user.id)).map(mediaOf);
  const remove = () => {
    setConfirm(false);
    const ids = chosen.map((c) => Number(c.id));
    const idSet = new Set(ids.map(String));
    void destroy({
      variables: { ids },
      // The answer the service will give, with the type names the cache files it under.
      optimisticResponse: {
        MassDestroyPictures: {
          __typename: 'MassDestroyPicturesPayload',
          pictures: chosen.map((c) => ({
            __typename: 'Picture',
            id: String(c.id),
            title: (c as DeletablePicture).title ?? null,
          })),
        },
      } as MassDestroyPicturesMutation,
      update: (cache) => withoutChosen(cache, Number(gallery.id), Boolean(gallery.is_personal), idSet),
    }).catch(() => undefined);
    NavigationService.goBackTwice();
  };
  return (
    <PopupContainer testID="delete_pictures.screen">
      <CoachSubScreenHeader
        title={t('pictures.delete.delete_pictures')}
        closeFunction={() => NavigationService.goBack()}
      />
      <SelectablePicturesGrid media={offered} onChange={setChosen} />
      <View>
        <DeleteFormButton
          disabled={chosen.length === 0}
          onPress={() => setConfirm(true)}
          testID="delete_pictures.delete"
        />
      </View>
      <DeleteConfirmDialog
        modalVisible={confirm}
        confirmDialogTitle={t('pictures.delete.delete_chosen_pictures')}
        exitFunc={() => setConfirm(false)}
        handleDelete={remove}
      />
    </PopupContainer>
  );
}
