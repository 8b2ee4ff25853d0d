/*
 * Shows the deletable items of one album, collects the chosen ones and deletes them after a
 * confirmation. The gallery comes from a hook that also tells loading apart from gone; its
 * pictures are filtered by permission, mapped to displayable media and given to the grid, whose
 * selection feeds the delete call.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Space } from '@theme/spacing';
import { DeleteConfirmDialog, DeleteFormButton, PopupContainer, PopupLoadingPlaceholder } from '@ui';
import { type MediaItem, SelectablePicturesGrid } from '@ui/media/SelectablePicturesGrid';

import { useDeletableGallery, useDeletePictures } from '../hooks/useDeletePictures';
import { deletableItems, type ItemLike } from '../rules/galleryItems';
import { videoThumbnailOf } from '../rules/videoLinks';

interface DeletablePicture extends ItemLike {
  title?: string | null;
}

export interface DeletePicturesParams {
  galleryId: number;
  /** The member whose personal gallery it is; absent for a team album. */
  userId?: number;
}

/** A linked video shows as the video site's still picture. */
const mediaOf = (picture: DeletablePicture): DeletablePicture & MediaItem => {
  const thumbnail = picture.video_url ? videoThumbnailOf(picture.video_url) : null;
  // Both address fields are replaced along with displayUrl, so the grid gets a still image and not
  // the video link. If the link is not recognised, all three are null.
  return picture.video_url
    ? { ...picture, picture_url: thumbnail, video_url: thumbnail, displayUrl: thumbnail }
    : { ...picture, displayUrl: picture.picture_url };
};

/** Ticks items of one album and deletes them at once: coaches any, members their own. */
export function DeletePictures({ route }: ScreenProps<'DeletePictures'>) {
  const { gallery, loading } = useDeletableGallery(Number(route.params?.galleryId), route.params?.userId);
  const bottomBar = useShowBottomBarQuery().data;
  const user = useCurrentUser().data?.current_user;
  const [chosen, setChosen] = useState<MediaItem[]>([]);
  const [confirm, setConfirm] = useState(false);
  // Called before the early returns below, even while the gallery is absent, because React hooks
  // must run in the same order on every render.
  const { destroyPictures } = useDeletePictures(gallery);
  // Both answers are needed to decide what may be offered, so nothing is drawn until the two have
  // arrived.
  if (!bottomBar || !user) return null;
  if (!gallery) {
    return (
      <PopupContainer testID="delete_pictures.screen">
        <CoachSubScreenHeader
          title={t('pictures.delete.delete_pictures')}
          closeFunction={() => NavigationService.goBack()}
        />
        {loading ? (
          <PopupLoadingPlaceholder loading />
        ) : (
          <Text style={styles.gone}>{t('gallery_deleted_message')}</Text>
        )}
      </PopupContainer>
    );
  }
  // Null entries are dropped here, and a gallery without pictures gives an empty list.
  const pictures: DeletablePicture[] = (gallery.pictures ?? []).flatMap((p) => (p ? [p] : []));
  // The filter runs before mediaOf, so it judges the stored items and not copies whose video
  // address has been swapped for a thumbnail.
  const offered = deletableItems(pictures, Boolean(bottomBar.show_bottom_bar), Number(user.id)).map(mediaOf);
  const remove = () => {
    setConfirm(false);
    // The cast relies on the grid handing back the objects it was given: mediaOf spreads the whole
    // picture, so the title is still on them. A rejected deletion is swallowed here and shows
    // nothing on this screen.
    void destroyPictures(chosen.map((c) => ({ id: c.id, title: (c as DeletablePicture).title }))).catch(
      () => undefined,
    );
    // Runs without waiting for the deletion, so the screen closes whether or not it succeeds.
    NavigationService.goBack();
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

const styles = StyleSheet.create({ gone: { padding: Space.xl, textAlign: 'center' } });
