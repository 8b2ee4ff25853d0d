/*
 * Checks the order of events when a child profile is taken over with its user name and password.
 * After the mutation's answer the callback runs, then the current user is read again, and then the
 * hook's promise settles with the service's record. A refused mutation has to reject without the
 * callback or the read.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAddChildProfile } from './useAddChildProfile';

describe('a child profile taken over by its credentials', () => {
  it('lets the screen go on once the service answers, and settles with its message once the user is read again', async () => {
    const service = makeServiceClient({
      answers: { CreateUserAdmin: { CreateUserAdmin: { user_admin_and_error_message: { error_message: null } } } },
    });
    const { result } = renderHookWith(service.client, () => useAddChildProfile());
    const seen: string[] = [];
    let record: unknown;
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    // Run by the hook, not by the test: what it finds in the sent list dates the callback relative
    // to the read.
    const answered = () => seen.push(...service.sent.map((s) => s.operationName));
    await act(async () => {
      // The reads are held during this call, so a hook that did not wait for them would be
      // reported as settled too early.
      outcome = await service.writeWithReadsHeld(async () => {
        record = await result.current({ username: 'alma', password: 'secret' }, answered);
      });
    });
    // The screen goes on before the read: only the take-over had been sent.
    expect(seen).toEqual(['CreateUserAdmin']);
    expect(outcome).toEqual({ names: ['CreateUserAdmin', 'ICurrentUser'], settledBeforeReads: false });
    // The record is unwrapped from the mutation's answer, so a screen can read error_message from
    // it directly.
    expect(record).toMatchObject({ error_message: null });
    expect(service.sent[0]?.variables).toEqual({ data: { username: 'alma', password: 'secret' } });
  });

  it('refused, does not go on and reads nothing again', async () => {
    // Failing the mutation makes the client reject, which is a different path from an answer that
    // carries an error message.
    const { client, fromNow } = makeServiceClient({ failing: ['CreateUserAdmin'] });
    const { result } = renderHookWith(client, () => useAddChildProfile());
    let wentOn = false;
    await act(async () => {
      await expect(result.current({ username: 'alma', password: 'x' }, () => (wentOn = true))).rejects.toThrow(
        'refused',
      );
    });
    expect(wentOn).toBe(false);
    // Nothing changed on the service, so there is no reason to read the user again.
    expect(fromNow()).toEqual(['CreateUserAdmin']);
  });
});
