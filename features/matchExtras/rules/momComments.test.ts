/*
 * Runs the comment patches through withMomThread on a deeply frozen activity. Each patch gets the
 * vote's thread and returns a new one, which must end up in a new activity while the shared cached
 * one keeps its content. The remaining cases check that undefined comes back when there is no vote
 * or the patch has nothing to change.
 */
import { describe, expect, it } from 'vitest';

import { type CommentRecord, withCreatedComment, withEditedComment, withoutComment } from '@features/comments';

import type { CachedActivity } from './activityRewrite';
import { withMomThread } from './momComments';

/**
 * Object.freeze is shallow, so nested comments and their descendants have to be frozen one by one.
 * The value itself is returned, which lets the fixture be wrapped where it is built.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const comment = (id: number, body: string, parent_id: number | null = null, descendants: CommentRecord[] = []) => ({
  id,
  body,
  parent_id,
  is_edited: false,
  descendants,
});

// Cached results are frozen: a patch that changed them in place would throw here.
const cached = deepFreeze({
  id: '952',
  mom: { id: '12', comments: [comment(1, 'Well played', null, [comment(2, 'Agreed', 1)])] },
}) as unknown as CachedActivity;
/**
 * Gives one array per top-level comment: its own body first, then those of its replies. Undefined
 * passes through, so a patch that wrote nothing cannot be mistaken for an empty thread.
 */
const bodies = (a: CachedActivity | undefined) =>
  a?.mom?.comments?.map((c) => [c?.body, ...(c?.descendants ?? []).map((r) => r?.body)]);

describe('the vote thread in the cached activity', () => {
  // Comment 2 is a reply nested under 1. Answering it leaves the visible thread as it was but
  // still yields a document, and deleting 1 takes its reply along, leaving an empty list.
  it.each([
    [
      'a new comment',
      (t: CommentRecord[]) => withCreatedComment(t, comment(3, 'Ida next time')),
      [['Well played', 'Agreed'], ['Ida next time']],
    ],
    [
      'a reply',
      (t: CommentRecord[]) => withCreatedComment(t, comment(3, 'Yes', 1)),
      [['Well played', 'Agreed', 'Yes']],
    ],
    // The refetch afterwards brings a reply to a reply.
    [
      'a reply under a reply',
      (t: CommentRecord[]) => withCreatedComment(t, comment(3, 'Yes', 2)),
      [['Well played', 'Agreed']],
    ],
    [
      'an edit',
      (t: CommentRecord[]) => withEditedComment(t, { id: 2, body: 'Fully agreed', parent_id: 1 }),
      [['Well played', 'Fully agreed']],
    ],
    ['a deletion', (t: CommentRecord[]) => withoutComment(t, 1), []],
  ])('takes %s into a new document', (_, patch, result) => {
    expect(bodies(withMomThread(cached, patch))).toEqual(result);
    // All rows share the same cached object, so a change to it would also spoil the rows that
    // follow.
    expect(bodies(cached)).toEqual([['Well played', 'Agreed']]);
  });

  // The patch returns its thread untouched, so the undefined can only come from the missing
  // activity or vote.
  it.each([
    ['the activity is not cached', undefined],
    ['the activity has no vote', { ...cached, mom: null }],
  ])('writes nothing when %s', (_, activity) => {
    expect(withMomThread(activity as CachedActivity | undefined, (t) => t)).toBeUndefined();
  });

  it('writes nothing for an edit of a comment not in the thread', () => {
    // The activity has a vote here, so the undefined stems from the patch: an unknown id makes it
    // return null instead of a list.
    expect(withMomThread(cached, (t) => withEditedComment(t, { id: 9, body: 'x', parent_id: null }))).toBeUndefined();
  });
});
