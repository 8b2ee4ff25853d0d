import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { storage } from '@platform/storage';

export type MergeAnswer = {
  access_token: string | null;
  parent_access_token: string | null;
  error_message: string | null;
};

/**
 * Stores the session the merge answered with. The parent token is taken from the answer too: a token of a
 * profile the merge absorbed would be refused on every later request.
 */
export async function storeMergedSession(answer: MergeAnswer): Promise<void> {
  await storage.setItem(SessionStorageKeys.AccessToken, answer.access_token!);
  const stored = await storage.getItem(SessionStorageKeys.ParentAccessToken);
  if (answer.parent_access_token)
    await storage.setItem(SessionStorageKeys.ParentAccessToken, answer.parent_access_token);
  else if (stored !== null) await storage.removeItem(SessionStorageKeys.ParentAccessToken);
}
