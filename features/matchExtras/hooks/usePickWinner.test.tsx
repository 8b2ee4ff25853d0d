/*
 * Checks that picking a winner sends the mutation first, then reads the activity and the feed, and
 * that the mutation and the activity query carry the right variables.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { usePickWinner } from './momVote';

describe('the winner picked after a tie', () => {
  it('is sent, then the activity and the feed that shows the winner are read again', async () => {
    const { client, sent, fromNow } = makeServiceClient();
    const { result } = renderHookWith(client, () => usePickWinner(12));
    await act(() => result.current(8));
    expect(fromNow()[0]).toBe('UpdateMom');
    // The two reads are compared as a set because their order doesn't matter; slice(1) leaves out
    // the mutation already checked above.
    expect(new Set(sent.slice(1).map((s) => s.operationName))).toEqual(new Set(['IActivity', 'IFeed']));
    expect(sent[0]?.variables).toEqual({ data: { user_id: 8, activity_id: 12 } });
    expect(sent.find((s) => s.operationName === 'IActivity')?.variables).toEqual({ id: 12 });
  });
});
