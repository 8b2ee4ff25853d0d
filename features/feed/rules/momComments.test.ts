/*
 * Checks that withMomThread answers a patched copy of the feed, or null when there is nothing to
 * write. The tests run it on a freshly frozen feed whose winner item holds the single comment 10,
 * with patches built from the comments feature's own functions. Results are read back through
 * threadOf.
 */
import { describe, expect, it } from 'vitest';

import { type CommentRecord, withCreatedComment, withEditedComment, withoutComment } from '@features/comments';

import { withMomThread } from './momComments';

const comment = (id: number, extra: Partial<CommentRecord> = {}) =>
  ({ id, parent_id: null, body: `c${id}`, descendants: [], ...extra }) as CommentRecord;

// Frozen as the cache hands them out: a patch that changed them in place would throw.
const feed = () =>
  Object.freeze({
    feed_root: Object.freeze({
      activities: Object.freeze([
        Object.freeze({ __typename: 'FeedItemVote' }),
        Object.freeze({
          __typename: 'FeedItemMomWinner',
          mom: Object.freeze({ id: '1', comments: Object.freeze([Object.freeze(comment(10))]) }),
        }),
      ]),
    }),
  });

/**
 * The winner sits at index 1, behind the vote item. A null feed makes the read of `mom` throw, so
 * a patch that wrongly answers null fails its test here.
 */
const threadOf = (data: ReturnType<typeof feed> | null) =>
  (data?.feed_root.activities[1] as unknown as { mom: { comments: CommentRecord[] } }).mom.comments;

describe('winner comment patches', () => {
  it.each([
    ['a new comment is appended', (t: readonly CommentRecord[]) => withCreatedComment(t, comment(11)), [10, 11]],
    ['a deleted comment goes', (t: readonly CommentRecord[]) => withoutComment(t, 10), []],
  ])('%s on a copy of the frozen feed', (_, patch, ids) => {
    const data = feed();
    const patched = withMomThread(data, 1, patch);
    expect(threadOf(patched).map((c) => c.id)).toEqual(ids);
    expect(threadOf(data).map((c) => c.id)).toEqual([10]);
  });

  it('edits the body in the copy', () => {
    // The poll id is text here and a number above; both find the item because ids are compared as
    // strings.
    const patched = withMomThread(feed(), '1', (t) => withEditedComment(t, { id: 10, body: 'new', parent_id: null }));
    expect(threadOf(patched)[0]).toMatchObject({ body: 'new', is_edited: true });
  });

  // In the first case the patch would answer a thread, so the null comes from poll 2 not being in
  // the feed. In the second the poll matches, but comment 9 is not in the thread [10].
  it.each([
    ['another poll', 2, (t: readonly CommentRecord[]) => [...t]],
    [
      'an edit of a missing comment',
      1,
      (t: readonly CommentRecord[]) => withEditedComment(t, { id: 9, body: 'x', parent_id: null }),
    ],
  ])('writes nothing for %s', (_, id, patch) => expect(withMomThread(feed(), id, patch)).toBeNull());
});
