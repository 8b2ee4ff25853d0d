import { navigateTo } from '@core/navigation/RouteHelpers';
import { enableAndroidHardwareBackButton } from '@core/utilities/device';
import type { Storage } from '@platform/storage';

// The sign-up's end, here because the phone-book invitation of the team area ends a sign-up too.

/** The person signing up, kept while a parent creates and signs up a child's profile. */
export const ADMIN_PROFILE_ACCESS_TOKEN = 'adminProfileAccessToken';

/** The final token is stored: the kept one goes, the back button works again and the team feed greets. */
export async function openFeedAfterSignup(storage: Pick<Storage, 'removeItem'>) {
  await storage.removeItem(ADMIN_PROFILE_ACCESS_TOKEN);
  enableAndroidHardwareBackButton();
  navigateTo.Feed({ fromSignup: true });
}
