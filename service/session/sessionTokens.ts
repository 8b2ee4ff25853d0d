import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { storage } from '@platform/storage';

export interface SessionTokens {
  accessToken: string | null;
  parentAccessToken: string | null;
}

/** Both session texts in one storage read. */
export async function readSessionTokens(): Promise<SessionTokens> {
  const [accessToken = null, parentAccessToken = null] = await storage.multiGet([
    SessionStorageKeys.AccessToken,
    SessionStorageKeys.ParentAccessToken,
  ]);
  return { accessToken, parentAccessToken };
}

/** The `authorization` value: access token, ":", parent access token; a missing one is the text "null". */
export function authorizationValue({ accessToken, parentAccessToken }: SessionTokens): string {
  return `${accessToken ?? 'null'}:${parentAccessToken ?? 'null'}`;
}

export interface ChangedUserTokens {
  child_access_token?: string | null;
  parent_access_token?: string | null;
}

/** Stores the tokens of a profile switch; an answer lacking either one changes nothing. */
export async function storeChangedUserTokens(tokens: ChangedUserTokens | null | undefined): Promise<boolean> {
  const child = tokens?.child_access_token;
  const parent = tokens?.parent_access_token;
  if (!child || !parent) return false;
  await storage.setItem(SessionStorageKeys.AccessToken, child);
  await storage.setItem(SessionStorageKeys.ParentAccessToken, parent);
  return true;
}

/**
 * A new password gives the profile a new sign-in token and ends its old sessions: the stored tokens that
 * sign in as that profile take the new one, so this device stays signed in.
 */
export async function storeNewLoginToken(userId: string, loginToken: string): Promise<void> {
  const { accessToken, parentAccessToken } = await readSessionTokens();
  const renewed = (token: string | null) => {
    if (!token) return token;
    const fields = token.split(':');
    if (fields[0] !== userId) return token;
    fields[1] = loginToken;
    return fields.join(':');
  };
  const access = renewed(accessToken);
  const parent = renewed(parentAccessToken);
  if (access) await storage.setItem(SessionStorageKeys.AccessToken, access);
  if (parent) await storage.setItem(SessionStorageKeys.ParentAccessToken, parent);
}
