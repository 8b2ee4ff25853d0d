// The session's own data: phones registered for pushes and the temporary passwords sent by mail.

/** A phone registered for pushes; the token is the push platform's device token. */
export interface DeviceRecord {
  token: string;
  userId: number;
  platform: 'ios' | 'android';
  lastBadgeCount: number;
}

/** A temporary password sent by mail; signing in with it asks for a new password. */
export interface TemporaryPasswordRecord {
  userId: number;
  passwordHash: string;
  /** Set at its first sign-in, which ended the profile's other sessions. */
  used?: boolean;
}

declare module '../../core/db' {
  interface FeatureCollections {
    devices: DeviceRecord[];
    temporaryPasswords: TemporaryPasswordRecord[];
  }
}
