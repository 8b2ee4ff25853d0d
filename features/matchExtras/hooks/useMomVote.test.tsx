/*
 * Checks that a vote sends the mutation first and the activity query second, each with its own
 * variables: the voted user and activity for the first, the activity's id alone for the second.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useMomVote } from './momVote';

describe('a vote for the player of the match', () => {
  it('is sent for the activity, then the activity is read again for the results', async () => {
    const { client, sent, fromNow } = makeServiceClient();
    const { result } = renderHookWith(client, () => useMomVote(12));
    await act(() => result.current(8));
    expect(fromNow()).toEqual(['CreateMomVote', 'IActivity']);
    expect(sent.map((s) => s.variables)).toEqual([{ data: { user_id: 8, activity_id: 12 } }, { id: 12 }]);
  });
});
