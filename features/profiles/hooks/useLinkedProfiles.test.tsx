/*
 * Ends a child link and a parent link through their two hooks, which send the same mutation but
 * differ in what follows. Letting a parent go also drops the stored parent token and reads the
 * admin again; letting a child go leaves the token alone. The refused cases check that neither
 * hook gets past a failed mutation.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { storage } from '@platform/storage';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useRemoveChildLink } from './useRemoveChildLink';
import { useRemoveParentLink } from './useRemoveParentLink';

/**
 * Mounts both hooks in one render, so a table row can pick its link from the same result.
 */
const useLinks = () => ({ child: useRemoveChildLink(), parent: useRemoveParentLink() });
type Links = ReturnType<typeof useLinks>;

describe('a linked profile let go', () => {
  // A token is present from the start, so a null afterwards proves a removal.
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
      outcome = await service.writeWithReadsHeld(() => end(result.current));
    });
    expect(outcome).toEqual({ names: ['DestroyUserAdmin', ...reads], settledBeforeReads: false });
    // The hooks take the link id as text and send it as a number: '5' goes out as 5.
    expect(service.sent[0]?.variables).toEqual({ id: 5 });
    expect(await storage.getItem(SessionStorageKeys.ParentAccessToken)).toBe(token);
  });

  it.each([
    ['a child', (l: Links) => l.child('5')],
    ['a parent', (l: Links) => l.parent('5')],
  ])('%s refused: the device keeps acting as it did, nothing is read again', async (_, end) => {
    const { client, fromNow } = makeServiceClient({ failing: ['DestroyUserAdmin'] });
    const { result } = renderHookWith(client, useLinks);
    await act(async () => {
      // Both hooks await the mutation first, so its rejection stops the token removal and the
      // reads.
      await expect(end(result.current)).rejects.toThrow('refused');
    });
    expect(fromNow()).toEqual(['DestroyUserAdmin']);
    expect(await storage.getItem(SessionStorageKeys.ParentAccessToken)).toBe('tok-12');
  });
});
