/*
 * The delete menu of an album offers two ways: a link to the screen for deleting single pictures,
 * shown only if the album has some, and deletion of the whole album after a confirmation. The
 * confirm dialog is driven by one local flag. An album that was not found leaves only the header.
 */
import { useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { DeleteConfirmDialog, PopupContainer, PopupRowLink, PuffSpinner } from '@ui';

import { useManagePictures } from '../hooks/album';

/** Deleting pictures or the whole album (coaches). */
export function ManagePictures({ route }: ScreenProps<'ManagePictures'>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const { galleryId } = route.params;
  const { data, loading, destroyAlbum } = useManagePictures(galleryId);
  const [confirm, setConfirm] = useState(false);
  // Comes after the hooks and replaces the whole screen, header included, until the album is
  // known.
  if (loading) return <PuffSpinner />;
  const album = data?.gallery;
  const remove = async () => {
    // Closing the dialog before the request keeps the confirm button from being pressed again
    // while the deletion runs.
    setConfirm(false);
    await destroyAlbum();
    // Returns to the album list rather than one step back, since the album is gone by now. A
    // failed deletion throws above, so the user stays here without a success message.
    NavigationService.backTo('GalleriesList');
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="manage_pictures.screen">
      <CoachSubScreenHeader title={t('delete')} closeFunction={() => NavigationService.goBack()} />
      {album?.pictures?.length ? (
        <PopupRowLink
          title={t('pictures.delete.delete_pictures')}
          hasTitleIcon
          titleIcon="image-area"
          onPress={() => navigateTo.DeletePictures({ galleryId: Number(album.id) })}
          testID="manage_pictures.delete_pictures"
        />
      ) : null}
      {album ? (
        <PopupRowLink
          title={t('coach_menu.gallery.delete_album')}
          hasTitleIcon
          titleIcon="folder-remove"
          onPress={() => setConfirm(true)}
          testID="manage_pictures.delete_album"
        />
      ) : null}
      <DeleteConfirmDialog
        modalVisible={confirm}
        exitFunc={() => setConfirm(false)}
        handleDelete={() => void remove().catch(() => undefined)}
      />
    </PopupContainer>
  );
}
