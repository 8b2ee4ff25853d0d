/*
 * Checks the hooks that end or create links between profiles, on three points: what is sent, what
 * is read again afterwards, and what happens to the parent token on the device. The test client
 * can hold the reads that follow a write, which shows whether a hook settles before them, and can
 * make named operations fail. A failed write has to reach the caller and change nothing on the
 * device, while a failed read after a successful write must not.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { storage } from '@platform/storage';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAddChildProfile, useRemoveChildLink, useRemoveParentLink } from './linkedProfiles';

/**
 * Both hooks are rendered together, so each table row can pick one and share the rest of the test.
 */
const useLinks = () => ({ child: useRemoveChildLink(), parent: useRemoveParentLink() });
type Links = ReturnType<typeof useLinks>;

describe('a linked profile let go', () => {
  // Each test starts with a parent acting on this device, so a token that is kept and one that is
  // removed can be told apart.
  beforeEach(() => storage.setItem(SessionStorageKeys.ParentAccessToken, 'tok-12'));

  // Which link, what is read again before it settles, and whether the device still acts as the parent.
  it.each([
    ['a child', (l: Links) => l.child('5'), ['ICurrentUser'], 'tok-12'],
    ['a parent', (l: Links) => l.parent('5'), ['ICurrentUser', 'ICurrentAdmin'], null],
  ])('%s: the link ends and the profiles are read again before it settles', async (_, end, reads, token) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, useLinks);
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      // The write runs while the reads after it are held; the outcome lists the operations sent
      // and tells whether the hook settled too early.
      outcome = await service.writeWithReadsHeld(() => end(result.current));
    });
    // Ending a parent's link also reads the admin again, since the device may have been acting as
    // that parent.
    expect(outcome).toEqual({ names: ['DestroyUserAdmin', ...reads], settledBeforeReads: false });
    // The hook takes the link id as the string '5' and sends the number 5.
    expect(service.sent[0]?.variables).toEqual({ id: 5 });
    expect(await storage.getItem(SessionStorageKeys.ParentAccessToken)).toBe(token);
  });

  it.each([
    ['a child', (l: Links) => l.child('5')],
    ['a parent', (l: Links) => l.parent('5')],
  ])('%s: a link the service ended stays ended when the profiles cannot be read again', async (_, end) => {
    // The mutation succeeds here and just the reads after it fail.
    const { client } = makeServiceClient({ failing: ['ICurrentUser', 'ICurrentAdmin'] });
    const { result } = renderHookWith(client, useLinks);
    await act(async () => {
      // Rejecting would tell the user that the removal failed although the link is already gone.
      await expect(end(result.current)).resolves.toBeUndefined();
    });
  });

  it.each([
    ['a child', (l: Links) => l.child('5')],
    ['a parent', (l: Links) => l.parent('5')],
  ])('%s refused: the device keeps acting as it did, nothing is read again', async (_, end) => {
    // Now the write itself fails, so the steps chained to it, the token's removal among them, must
    // not run.
    const { client, fromNow } = makeServiceClient({ failing: ['DestroyUserAdmin'] });
    const { result } = renderHookWith(client, useLinks);
    await act(async () => {
      await expect(end(result.current)).rejects.toThrow('refused');
    });
    // The refused mutation is the sole operation sent; a read after it would show up in this list.
    expect(fromNow()).toEqual(['DestroyUserAdmin']);
    expect(await storage.getItem(SessionStorageKeys.ParentAccessToken)).toBe('tok-12');
  });
});

describe('a child profile taken over by its credentials', () => {
  // Two moments are told apart: the callback, which runs on the service's answer, and the promise,
  // which settles after the read.
  it('lets the screen go on once the service answers, and settles with its message once the user is read again', async () => {
    const service = makeServiceClient({
      answers: { CreateUserAdmin: { CreateUserAdmin: { user_admin_and_error_message: { error_message: null } } } },
    });
    const { result } = renderHookWith(service.client, () => useAddChildProfile());
    const seen: string[] = [];
    let record: unknown;
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    // Copies the names of the operations sent so far at the moment the callback runs, as the list
    // goes on growing afterwards.
    const answered = () => seen.push(...service.sent.map((s) => s.operationName));
    await act(async () => {
      outcome = await service.writeWithReadsHeld(async () => {
        // Kept in an outer variable because the helper returns its own outcome, not the hook's
        // result.
        record = await result.current({ username: 'alma', password: 'secret' }, answered);
      });
    });
    // The screen goes on before the read: only the take-over had been sent.
    expect(seen).toEqual(['CreateUserAdmin']);
    // By the end the user has been read too, and the hook did wait for it.
    expect(outcome).toEqual({ names: ['CreateUserAdmin', 'ICurrentUser'], settledBeforeReads: false });
    expect(record).toMatchObject({ error_message: null });
    expect(service.sent[0]?.variables).toEqual({ data: { username: 'alma', password: 'secret' } });
  });

  it('refused, does not go on and reads nothing again', async () => {
    const { client, fromNow } = makeServiceClient({ failing: ['CreateUserAdmin'] });
    const { result } = renderHookWith(client, () => useAddChildProfile());
    let wentOn = false;
    await act(async () => {
      await expect(result.current({ username: 'alma', password: 'x' }, () => (wentOn = true))).rejects.toThrow(
        'refused',
      );
    });
    // The callback hangs on the mutation's success, so a refusal leaves the screen where it is.
    expect(wentOn).toBe(false);
    expect(fromNow()).toEqual(['CreateUserAdmin']);
  });
});
