/*
 * Names the session's storage entries, borrowing two keys from StorageKeys so both tables point at
 * the same entries.
 */
import { StorageKeys } from './sharedEnums';

// Device storage entries of the session.
export const SessionStorageKeys = Object.freeze({
  AccessToken: StorageKeys.AccessToken,
  ParentAccessToken: 'parentAccessToken',
  PushDeviceToken: StorageKeys.PushDeviceToken,
} as const);
export type SessionStorageKeys = (typeof SessionStorageKeys)[keyof typeof SessionStorageKeys];
