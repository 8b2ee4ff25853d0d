/*
 * Tests a withdrawal from two sides. The first test mounts the user query beside the hook and
 * follows the list on show from two applications to one, with a small in-memory service behind it.
 * The second looks only at the order of operations: the call settles first and the user is read
 * afterwards.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { currentUserQuery } from '@service/documents/currentUser';
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useWithdrawApplication } from './teamApplications';

describe("one of the user's applications withdrawn", () => {
  it("leaves the user's applications once the user is read again", async () => {
    // Stands for the service's stored state, which the mutation's answer replaces and the user's
    // answer reads.
    let applications = [
      { __typename: 'TeamApplication', id: '3' },
      { __typename: 'TeamApplication', id: '4' },
    ];
    const { client, sent } = makeServiceClient({
      answers: {
        // A function, so each read returns the applications as they are at that moment; a fixed
        // object would still list the withdrawn one.
        ICurrentUser: () => ({ current_user: { __typename: 'User', id: '7', team_applications: applications } }),
        DestroyTeamApplication: (variables) => {
          applications = applications.filter((a) => Number(a.id) !== (variables.data as { id: number }).id);
          return {};
        },
      },
    });
    const { result } = renderHookWith(client, () => ({
      user: useQuery(currentUserQuery),
      withdraw: useWithdrawApplication(),
    }));
    const shown = () => (result.current.user.data?.current_user?.team_applications ?? []).map((a) => a?.id);
    // The first read must have arrived before the withdrawal, or the later check could pass
    // without the list ever having held '3'.
    await waitFor(() => expect(shown()).toEqual(['3', '4']));
    await act(() => result.current.withdraw('3'));
    // The withdrawal resolves without waiting for the user, hence the polling until the second
    // read has reached the hook.
    await waitFor(() => expect(shown()).toEqual(['4']));
    expect(sent.find((s) => s.operationName === 'DestroyTeamApplication')?.variables).toEqual({ data: { id: 3 } });
  });
});

describe('an application withdrawn', () => {
  it('answers at once, the user read again after it', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useWithdrawApplication());
    await expectWriteThenReads(service, () => result.current('3'), {
      mutation: 'DestroyTeamApplication',
      sends: { data: { id: 3 } },
      reads: ['ICurrentUser'],
      settlesFirst: true,
    });
  });
});
