/*
 * Runs the forum's queries and mutations against a service that is reset for each test, as a
 * player, a second player and a coach. One test follows a new thread through refused and accepted
 * changes, the other deletes a seeded thread and looks for anything left behind.
 */
import { graphQLAs, serviceResetPerTest } from '../../core/testing';

const LIST = `query { current_team { forum_posts { id body user { id } } } }`;
const CREATE = `mutation($body: String) { CreateForumPost(input: { body: $body }) { forum_post { id body user { id } } } }`;
const UPDATE = `mutation($id: Int!, $body: String) { UpdateForumPost(input: { id: $id, body: $body }) { forum_post { body } } }`;
const DESTROY = `mutation($id: Int!) { DestroyForumPost(input: { id: $id }) { forum_post { id } } }`;
const THREAD = `query($id: Int!) { forum_post(id: $id) { id comments { id } } }`;

describe('forum', () => {
  const service = serviceResetPerTest();

  // The team argument chooses which team the request is made in; the coach's refused delete passes
  // 2 to act from another team than the thread's.
  const send = (username: string, query: string, variables: Record<string, unknown> = {}, team?: number) =>
    graphQLAs(service(), username, query, variables, team);

  it('lets any member start a thread, and only its author or a coach change it', async () => {
    const created = await send('player', CREATE, { body: 'Lift on Sunday?' });
    const id = (created.data?.CreateForumPost as { forum_post: { id: number } }).forum_post.id;
    expect((await send('player2', UPDATE, { id, body: 'x' })).errors?.[0].message).toMatch(/not authorized/);
    expect((await send('player', UPDATE, { id, body: 'Lift on Saturday?' })).data?.UpdateForumPost).toEqual({
      forum_post: { body: 'Lift on Saturday?' },
    });
    expect((await send('coach', UPDATE, { id, body: 'Lift?' })).errors).toBeUndefined();
    expect((await send('player2', DESTROY, { id })).errors?.[0].message).toMatch(/not authorized/);
    // Another team's thread is refused even to a coach of both teams.
    expect((await send('coach', DESTROY, { id }, 2)).errors?.[0].message).toMatch(/not found/);
  });

  it('takes a thread comments with it', async () => {
    // Thread 1 must have comments to begin with, or the later check that none remain would prove
    // nothing.
    expect(
      ((await send('coach', THREAD, { id: 1 })).data?.forum_post as { comments: unknown[] }).comments,
    ).not.toHaveLength(0);
    await send('coach', DESTROY, { id: 1 });
    expect((await send('coach', THREAD, { id: 1 })).data?.forum_post).toBeNull();
    // Looks in the database itself, because a deleted thread can no longer be queried for its
    // comments.
    expect(service().state.db.comments.some((c) => c.commentableType === 'ForumPost' && c.commentableId === 1)).toBe(
      false,
    );
    const posts = ((await send('coach', LIST)).data?.current_team as { forum_posts: { id: number }[] }).forum_posts;
    expect(posts.map((p) => p.id)).not.toContain(1);
  });
});
