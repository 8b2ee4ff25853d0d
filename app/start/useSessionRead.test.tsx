/*
 * Ends a stored session after the hook has read it, and checks that the hook then reports no
 * session.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { storage } from '@platform/storage';
import { endedSessions, sessionEnded, whenSessionEnds } from '@service/session/sessionEnd';

import { useSessionRead } from './useSessionRead';

describe('the session read at start', () => {
  it('becomes no session when the service ends it while the start waits for the current user', async () => {
    await storage.setItem('accessToken', '1:ended:10');
    whenSessionEnds(() => storage.removeItem('accessToken'));
    const { result } = renderHook(() => useSessionRead());
    // The token must show first: the nulls expected below then come from the ending, not from an
    // empty read.
    await waitFor(() => expect(result.current).toMatchObject({ fetchingToken: false, token: '1:ended:10' }));
    // Kept so that only the increase is checked, whatever the count starts at.
    const before = endedSessions();

    await sessionEnded('1:ended:10:null');

    await waitFor(() => expect(result.current).toEqual({ fetchingToken: false, token: null, parentToken: null }));
    expect(endedSessions()).toBe(before + 1);
  });
});
