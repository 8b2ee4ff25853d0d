/*
 * Shows the library's photos in a popup grid, keeps the ticks as local state and writes them to
 * the store only when the add button is pressed. The write goes under the pick id from the route,
 * so the opener finds its result there and needs no navigation parameter. Closing from the header
 * writes nothing.
 */
import { useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { CoachNextButton, PopupContainer } from '@ui';
import { SelectablePicturesGrid } from '@ui/media/SelectablePicturesGrid';

import { type LibraryItem, useLibraryPhotos } from '../hooks/useLibraryPhotos';
import { usePickedPhotoWrites } from '../state/pickedPhotos';

export interface PickPhotosParams {
  /** Names the pick whose photos the opener reads from the store. */
  pickId: string;
}

/** Ticks photos of the library and leaves them in the store for the opener. */
export function PickPhotos({ route }: ScreenProps<'PickPhotos'>) {
  const photos = useLibraryPhotos();
  const [ticked, setTicked] = useState<LibraryItem[]>([]);
  const { picked } = usePickedPhotoWrites();
  return (
    <PopupContainer testID="pick_photos.screen">
      <MemberSubScreenHeader
        title={t('gallery.add_photos_to_gallery')}
        closeFunction={() => NavigationService.goBack()}
      />
      <SelectablePicturesGrid media={photos} onChange={setTicked} hideSelectAll />
      <CoachNextButton
        label={t('add')}
        onPress={() => {
          // Written before going back, so the pick is already in place when the opener is in front
          // again. With nothing ticked, an empty list is passed.
          picked(route.params.pickId, ticked);
          NavigationService.goBack();
        }}
        testID="pick_photos.add"
      />
    </PopupContainer>
  );
}
