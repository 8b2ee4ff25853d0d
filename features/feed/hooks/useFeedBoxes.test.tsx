/*
 * Checks two feed hooks against a fake service. The poll tests seed the threads document in the
 * cache, patch one thread through `useMomComments` and look at both polls, since they live in the
 * same cached document. The withdrawal test checks the order of the mutation and the read that
 * follows it.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FeedKind } from '@core/constants/featureEnums';
import type { CommentRecord } from '@features/comments';
import { makeComment } from '@shell/testing/builders';
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { FEED_MOM_COMMENTS_QUERY } from '../documents';
import { useMomComments } from './useMomComments';
import { useWithdrawTeamApplication } from './useWithdrawTeamApplication';

/**
 * The seeded document must carry the same kind and limit as the hooks in `renderThreads`, or they
 * would look for a different query result.
 */
const variables = { kind: FeedKind.CURRENT_TEAM, limit: 100 };
const poll = (id: string, comments: unknown[]) => ({
  __typename: 'FeedItemMomWinner',
  mom: { __typename: 'Mom', id, comments },
});
const first = makeComment({ id: 51, body: 'Well played' });
const other = makeComment({ id: 52, body: 'Deserved' });

/** Two polls' threads in the feed's cached threads document, with the first one's patch. */
function renderThreads(momId: string) {
  const service = makeServiceClient({
    cached: [
      {
        query: FEED_MOM_COMMENTS_QUERY,
        variables,
        data: { feed_root: { __typename: 'FeedRoot', activities: [poll('3', [first]), poll('4', [other])] } },
      },
    ],
  });
  // Both hooks read one document; `beside` stays on poll 4 to reveal a patch that spills into
  // another thread.
  const view = renderHookWith(service.client, () => ({
    patched: useMomComments(FeedKind.CURRENT_TEAM, 100, momId),
    beside: useMomComments(FeedKind.CURRENT_TEAM, 100, '4'),
  }));
  const bodies = (which: 'patched' | 'beside') => view.result.current[which].comments.map((c) => c?.body);
  return { ...service, view, bodies };
}

describe("a man-of-the-match poll's thread patched in the feed", () => {
  // The cast only satisfies the type of the patch callback; the object itself is unchanged.
  const reply = makeComment({ id: 53, body: 'Agreed' }) as unknown as CommentRecord;

  it('shows the new comment in that poll only, with nothing sent', async () => {
    const { view, bodies, sent } = renderThreads('3');
    await waitFor(() => expect(bodies('patched')).toEqual(['Well played']));
    let written: boolean | undefined;
    act(() => {
      written = view.result.current.patched.patch((thread) => [...thread, reply]);
    });
    expect(written).toBe(true);
    await waitFor(() => expect(bodies('patched')).toEqual(['Well played', 'Agreed']));
    expect(bodies('beside')).toEqual(['Deserved']);
    // The seeded cache answers the read and the patch writes only to the cache, so no request is
    // expected.
    expect(sent).toEqual([]);
  });

  // Poll 9 is absent although its callback offers a thread; poll 3 exists but its callback returns
  // null. In both cases `patch` must skip the write and return false.
  it.each([
    ['a poll the feed does not hold', '9', () => [reply]],
    ['a patch that finds nothing to change', '3', () => null],
  ])('answers false for %s and changes nothing', async (_, momId, change) => {
    const { view, bodies } = renderThreads(momId);
    // Waits on `beside` because for poll 9 the patched thread is empty from the start and would
    // prove nothing.
    await waitFor(() => expect(bodies('beside')).toEqual(['Deserved']));
    let written: boolean | undefined;
    act(() => {
      written = view.result.current.patched.patch(change);
    });
    // Gives a late cache update one timer turn to render, so the checks below cannot pass merely
    // by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(written).toBe(false);
    expect(bodies('beside')).toEqual(['Deserved']);
    expect(view.result.current.patched.comments.map((c) => c?.body)).toEqual(momId === '3' ? ['Well played'] : []);
  });
});

describe('a team application withdrawn from the feed', () => {
  it('settles only once the user is read again, so the application is gone from the feed', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useWithdrawTeamApplication());
    // `settlesFirst: false` expresses that the promise stays pending until ICurrentUser has been
    // read again.
    await expectWriteThenReads(service, () => result.current(8), {
      mutation: 'DestroyTeamApplication',
      sends: { data: { id: 8 } },
      reads: ['ICurrentUser'],
      settlesFirst: false,
    });
  });
});
