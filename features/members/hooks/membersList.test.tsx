import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeMember } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useMembersList } from './membersList';

describe('the members list read again', () => {
  it('asks its three documents together, not the banner, and shows what they now hold', async () => {
    const service = { notLoggedIn: [makeMember({ id: 8 })], blocked: [] as unknown[] };
    const team = { __typename: 'Team', id: 1 };
    const { client, fromNow, holdReads, release } = makeServiceClient({
      answers: {
        // The banner reads the team too: an empty one would blank the team the list reads.
        IBanner: { current_team: team },
        IGetCurrentTeamUserGroups: { current_team: { ...team, user_groups: [] } },
        IGetUsersNotLoggedInYet: () => ({
          current_team: { ...team, members: service.notLoggedIn },
        }),
        IGetUsersWithBlockedEmails: () => ({ current_team: { ...team, members: service.blocked } }),
      },
    });
    const { result } = renderHookWith(client, () => useMembersList());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect([result.current.hasNotLoggedIn, result.current.hasBlockedEmails]).toEqual([true, false]);
    fromNow();
    // The member logged in meanwhile; another's e-mails bounce.
    service.notLoggedIn = [];
    service.blocked = [makeMember({ id: 9 })];
    holdReads();
    let refetched: Promise<unknown> = Promise.resolve();
    act(() => {
      refetched = result.current.updateMembersList();
    });
    // While a pull's answers are out the rows stay: only the first load empties the screen.
    await waitFor(() => expect(fromNow()).toHaveLength(3));
    expect(result.current.loading).toBe(false);
    await act(async () => {
      release();
      await refetched;
    });
    expect([result.current.hasNotLoggedIn, result.current.hasBlockedEmails]).toEqual([false, true]);
  });
});
