/*
 * Lets the member tick library photos and hands their files to the gallery upload. The grid
 * reports its selection into state, the button reads that state, and the screen closes as the
 * upload is started instead of waiting for it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { CreateFormButton, PopupContainer } from '@ui';
import { SelectablePicturesGrid } from '@ui/media/SelectablePicturesGrid';

import { IShowGallery } from '../documents';
import { useGalleryUpload } from '../hooks/galleryUpload';
import { type LibraryItem, useLibraryPhotos } from '../hooks/useLibraryPhotos';

export interface AddPhotosToGalleryParams {
  galleryId: number;
}

/** Ticks photos of the library and uploads them to the album in the background, each file with its own type. */
export function AddPhotosToGallery({ route }: ScreenProps<'AddPhotosToGallery'>) {
  const { galleryId } = route.params;
  const upload = useGalleryUpload();
  const photos = useLibraryPhotos();
  // Holds whole library items, since the upload needs each one's file; an empty list keeps the add
  // button disabled.
  const [ticked, setTicked] = useState<LibraryItem[]>([]);
  const add = () => {
    const files = ticked.map((photo) => photo.file);
    // Going back comes first and the upload promise is not awaited, so the member is not held on
    // this screen while files are sent.
    NavigationService.goBack();
    // The same galleryId names the album to fill and the variable of the album query passed along,
    // so the two must stay in step.
    void upload({
      galleryId,
      files,
      query: { query: IShowGallery, variables: { id: galleryId } },
      toastKey: () => 'gallery.picture_upload_done',
    });
  };
  return (
    <PopupContainer testID="add_photos.screen">
      <MemberSubScreenHeader
        title={t('gallery.add_photos_to_gallery')}
        closeFunction={() => NavigationService.goBack()}
      />
      <SelectablePicturesGrid media={photos} onChange={setTicked} hideSelectAll />
      <View testID="add_photos.add">
        <CreateFormButton label={t('add')} onPress={add} disabled={!ticked.length} />
      </View>
    </PopupContainer>
  );
}
