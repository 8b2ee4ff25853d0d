import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { TokenAttribute } from '@core/constants/sharedEnums';
import { storage } from '@platform/storage';

import { authorizationValue } from './sessionTokens';

/** Field `attribute` (numbered from 1) of a ":"-joined token; undefined when the token has no such field. */
export function tokenField(token: string | null | undefined, attribute: number): string | undefined {
  if (!token) return undefined;
  return token.split(':')[attribute - 1];
}

/** The last session tokens read from storage, parsed, for code that needs the ids without a storage read. */
export class AccessTokenManager {
  /** Unset until the first read: the socket relies on that to tell a connect made before the session loaded. */
  static token: string | undefined;
  static currentUserId: string | undefined;
  static currentUserSignInToken: string | undefined;
  static currentTeamId: string | undefined;
  static currentAdminId: string | undefined;
  static currentAdminSignInToken: string | undefined;

  static async fetchFromStorage(): Promise<void> {
    const accessToken = await storage.getItem(SessionStorageKeys.AccessToken);
    const parentAccessToken = await storage.getItem(SessionStorageKeys.ParentAccessToken);
    AccessTokenManager.apply(accessToken, parentAccessToken);
  }

  /** Sets all six members at once. */
  private static apply(accessToken: string | null, parentAccessToken: string | null) {
    const userId = tokenField(accessToken, TokenAttribute.USER_ID);
    const signInToken = tokenField(accessToken, TokenAttribute.USER_LOGIN_TOKEN);
    AccessTokenManager.token = authorizationValue({ accessToken, parentAccessToken });
    AccessTokenManager.currentUserId = userId;
    AccessTokenManager.currentUserSignInToken = signInToken;
    AccessTokenManager.currentTeamId = tokenField(accessToken, TokenAttribute.CURRENT_TEAM_ID);
    AccessTokenManager.currentAdminId = parentAccessToken
      ? tokenField(parentAccessToken, TokenAttribute.USER_ID)
      : userId;
    AccessTokenManager.currentAdminSignInToken = parentAccessToken
      ? tokenField(parentAccessToken, TokenAttribute.USER_LOGIN_TOKEN)
      : signInToken;
  }

  /** Back to the state before any read (tests, and nothing else). */
  static forget(): void {
    AccessTokenManager.token = undefined;
    AccessTokenManager.currentUserId = undefined;
    AccessTokenManager.currentUserSignInToken = undefined;
    AccessTokenManager.currentTeamId = undefined;
    AccessTokenManager.currentAdminId = undefined;
    AccessTokenManager.currentAdminSignInToken = undefined;
  }
}
