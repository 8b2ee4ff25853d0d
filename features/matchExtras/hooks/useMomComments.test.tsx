/*
 * Checks the cache patches of the vote's comment thread against an activity placed in the client's
 * cache beforehand. A table of changes drives the cases that succeed: each row calls one updater,
 * then the thread is read back from the cache and the feedback flag from the store. A separate
 * case covers an edit that matches no comment, where neither may change.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActivityQuery } from '@service/documents/activity';
import { makeActivity, makeComment } from '@shell/testing/builders';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useMomComments } from './useMomComments';

const first = makeComment({ id: 1, body: 'Ida!' });
const reply = makeComment({ id: 3, parent_id: 2, body: 'Agreed' });
/**
 * The starting thread has two levels: comments 1 and 2 on top, and reply 3 under comment 2. The
 * expected results below all start from this shape.
 */
const second = makeComment({ id: 2, body: 'Great save', descendants: [reply] });
const mom = (comments: unknown[]) => ({ __typename: 'Mom', id: '4', has_ended: false, is_open: true, comments });

/**
 * Both types are taken from the hook itself, so a changed signature shows up here as a type error.
 */
type Updaters = ReturnType<typeof useMomComments>;
type Cache = Parameters<Updaters['updateStoreOnCommentCreate']>[1];

/** The vote's thread as the activity page shows it: each comment's body with its replies' bodies. */
function renderThread() {
  const service = makeServiceClient({
    cached: [
      {
        query: ActivityQuery,
        variables: { id: 12 },
        data: { activity: makeActivity({ id: 12, mom: mom([first, second]) }) },
      },
    ],
  });
  // The store is made here and passed in, so the test can read the flag that the hook's feedback
  // action sets.
  const store = makeMemoryStore();
  const view = renderHookWith(service.client, () => useMomComments('12'), store);
  // A function rather than a value: each call reads the cache anew, so it can be compared before
  // and after a change.
  const thread = () =>
    (service.client.readQuery({ query: ActivityQuery, variables: { id: 12 } })?.activity?.mom?.comments ?? []).map(
      (c) => [c?.body, (c?.descendants ?? []).map((r) => r?.body)],
    );
  const feedback = () => store.getState().showSuccessFeedback.showSuccessFeedback;
  return { ...service, view, thread, feedback };
}

const created = (comment: Record<string, unknown>) => ({ __typename: 'CreateCommentPayload', comment }) as never;
/**
 * Each row holds the case's name, the change to make and the whole thread expected afterwards, as
 * pairs of a body and its replies' bodies.
 */
const changes: [string, (u: Updaters, cache: Cache) => void, unknown[]][] = [
  [
    'a comment written goes last',
    (u, c) => u.updateStoreOnCommentCreate(created(makeComment({ id: 5, body: 'MVP' })), c),
    [
      ['Ida!', []],
      ['Great save', ['Agreed']],
      ['MVP', []],
    ],
  ],
  [
    'a reply goes under its comment',
    (u, c) => u.updateStoreOnCommentCreate(created(makeComment({ id: 6, parent_id: 1, body: 'Yes' })), c),
    [
      ['Ida!', ['Yes']],
      ['Great save', ['Agreed']],
    ],
  ],
  [
    'an edited reply changes in place',
    (u, c) => u.updateStoreOnCommentEdit({ id: 3, parent_id: 2, body: 'Fully agreed' } as never, c),
    [
      ['Ida!', []],
      ['Great save', ['Fully agreed']],
    ],
  ],
  [
    'a deleted comment leaves the thread',
    (u, c) => u.updateStoreOnCommentDelete({ comment: { id: 1 } } as never, c),
    [['Great save', ['Agreed']]],
  ],
  [
    'a deleted reply leaves its comment',
    (u, c) => u.updateStoreOnCommentDelete({ comment: { id: 3 } } as never, c),
    [
      ['Ida!', []],
      ['Great save', []],
    ],
  ],
];

describe("the player-of-the-match vote's thread in the cached activity", () => {
  it.each(changes)('%s, with the feedback', (_, change, after) => {
    const { client, view, thread, feedback } = renderThread();
    // The rows share no state, since renderThread builds a new client and store for each; a
    // deletion in one row can't affect the next.
    act(() => change(view.result.current, client.cache));
    expect(thread()).toEqual(after);
    expect(feedback()).toBe(true);
  });

  it('an edit of a comment the thread lacks writes nothing and tells nothing', () => {
    const { client, view, thread, feedback } = renderThread();
    // Read before the edit, because id 99 is in neither level of the thread and the result must
    // equal this earlier state.
    const before = thread();
    act(() =>
      view.result.current.updateStoreOnCommentEdit({ id: 99, parent_id: null, body: 'x' } as never, client.cache),
    );
    expect(thread()).toEqual(before);
    expect(feedback()).toBe(false);
  });
});
