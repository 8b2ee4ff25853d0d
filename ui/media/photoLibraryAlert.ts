import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { openUrlInBrowser } from '@platform/linking';
import { photoLibraryAccess } from '@platform/photoLibrary';

/** Tells the user the photo library is turned off, with a way to the app's page in the phone's settings. */
function showGoToPhotoLibrarySettingsAlert() {
  alert(t('photos.go_to_settings'), t('photos.photolib_access_denied_explanation'), [
    { text: t('photos.go_to_settings'), onPress: () => openUrlInBrowser('app-settings:') },
    { text: t('cancel'), style: 'cancel' },
  ]);
}

/** True, after showing the settings alert, when the photo library may not be read; a pick then stops. */
export async function photoLibraryBlocked(): Promise<boolean> {
  if ((await photoLibraryAccess()) === 'granted') return false;
  showGoToPhotoLibrarySettingsAlert();
  return true;
}
