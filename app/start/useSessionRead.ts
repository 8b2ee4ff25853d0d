import { useEffect, useState } from 'react';

import { BadgeCountManager } from '@service/badges/BadgeCountManager';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { onSessionEnded } from '@service/session/sessionEnd';
import { readSessionTokens, type SessionTokens } from '@service/session/sessionTokens';

export interface SessionRead {
  fetchingToken: boolean;
  /** The stored access token; an empty text counts as none. */
  token: string | null;
  parentToken: string | null;
}

/**
 * Reads the stored session once at start; until then `fetchingToken` is true. A failed read is no session, and
 * so is one the service ends while the start still waits for the current user.
 */
export function useSessionRead(): SessionRead {
  const [read, setRead] = useState<SessionRead>({ fetchingToken: true, token: null, parentToken: null });
  useEffect(() => {
    void BadgeCountManager.chooseStrategy();
    void AccessTokenManager.fetchFromStorage();
    let live = true;
    const stopListening = onSessionEnded(() => {
      live = false;
      setRead({ fetchingToken: false, token: null, parentToken: null });
    });
    void readSessionTokens()
      .catch((): SessionTokens => ({ accessToken: null, parentAccessToken: null }))
      .then(({ accessToken, parentAccessToken }) => {
        if (live) setRead({ fetchingToken: false, token: accessToken || null, parentToken: parentAccessToken || null });
      });
    return () => {
      live = false;
      stopListening();
    };
  }, []);
  return read;
}
