/*
 * Checks that a change of parent status sends the profile id with the given 1 or 0 and reads the
 * current user afterwards, with the hook's promise still pending until that read is done.
 */
import { describe, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useEditParentStatus } from './useEditParentStatus';

describe("a profile's parent status changed", () => {
  it.each([
    ['made a parent profile', 1],
    ['made a head profile', 0],
  ])('%s: settles once the user is read again, so the switch never falls back', async (_, parent) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useEditParentStatus());
    await expectWriteThenReads(service, () => result.current('7', parent), {
      mutation: 'UpdateUser',
      sends: { user: { id: '7', parent } },
      reads: ['ICurrentUser'],
      settlesFirst: false,
    });
  });
});
