/*
 * Turns the loosely typed extras of a push into text fields plus a list of what was wrong with
 * them. It does not throw on a missing field or on unreadable navigation information; the caller
 * judges the result by `errors`. The fields are read in a fixed order, and a missing sign_in_path
 * ends the reading early.
 */
import type { NavigationInformation } from './pushTargets';

/** The extras object of a notification as the service sends it. */
export interface PushExtras {
  after_path?: string;
  navigation_information?: string;
  sign_in_path?: string;
  after_user_login_token?: string;
  after_team_id?: string | number;
  [key: string]: unknown;
}

export interface ReadPushExtras {
  /**
   * Empty when every required field was found; navigation_information is optional and adds nothing
   * here.
   */
  errors: string[];
  afterPath?: string;
  navigationInformation?: NavigationInformation;
  signInUserId?: string;
  signInUserLoginToken?: string;
  afterUserId?: string;
  afterUserLoginToken?: string;
  afterTeamId?: string;
}

// "/sign_in/<id>/<token>?after_user_id=<after id>" (the after id may be empty), or "/sign_in/<id>/<token>".
const longSignInPath = /^\/sign_in\/(.+)\/([^/]+?)\?after_user_id=(.*)$/;
/**
 * Also matches the long form, and would then take "partoken?after_user_id=4" as the token, so the
 * long pattern has to be tried first.
 */
const shortSignInPath = /^\/sign_in\/(.+)\/([^/]+)$/;

/**
 * Empty text and 0 count as present; only null and undefined are missing.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** Reads the extras in the service's order, collecting what is missing or malformed. */
export function readPushExtras(extras: PushExtras): ReadPushExtras {
  const read: ReadPushExtras = { errors: [] };
  if (present(extras.after_path)) read.afterPath = String(extras.after_path);
  else read.errors.push('The push notification has no after_path');

  if (present(extras.navigation_information)) {
    try {
      const parsed: unknown = JSON.parse(String(extras.navigation_information));
      // JSON that is null, a number or a text is dropped without an error, just like JSON that
      // cannot be parsed.
      if (parsed && typeof parsed === 'object') read.navigationInformation = parsed as NavigationInformation;
    } catch {
      // Unreadable navigation information leaves after_path to decide.
    }
  }

  if (!present(extras.sign_in_path)) {
    read.errors.push('The push notification has no sign_in_path');
    // The token and team are left unread, so their absence is not reported on top of this error.
    return read;
  }
  const path = String(extras.sign_in_path);
  const long = longSignInPath.exec(path);
  const match = long ?? shortSignInPath.exec(path);
  if (match) {
    read.signInUserId = match[1];
    read.signInUserLoginToken = match[2];
    // An empty after id, as in "/sign_in/3/partoken?after_user_id=", means the signed-in person is
    // the profile, giving "3".
    read.afterUserId = long?.[3] ? long[3] : read.signInUserId;
  } else {
    read.errors.push('The push notification has invalid sign_in_path');
  }
  if (present(extras.after_user_login_token)) read.afterUserLoginToken = String(extras.after_user_login_token);
  else read.errors.push('The push notification has no after_user_login_token');
  if (present(extras.after_team_id)) read.afterTeamId = String(extras.after_team_id);
  else read.errors.push('The push notification has no after_team_id');
  return read;
}
