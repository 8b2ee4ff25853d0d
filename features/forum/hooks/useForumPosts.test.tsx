/*
 * Tests the forum's hooks against a service client with prepared cache contents, answers and
 * failures. The first group runs each write and checks which reads follow it, whether the write
 * waits for them, and how a delete changes the cached list. The second group opens the editor's
 * hook from different cache states and checks which thread it finds and which requests it needed.
 * The cases sit in tables, so a new write or a new way into the editor is one more row.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeForumPost } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { IGetCurrentTeamForumPost, IGetForumPost } from '../documents';
import {
  useCreateForumPost,
  useDeleteForumPostFromList,
  useForumPost,
  useForumPosts,
  useForumPostToEdit,
  useUpdateForumPost,
} from './useForumPosts';

const sale = makeForumPost({ id: 1, title: 'Kit sale' });
const trip = makeForumPost({ id: 2, title: 'Away trip' });
/**
 * The typename and id let Apollo store the team as one record, which the list query and a write to
 * the cache then share.
 */
const team = (posts: unknown[]) => ({ current_team: { __typename: 'Team', id: 1, forum_posts: posts } });

/**
 * Renders the forum's hooks in one component over one client, so that a write made through one
 * hook shows in what another returns. `options` is spread after the default cache, so a test that
 * gives `cached` replaces it whole, while answers are merged and IGetForumPost keeps its default
 * unless the test overrides it.
 */
function renderForum(options: ServiceClientOptions = {}) {
  const service = makeServiceClient({
    cached: [{ query: IGetCurrentTeamForumPost, data: team([sale, trip]) }],
    ...options,
    answers: { IGetForumPost: { forum_post: sale }, ...options.answers },
  });
  const view = renderHookWith(service.client, () => ({
    list: useForumPosts(),
    removeFromList: useDeleteForumPostFromList(),
    create: useCreateForumPost(),
    update: useUpdateForumPost(1),
    thread: useForumPost(1),
  }));
  // A function and not a value, because `result.current` is replaced on each render and the titles
  // have to be read after the write.
  const titles = () => view.result.current.list.posts.map((p) => p.title);
  return { ...service, view, titles };
}
type Writes = ReturnType<typeof renderForum>['view']['result']['current'];

// Each write, what it reads again, and whether it settles before those reads are back.
const writes: [string, string, (w: Writes) => Promise<unknown>, string[], boolean][] = [
  ['a thread started', 'CreateForumPost', (w) => w.create('New pitch'), ['IGetCurrentTeamForumPost'], false],
  [
    'a thread changed',
    'UpdateForumPost',
    (w) => w.update('Kit sale moved'),
    ['IGetCurrentTeamForumPost', 'IGetForumPost'],
    true,
  ],
  ['a thread deleted on its page', 'DestroyForumPost', (w) => w.thread.remove(), ['IGetCurrentTeamForumPost'], false],
  ['a thread deleted from the list', 'DestroyForumPost', (w) => w.removeFromList(1), [], true],
];

describe('the forum writes', () => {
  // The delete answer carries thread 1 for both delete rows; the other rows don't use it.
  it.each(writes)('%s: %s, then what shows it read again', async (_, mutation, write, reads, settlesFirst) => {
    const { view, writeWithReadsHeld } = renderForum({
      answers: { DestroyForumPost: { DestroyForumPost: { forum_post: sale } } },
    });
    // The thread hook starts its own read when it is rendered. Waiting for it keeps that first
    // IGetForumPost apart from the reads that follow the write.
    await waitFor(() => expect(view.result.current.thread.hasData).toBe(true));
    let outcome: Awaited<ReturnType<typeof writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await writeWithReadsHeld(() => write(view.result.current));
    });
    // The mutation has to come first: a read sent before it could bring back the old threads.
    expect(outcome?.names[0]).toBe(mutation);
    // Compared as sets, since the order in which the reads go out does not matter. For the update,
    // list then thread and thread then list both pass.
    expect(new Set(outcome?.names.slice(1))).toEqual(new Set(reads));
    // False means the write's promise was still open while the reads were held, so a caller that
    // awaits it goes on with a fresh list.
    expect(outcome?.settledBeforeReads).toBe(settlesFirst);
  });

  it('a thread deleted from the list leaves it in place, the others kept', async () => {
    const { view, titles } = renderForum({ answers: { DestroyForumPost: { DestroyForumPost: { forum_post: sale } } } });
    // Thread 1 is the one the answer names, so the cached list goes from two rows to the one with
    // id 2.
    await act(() => view.result.current.removeFromList(1));
    expect(titles()).toEqual(['Away trip']);
  });

  it('a refused delete from the list leaves it as it was', async () => {
    const { view, titles } = renderForum({ failing: ['DestroyForumPost'] });
    // The rejection is awaited inside `act`, so that renders it causes are done before the titles
    // are read.
    await act(async () => {
      await expect(view.result.current.removeFromList(1)).rejects.toThrow('refused');
    });
    // Apollo runs a mutation's `update` function on a result, not on a failure, so both rows are
    // still cached.
    expect(titles()).toEqual(['Kit sale', 'Away trip']);
  });
});

// Where the editor was opened from, what the cache holds then, what the service answers, and what it sends.
const editorOpeners: [string, ServiceClientOptions, string | null, string[]][] = [
  ['the list', { cached: [{ query: IGetCurrentTeamForumPost, data: team([sale, trip]) }] }, 'Kit sale', []],
  [
    'the thread page',
    { cached: [{ query: IGetForumPost, variables: { id: 1 }, data: { forum_post: sale } }] },
    'Kit sale',
    [],
  ],
  ['a reload', { answers: { IGetForumPost: { forum_post: sale } } }, 'Kit sale', ['IGetForumPost']],
  [
    'a list without it (deleted meanwhile)',
    {
      cached: [{ query: IGetCurrentTeamForumPost, data: team([trip]) }],
      answers: { IGetForumPost: { forum_post: null } },
    },
    null,
    ['IGetForumPost'],
  ],
];

describe('the thread an editor changes', () => {
  it.each(editorOpeners)('opened from %s', async (_, options, title, reads) => {
    const { client, fromNow } = makeServiceClient(options);
    const { result } = renderHookWith(client, () => useForumPostToEdit(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A missing thread gives `undefined` for the title; `?? null` makes it comparable with the
    // table's null.
    expect(result.current.post?.title ?? null).toBe(title);
    expect(result.current.error).toBeUndefined();
    // An empty list means the editor had its thread from the cache alone. Where the cached list
    // lacks the thread, one read of the thread itself is expected.
    expect(fromNow()).toEqual(reads);
  });

  it('tells a failed read from a deleted thread', async () => {
    const { client } = makeServiceClient({ failing: ['IGetForumPost'] });
    const { result } = renderHookWith(client, () => useForumPostToEdit(1));
    // A failed read and a deleted thread both give a null post, so the wait is for `error`, the
    // one value that tells them apart.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ post: null, loading: false });
  });
});
