import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { TokenAttribute } from '@core/constants/sharedEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { appStore } from '@core/store/appStore';
import { resetInterfaceState } from '@core/store/rootReducer';
import { badge } from '@platform/badge';
import { storage } from '@platform/storage';
import { UnRegisterDevice } from '@service/push/documents';

import { graphQLClient } from '../client/graphQLClient';
import { destroyElixirClient } from '../elixir/elixirClient';
import { AccessTokenManager, tokenField } from '../session/AccessTokenManager';

/** The unregistering may hold logout up this long; then logout goes on without its answer. */
export const UNREGISTER_BOUND_MS = 5000;
export const CLEAR_CACHE_AFTER_MS = 500;

const settleWithin = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });

/**
 * Throws the session away: the device stops receiving the user's pushes, device storage and the interface
 * store are emptied, and the app returns to the front page with an empty cache.
 */
export async function logout(): Promise<void> {
  const pushToken = await storage.getItem(SessionStorageKeys.PushDeviceToken);
  const loginToken = tokenField(await storage.getItem(SessionStorageKeys.AccessToken), TokenAttribute.USER_LOGIN_TOKEN);
  if (pushToken) {
    // Sent while the session's tokens are still stored, so the request carries them; bounded so a slow
    // service cannot keep the person signed in.
    const unregister = graphQLClient.mutate({
      mutation: UnRegisterDevice,
      variables: { data: { token: pushToken, ...(loginToken ? { login_token: loginToken } : {}) } },
    });
    await settleWithin(unregister, UNREGISTER_BOUND_MS);
  }
  appStore.dispatch(resetInterfaceState());
  await storage.multiRemove([...(await storage.getAllKeys())]);
  await AccessTokenManager.fetchFromStorage();
  NavigationService.setNavigatorName('Frontpage');
  navigateTo.Frontpage({}, true);
  badge.setApplicationIconBadgeNumber(0);
  destroyElixirClient();
  setTimeout(() => void graphQLClient.clearStore().catch(() => undefined), CLEAR_CACHE_AFTER_MS);
}
