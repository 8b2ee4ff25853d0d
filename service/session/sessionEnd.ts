import { authorizationValue, readSessionTokens } from './sessionTokens';

// A session the service has ended (its password changed on another device, its token revoked) is a sign-out.
// The request chain learns of it; what signing out does is the app's to say, so the chain does not load it.

let signOut: (() => Promise<void>) | null = null;
let ending: Promise<void> | null = null;
let ended = 0;
const endedListeners = new Set<() => void>();

/** What the app does when the service ends the session: its sign-out. */
export function whenSessionEnds(handler: () => Promise<void>): void {
  signOut = handler;
}

/** How many ended sessions have been signed out since the app started. */
export const endedSessions = () => ended;

/** Calls `listener` after each sign-out of an ended session; returns the unsubscribe. */
export function onSessionEnded(listener: () => void): () => void {
  endedListeners.add(listener);
  return () => endedListeners.delete(listener);
}

/** Whether the sign-out of an ended session is underway: what the old screens still ask then is theirs alone. */
export const isSessionEnding = () => ending !== null;

/**
 * The service refused a request sent with `sentAuthorization` because its session has ended. Signs out once,
 * and only while that session is still the stored one: an answer to a request of an earlier session (before a
 * new password on this device, a switch or a new sign-in) changes nothing.
 */
export async function sessionEnded(sentAuthorization: string | undefined): Promise<void> {
  if (ending || !signOut || !sentAuthorization) return ending ?? undefined;
  if (authorizationValue(await readSessionTokens()) !== sentAuthorization || ending) return ending ?? undefined;
  const run = signOut;
  ending = run().finally(() => {
    ending = null;
    ended += 1;
    for (const listener of [...endedListeners]) listener();
  });
  return ending;
}
