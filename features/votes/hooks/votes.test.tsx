/*
 * Checks the list, create, update, close and list-delete hooks together over one test client whose
 * cache already holds two votes. A table of writes states the requests each one sends and whether
 * it settles before its reads are back. Further tests look at the exact input of a close and at
 * what a delete, done or refused, leaves in the list.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { VotesQuery } from '../documents';
import { useCloseVote, useUpdateVote } from './vote';
import { useCreateVote, useDeleteVoteFromList, useVotesList } from './votesList';

const vote = (id: number, question: string) => ({
  __typename: 'VoteType',
  id,
  question,
  participants: [],
  options: [],
});
const colour = vote(3, 'Kit colour?');
const trip = vote(4, 'Away trip?');

/**
 * `options` is spread last, so a test can replace the cached votes as well as set answers or
 * failures.
 */
function renderVotes(options: ServiceClientOptions = {}) {
  const service = makeServiceClient({
    cached: [{ query: VotesQuery, data: { current_team: { __typename: 'Team', id: 1, votes: [colour, trip] } } }],
    ...options,
  });
  // The hooks share one render and one client, so a write's effect on the cache shows in `list`.
  const view = renderHookWith(service.client, () => ({
    list: useVotesList(),
    create: useCreateVote(),
    update: useUpdateVote(3),
    close: useCloseVote(3),
    removeFromList: useDeleteVoteFromList(),
  }));
  // A function, not a value: `result.current` changes with each render, and a call reads the
  // newest.
  const questions = () => view.result.current.list.votes.map((v) => v?.question);
  return { ...service, view, questions };
}
type Writes = ReturnType<typeof renderVotes>['view']['result']['current'];

// Each write, what it sends, and whether it settles before what it reads again is back.
const writes: [string, string[], (w: Writes) => Promise<unknown>, boolean][] = [
  ['a vote created', ['CreateVote', 'IGetVotes'], (w) => w.create({ question: 'Colour?' }), false],
  ['the settings saved alone', ['UpdateVote', 'IGetVote'], (w) => w.update({ hidden: true }, true), true],
  [
    'the settings and the voters saved',
    // The vote page's read, still on its way, serves the second ask of it as well.
    ['UpdateVote', 'IGetVote', 'UpdateParticipants', 'IGetVotes'],
    (w) => w.update({ hidden: true, voter_ids: [7] }, true),
    false,
  ],
  ['a vote closed', ['CloseVote', 'IGetVote'], (w) => w.close({ outcome: 'Red' }), true],
  ['a vote deleted from the list', ['DestroyVote'], (w) => w.removeFromList(3), true],
];

describe('the vote writes', () => {
  it.each(writes)('%s: sends %j', async (_, names, write, settlesFirst) => {
    const { view, writeWithReadsHeld } = renderVotes();
    let outcome: Awaited<ReturnType<typeof writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await writeWithReadsHeld(() => write(view.result.current));
    });
    // The reads after each mutation may go in either order.
    expect([...(outcome?.names ?? [])].sort()).toEqual([...names].sort());
    // With voters this is false, because the participants write waits for its reads; settings
    // alone don't wait. The list delete reads nothing, so it settles at once.
    expect(outcome?.settledBeforeReads).toBe(settlesFirst);
  });

  it('a close sends only the fields the coach touched', async () => {
    const { view, sent } = renderVotes();
    await act(() => view.result.current.close({ outcome: 'Red' }));
    // Strict: an untouched field is not in the input at all.
    expect(sent[0]?.variables).toStrictEqual({ data: { id: 3, outcome: 'Red' } });
  });

  it('a vote deleted from the list leaves it in place, the other kept', async () => {
    // The outer key names the operation and the inner one the field in its answer; the id 3 inside
    // is what the cache update filters out.
    const { view, questions } = renderVotes({ answers: { DestroyVote: { DestroyVote: { id: 3 } } } });
    await waitFor(() => expect(questions()).toEqual(['Kit colour?', 'Away trip?']));
    await act(() => view.result.current.removeFromList(3));
    expect(questions()).toEqual(['Away trip?']);
  });

  // Here the rejection reaches the caller, unlike `remove` in useVoteMutations, which turns it
  // into undefined. The cached list is written only from a successful answer, so both votes stay.
  it('a refused delete from the list leaves it as it was', async () => {
    const { view, questions } = renderVotes({ failing: ['DestroyVote'] });
    await act(async () => {
      await expect(view.result.current.removeFromList(3)).rejects.toThrow('refused');
    });
    expect(questions()).toEqual(['Kit colour?', 'Away trip?']);
  });
});
