/*
 * Checks that saving the e-mail switches sends the user and settles while the following read is
 * still held back. The helper holds the reads, so a save that waited for them would give a
 * different outcome.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useSaveEmailSettings } from './useEmailSettings';

describe('the e-mail switches saved', () => {
  it('send the user, then read the current user again without waiting for it', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useSaveEmailSettings());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() =>
        result.current({ id: '1', receive_club_emails: false } as never),
      );
    });
    // The order of names matters: the current user must be asked for after the write, or the read
    // could return the old switches.
    expect(outcome).toEqual({ names: ['UpdateUser', 'ICurrentUser'], settledBeforeReads: true });
    expect(service.sent[0]?.variables).toEqual({ user: { id: '1', receive_club_emails: false } });
  });
});
