/*
 * Tests the thread cache handlers on a real in-memory Apollo cache, with no components or network.
 * The builders make post 7 with comment 1 and its reply 2; `cacheWithThread` writes it as a thread
 * document and, if asked, as part of the team's list too. Each test calls a handler, checks its
 * boolean answer and reads the cache back to see the change.
 */
import { InMemoryCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';

import { IGetCurrentTeamForumPost, IGetForumPost } from '../documents';
import { threadWithCreated, threadWithEdited, threadWithoutComment } from './threadCache';

const author = { __typename: 'User', id: '1', name: 'Clara Coach', firstname: 'Clara', profile_picture_url: null };
const reply = (id: number, parent: number) => ({
  __typename: 'Comment',
  id,
  recipients: 1,
  parent_id: parent,
  body: `reply ${id}`,
  is_edited: false,
  created_at: { __typename: 'DateValue', since: 'now' },
  author,
  descendants: [],
});
/**
 * Built on `reply`, whose parent of 0 is a filler that the null below replaces: a null parent is
 * what sets a top-level comment apart.
 */
const comment = (id: number, descendants: unknown[] = []) => ({
  ...reply(id, 0),
  parent_id: null,
  body: `comment ${id}`,
  descendants,
});
const post = (comments: unknown[]) => ({
  __typename: 'ForumPost',
  id: 7,
  title: '',
  body: 'Body',
  created_at: { __typename: 'DateValue', normal: 'today', since: 'now' },
  user: author,
  comments,
});

/**
 * The thread document is written in both cases; the flag decides only whether the team list
 * exists.
 */
function cacheWithThread(withList: boolean) {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: IGetForumPost,
    variables: { id: 7 },
    data: { forum_post: post([comment(1, [reply(2, 1)])]) } as never,
  });
  if (withList) {
    cache.writeQuery({
      query: IGetCurrentTeamForumPost,
      data: {
        current_team: { __typename: 'Team', id: '1', forum_posts: [post([comment(1, [reply(2, 1)])])] },
      } as never,
    });
  }
  return cache;
}

/**
 * A thread that cannot be read from the cache gives an empty list.
 */
const threadIn = (cache: InMemoryCache) =>
  cache.readQuery({ query: IGetForumPost, variables: { id: 7 } })?.forum_post?.comments ?? [];

describe('the thread page comment handlers', () => {
  it('hangs a reply under its comment and a comment at the end', () => {
    const cache = cacheWithThread(false);
    // Reply 3 names comment 1 as its parent and lands after reply 2; comment 4 has no parent and
    // lands after comment 1.
    expect(threadWithCreated(cache, 7, { ...reply(3, 1), descendants: [] } as never)).toBe(true);
    expect(threadWithCreated(cache, 7, comment(4) as never)).toBe(true);
    expect(threadIn(cache).map((c) => [c?.id, c?.descendants?.map((r) => r?.id)])).toEqual([
      [1, [2, 3]],
      [4, []],
    ]);
  });

  it('marks an edited reply and ignores an unknown one', () => {
    const cache = cacheWithThread(false);
    expect(threadWithEdited(cache, 7, { id: 2, body: 'changed', parent_id: 1 })).toBe(true);
    expect(threadIn(cache)[0]?.descendants?.[0]).toMatchObject({ body: 'changed', is_edited: true });
    // No comment has id 99, so nothing is written and the answer is false.
    expect(threadWithEdited(cache, 7, { id: 99, body: 'x', parent_id: null })).toBe(false);
  });

  it.each([
    { list: true, name: 'through the team list' },
    { list: false, name: 'in the thread itself when the list was never loaded' },
  ])('removes a deleted reply $name', ({ list }) => {
    const cache = cacheWithThread(list);
    expect(threadWithoutComment(cache, 7, 2)).toBe(true);
    // Without the list this read finds nothing, so the check below turns to the thread document.
    // In both cases comment 1 stays and only its reply goes.
    const listed = cache.readQuery({ query: IGetCurrentTeamForumPost })?.current_team?.forum_posts?.[0]?.comments;
    expect((list ? listed : threadIn(cache))?.[0]?.descendants).toEqual([]);
  });
});
