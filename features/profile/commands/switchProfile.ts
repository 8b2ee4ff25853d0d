/*
 * Switches the signed-in member to another profile as part of a store reset. The public function
 * only describes the transition and hands over the token work as a callback to run before the
 * reset. That work runs strictly in order: service calls, then storage, then the token manager's
 * reread.
 */
import type { ApolloClient } from '@apollo/client';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { TokenAttribute } from '@core/constants/sharedEnums';
import { navigateToStoreReset } from '@core/navigation/storeResetSteps';
import { extractFromToken } from '@core/utilities/tokens';
import { t } from '@i18n/locale';
import { crashReporter } from '@platform/crashReporter';
import { storage } from '@platform/storage';
import { changeCurrentUserMutation } from '@service/documents/context';
import { AccessTokenManager } from '@service/session/AccessTokenManager';

import { UpdateLastVisited } from '../documents';
import { type SwitchProfile, switchTokenWrites } from '../rules/profileMenu';

/** The switch's own step inside the store-reset transition: tell the service, then store both new tokens. */
async function changeToProfile(client: ApolloClient, profileId: string): Promise<void> {
  // Awaited first, so a failure here ends the switch before the service is asked for tokens or
  // storage is touched.
  await client.mutate({ mutation: UpdateLastVisited, variables: { data: { user_id: Number(profileId) } } });
  const { data } = await client.mutate({
    mutation: changeCurrentUserMutation,
    variables: { user: { user_id: Number(profileId) } },
  });
  const writes = switchTokenWrites(data?.ChangeCurrentUser?.accessTokens);
  if (writes) {
    // Crash reports take both ids from the new tokens: the profile's own, and the parent's as the
    // admin.
    crashReporter.setUser({ id: extractFromToken(writes.accessToken, TokenAttribute.USER_ID) });
    crashReporter.setExtra('currentAdminId', extractFromToken(writes.parentAccessToken, TokenAttribute.USER_ID));
    // Both tokens go into one write, and it is awaited so that the reread below finds them.
    await storage.multiSet([
      [SessionStorageKeys.ParentAccessToken, writes.parentAccessToken],
      [SessionStorageKeys.AccessToken, writes.accessToken],
    ]);
  }
  await AccessTokenManager.fetchFromStorage();
}

/** Restarts the team area as the chosen profile. */
export function switchToProfile(client: ApolloClient, profile: SwitchProfile) {
  // Nothing is switched at this point; the callback keeps the client and profile id until the
  // transition calls it.
  navigateToStoreReset(
    {
      route: 'TeamNavigator',
      changeProfile: true,
      imageUrl: profile.profile_picture_url ?? null,
      changeText: t('switching_to_name', { name: profile.firstname ?? '' }),
    },
    { beforeReset: () => changeToProfile(client, profile.id) },
  );
}
