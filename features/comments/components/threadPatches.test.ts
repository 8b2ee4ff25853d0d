/*
 * Runs the create, edit and delete patches against one shared two-comment thread and checks the
 * lists they return. Since the cases share that thread, a patch that changed it in place would
 * also disturb the cases after it.
 */
import { describe, expect, it } from 'vitest';

import type { CommentRecord } from './thread';
import { withCreatedComment, withEditedComment, withoutComment } from './threadPatches';

/**
 * The freeze covers only the outer list, so a push onto it throws, while the comments and their
 * replies could still be changed.
 */
const thread: CommentRecord[] = Object.freeze([
  { id: 1, body: 'one', descendants: [{ id: 11, parent_id: 1, body: 'reply' }] },
  { id: 2, body: 'two', descendants: [] },
]) as CommentRecord[];

describe('thread patches', () => {
  it('appends a first-level comment, or a reply under its first-level comment; an orphan reply is left out', () => {
    expect(withCreatedComment(thread, { id: 3, body: 'three' }).map((c) => c.id)).toEqual([1, 2, 3]);
    expect(withCreatedComment(thread, { id: 21, parent_id: 2 })[1].descendants!.map((r) => r.id)).toEqual([21]);
    expect(withCreatedComment(thread, { id: 99, parent_id: 7 })).toEqual(thread);
  });

  it('patches an edited body and flags it, or writes nothing when the comment is not found', () => {
    expect(withEditedComment(thread, { id: 2, body: 'TWO', parent_id: null })![1]).toMatchObject({
      body: 'TWO',
      is_edited: true,
    });
    expect(withEditedComment(thread, { id: 11, body: 'R', parent_id: 1 })![0].descendants![0]).toMatchObject({
      body: 'R',
      is_edited: true,
    });
    // Reply 11 does exist, but a null parent_id limits the search to first-level comments, so the
    // edit finds nothing.
    expect(withEditedComment(thread, { id: 11, body: 'R', parent_id: null })).toBeNull();
    expect(withEditedComment(thread, { id: 5, body: 'x', parent_id: null })).toBeNull();
  });

  it('removes a reply from its comment, and a first-level comment with its replies', () => {
    expect(withoutComment(thread, 11)[0].descendants).toEqual([]);
    expect(withoutComment(thread, 1).map((c) => c.id)).toEqual([2]);
    expect(thread[0].descendants).toHaveLength(1); // the cached list itself is untouched
  });
});
