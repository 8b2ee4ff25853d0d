/*
 * Runs the vote mutations against a test service client and an in-memory store. The table of
 * changes checks the request sent, the reads that follow, whether the promise settles before them
 * and that the overlay is gone. The other tests follow a withdrawn vote into the list through the
 * shared cache, and check that a refused change ends quietly.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { AppStore } from '@core/store/appStore';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useVoteMutations } from './vote';
import { useVotesList } from './votesList';

/**
 * `__typename` and `id` are the same in the list's answer and the single vote's, so the cache
 * holds both as one vote.
 */
const vote = (voted: boolean) => ({
  __typename: 'VoteType',
  id: 3,
  question: 'Kit colour?',
  has_current_user_voted: voted,
  participants: [],
  options: [],
});
const overlayShown = (store: AppStore) => store.getState().showSubmitOverlay.showSubmitOverlay;
const feedbackShown = (store: AppStore) => store.getState().showSuccessFeedback.showSuccessFeedback;

type Mutations = ReturnType<typeof useVoteMutations>;

// Each change, what it sends, what it reads again, and whether it settles before those reads are back.
const changes: [string, string, (m: Mutations) => Promise<unknown>, unknown, string[], boolean][] = [
  ['a vote cast from the list', 'CastVote', (m) => m.cast([5]), { option_ids: [5] }, ['IGetVotes'], true],
  [
    'a vote cast on its page',
    'CastVote',
    (m) => m.cast([5, 6], 3),
    { option_ids: [5, 6] },
    ['IGetVotes', 'IGetVote'],
    true,
  ],
  ['a vote withdrawn', 'DestroyCastVote', (m) => m.withdraw(3), { data: { id: 3 } }, ['IGetVote'], true],
  ['a vote deleted', 'DestroyVote', (m) => m.remove(3), { id: 3 }, ['IGetVotes'], false],
];

describe('the vote changes', () => {
  it.each(changes)('%s: %s, then what shows it read again', async (_, mutation, change, sends, reads, settlesFirst) => {
    const service = makeServiceClient();
    const store = makeMemoryStore();
    const { result } = renderHookWith(service.client, () => useVoteMutations(), store);
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    // Marks where the change's own requests begin, so `sent[from]` is the mutation whatever was
    // sent before it.
    const from = service.sent.length;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => change(result.current));
    });
    expect(outcome?.names[0]).toBe(mutation);
    expect(service.sent[from]?.variables).toEqual(sends);
    // Compared as sets, since the order of the reads doesn't matter here.
    expect(new Set(outcome?.names.slice(1))).toEqual(new Set(reads));
    // False just for the delete, which leaves out `wait: false` and so holds its promise until the
    // list is back.
    expect(outcome?.settledBeforeReads).toBe(settlesFirst);
    expect(overlayShown(store)).toBe(false);
  });

  it('a withdrawn vote shows as not voted in the list, through the vote read again', async () => {
    // The answers below are functions that read this flag when asked, so flipping it later changes
    // what the service says next.
    let voted = true;
    const { client } = makeServiceClient({
      answers: {
        IGetVotes: () => ({ current_team: { __typename: 'Team', id: 1, votes: [vote(voted)] } }),
        IGetVote: () => ({ vote: vote(voted) }),
      },
    });
    const store = makeMemoryStore();
    const { result } = renderHookWith(client, () => ({ list: useVotesList(), mutations: useVoteMutations() }), store);
    // The list has to be loaded as voted first, or the later check for false would show no change.
    await waitFor(() => expect(result.current.list.votes[0]?.has_current_user_voted).toBe(true));
    voted = false;
    // Withdrawing reads only IGetVote again, so the list can turn to not voted only through the
    // cached vote the two queries share.
    await act(() => result.current.mutations.withdraw(3));
    await waitFor(() => expect(result.current.list.votes[0]?.has_current_user_voted).toBe(false));
    expect(feedbackShown(store)).toBe(true);
  });

  it.each([
    ['cast', 'CastVote', (m: Mutations) => m.cast([5], 3)],
    ['withdrawn', 'DestroyCastVote', (m: Mutations) => m.withdraw(3)],
    ['deleted', 'DestroyVote', (m: Mutations) => m.remove(3)],
  ])('refused when %s: resolves, takes the overlay down, reads nothing again', async (_, mutation, change) => {
    // The named mutation is made to fail; `underOverlay` catches the rejection and gives
    // undefined.
    const { client, fromNow } = makeServiceClient({ failing: [mutation] });
    const store = makeMemoryStore();
    const { result } = renderHookWith(client, () => useVoteMutations(), store);
    await act(async () => {
      await expect(change(result.current)).resolves.toBeUndefined();
    });
    expect(overlayShown(store)).toBe(false);
    // The mutation's name alone: a failed write starts no reads.
    expect(fromNow()).toEqual([mutation]);
  });
});
