import { storage } from '@platform/storage';

import { SessionStorageKeys } from '../constants/sessionStorageKeys';

/** Field `position` (from 1) of a ":"-joined token, or "unavailable" when the token is shorter. */
export function extractFromToken(token: string, position: number): string {
  const fields = token.split(':');
  return fields.length >= position ? fields[position - 1] : 'unavailable';
}

async function leadingUserId(key: string): Promise<number | false> {
  const token = await storage.getItem(key);
  if (!token) return false;
  const id = parseInt(token.split(':')[0], 10);
  return Number.isNaN(id) ? false : id;
}

/** The signed-in profile's user id, or false without a session. */
export const getCurrentUserId = () => leadingUserId(SessionStorageKeys.AccessToken);

/** The acting parent's user id while a parent acts for a child, else false. */
export const getCurrentAdminId = () => leadingUserId(SessionStorageKeys.ParentAccessToken);
