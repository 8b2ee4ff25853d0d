/*
 * Checks that creating a team sends the mutation and then reads the user, and that the returned
 * promise is still open while that read is held back.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useCreateTeam } from './useCreateTeam';

describe('a team created', () => {
  it("settles only once the user's teams are read again, so the new team is there to switch to", async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useCreateTeam());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      // The first argument becomes `coach_id` in the input, next to the name and sport taken from
      // the values.
      outcome = await service.writeWithReadsHeld(() => result.current('7', { name: 'U14', sports_id: '2' }));
    });
    expect(outcome).toEqual({ names: ['CreateTeam', 'ICurrentUser'], settledBeforeReads: false });
    expect(service.sent[0]?.variables).toEqual({ input: { coach_id: '7', name: 'U14', sports_id: '2' } });
  });
});
