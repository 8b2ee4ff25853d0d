import type { ApolloClient } from '@apollo/client';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import type { Storage } from '@platform/storage';
import { ADMIN_PROFILE_ACCESS_TOKEN, openFeedAfterSignup } from '@service/session/openFeedAfterSignup';

type TokenStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
type CacheClient = Pick<ApolloClient, 'clearStore'>;

const storeAccessToken = (storage: TokenStorage, token: string) =>
  storage.setItem(SessionStorageKeys.AccessToken, token);

/** A new account's token; the person's own also as the one the sign-up returns to. */
export async function storeCreatedAccount(storage: TokenStorage, token: string, own: boolean) {
  await storeAccessToken(storage, token);
  if (own) await storage.setItem(ADMIN_PROFILE_ACCESS_TOKEN, token);
}

/** A step that acts as another user mid-way (a new team's coach token): store it, then drop the cache. */
export async function switchAccessToken(storage: TokenStorage, client: CacheClient, token: string) {
  await storeAccessToken(storage, token);
  await client.clearStore();
}

/**
 * The child's profile becomes the parent's: sent with the parent's token, then the child's token is back for
 * the child's own team search. `send` reports whether the service took it.
 */
export async function linkNewChild(storage: TokenStorage, send: () => Promise<boolean>): Promise<boolean> {
  const child = await storage.getItem(SessionStorageKeys.AccessToken);
  const parent = await storage.getItem(ADMIN_PROFILE_ACCESS_TOKEN);
  if (!child || !parent) return false;
  await storeAccessToken(storage, parent);
  const linked = await send();
  // Without a link nobody administers the child: stay as the parent.
  if (linked) await storeAccessToken(storage, child);
  return linked;
}

/**
 * The end of every way: the final token (the answer's, or the parent's for a child's sign-up) is stored, the
 * kept one is no longer needed, and the team feed greets the new user.
 */
export async function finishSignup(
  storage: TokenStorage,
  client: CacheClient,
  answerToken: string,
  backToParent = false,
) {
  const parent = backToParent ? await storage.getItem(ADMIN_PROFILE_ACCESS_TOKEN) : null;
  await storeAccessToken(storage, parent ?? answerToken);
  await client.clearStore();
  await openFeedAfterSignup(storage);
}
