/*
 * The edit form loads one album by the id from the route, shows its title in a text field and
 * sends the changed title through the hook's rename. While the query loads, a placeholder stands
 * under the same header; afterwards either the form or a message for a missing album appears. The
 * typed text is held apart from the loaded title, so the field follows the query until the user
 * first types.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { CreateFormButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, TextInputWithLabel } from '@ui';

import { useEditGallery } from '../hooks/album';

export interface GalleryIdParams {
  galleryId: number;
}

/** Renames an album (coaches). */
export function EditGallery({ route }: ScreenProps<'EditGallery'>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const { galleryId } = route.params;
  const { data, loading, saving, rename } = useEditGallery(galleryId);
  // Null means nothing was typed yet, which differs from an emptied field. With a loaded title
  // "Cup", null shows "Cup", while '' stays '' because ?? passes over null and undefined only.
  const [title, setTitle] = useState<string | null>(null);
  const [tried, setTried] = useState(false);
  const close = () => NavigationService.goBack();
  const header = <CoachSubScreenHeader title={t('coach_menu.gallery.edit_album_name')} closeFunction={close} />;
  if (loading) {
    return (
      <PopupContainer testID="edit_gallery.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  }
  const album = data?.gallery;
  const value = title ?? album?.title ?? '';
  const save = async () => {
    setTried(true);
    if (!value) return;
    // A rejected rename throws here, so the two lines below are skipped: the form stays open with
    // the typed text and no success message, and the button's catch swallows the rejection.
    await rename(value);
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="edit_gallery.screen">
      {header}
      {album ? (
        <View style={styles.form}>
          <TextInputWithLabel
            title={t('simple_form.labels.gallery.title')}
            required
            value={value}
            func={setTitle}
            error={tried && !value}
            errorText={tried && !value ? t('errors.required_field') : undefined}
            testID="edit_gallery.title"
          />
          <View testID="edit_gallery.save">
            <CreateFormButton label={t('save')} disabled={!value} onPress={() => void save().catch(() => undefined)} />
          </View>
        </View>
      ) : (
        <EmptyList emptyListTitle={t('panel_empty.no_images')} testID="edit_gallery.missing" />
      )}
      <LoadingOverlay visible={saving} />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ form: { backgroundColor: Role.surface, paddingBottom: Space.lg } });
