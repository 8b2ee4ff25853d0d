import { useEffect, useState } from 'react';

import { BadgeCountManager } from '@service/badges/BadgeCountManager';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { readSessionTokens, type SessionTokens } from '@service/session/sessionTokens';

export interface SessionRead {
  fetchingToken: boolean;
  /** The stored access token; an empty text counts as none. */
  token: string | null;
  parentToken: string | null;
}

/** Reads the stored session once at start; until then `fetchingToken` is true. A failed read is no session. */
export function useSessionRead(): SessionRead {
  const [read, setRead] = useState<SessionRead>({ fetchingToken: true, token: null, parentToken: null });
  useEffect(() => {
    void BadgeCountManager.chooseStrategy();
    void AccessTokenManager.fetchFromStorage();
    let live = true;
    void readSessionTokens()
      .catch((): SessionTokens => ({ accessToken: null, parentAccessToken: null }))
      .then(({ accessToken, parentAccessToken }) => {
        if (live) setRead({ fetchingToken: false, token: accessToken || null, parentToken: parentAccessToken || null });
      });
    return () => {
      live = false;
    };
  }, []);
  return read;
}
