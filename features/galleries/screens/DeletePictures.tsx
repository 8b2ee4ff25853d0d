import { useState } from 'react';
import { View } from 'react-native';
import { t } from '@i18n/locale';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { useCurrentUser } from '@service/context/contextHooks';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { DeleteConfirmDialog, DeleteFormButton, PopupContainer } from '@ui';
import { SelectablePicturesGrid, type MediaItem } from '@ui/media/SelectablePicturesGrid';
import { useDeletePictures } from '../hooks/useDeletePictures';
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

/** Ticks items of one album and deletes them at once: coaches any, members their own. */
export function DeletePictures({ route }: ScreenProps<'DeletePictures'>) {
  const gallery = route.params?.gallery;
  const bottomBar = useShowBottomBarQuery().data;
  const user = useCurrentUser().data?.current_user;
  const [chosen, setChosen] = useState<MediaItem[]>([]);
  const [confirm, setConfirm] = useState(false);
  const { destroyPictures } = useDeletePictures(gallery);
  if (!bottomBar || !user || !gallery) return null;
  const pictures = (gallery.pictures ?? []).filter((p): p is DeletablePicture => p !== null);
  const offered = deletableItems(pictures, Boolean(bottomBar.show_bottom_bar), Number(user.id)).map(mediaOf);
  const remove = () => {
    setConfirm(false);
    void destroyPictures(chosen.map((c) => ({ id: c.id, title: (c as DeletablePicture).title }))).catch(
      () => undefined,
    );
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
