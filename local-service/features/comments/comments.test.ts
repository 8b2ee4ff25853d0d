/*
 * Runs the comment queries and mutations over GraphQL against the seeded threads, signed in as
 * different users. The helpers `thread` and `create` carry most of the traffic, and refusals are
 * read from the `errors` of the result. Most expectations name seeded ids: under forum post 1
 * stand comment 1, its reply 2 and the coaches-only comment 3. A change to that seed therefore
 * changes what these tests must expect.
 */
import { authorizationFor, NOT_AUTHORIZED, postGraphQL, serviceResetPerTest } from '../../core/testing';

const THREAD = `query IGetForumPost($id: Int!) {
  forum_post(id: $id) {
    id
    comments { id parent_id recipients is_edited body author { id name } descendants { id parent_id body } }
  }
}`;
const CREATE = `mutation CreateComment($comment: CreateCommentInput!) {
  CreateComment(input: $comment) { comment { id parent_id recipients body author { id } } }
}`;
const UPDATE = `mutation UpdateComment($comment: UpdateCommentInput!) {
  UpdateComment(input: $comment) { id body parent_id }
}`;
const DESTROY = `mutation DestroyComment($id: Int!) { DestroyComment(input: { id: $id }) { comment { id } } }`;

interface ThreadComment {
  id: number;
  parent_id: number | null;
  recipients: number;
  is_edited: boolean;
  body: string;
  descendants: { id: number; parent_id: number; body: string }[];
}

describe('comments', () => {
  // A function, called anew at each use rather than kept in a variable. The fixed ids and counts
  // below need a thread that no earlier test has written to.
  const service = serviceResetPerTest();

  const as = (username: string) => ({ authorization: authorizationFor(service(), username) });
  const thread = async (username: string, id = 1) => {
    const result = await postGraphQL(service(), THREAD, { ...as(username), variables: { id } });
    const post = result.data?.forum_post as { comments: ThreadComment[] } | null;
    // Null means the post itself was withheld, which differs from a post with an empty thread.
    return post === null ? null : post.comments;
  };
  // The defaults make a first-level comment on forum post 1; `comment` is spread last, so each
  // case names only what differs.
  const create = (username: string, comment: Record<string, unknown>) =>
    postGraphQL(service(), CREATE, {
      ...as(username),
      variables: {
        comment: { title: null, commentable_type: 'ForumPost', commentable_id: 1, ancestry: null, ...comment },
      },
    });

  it('shows coaches-only comments to the team’s coaches only', async () => {
    // Reply 2 is missing from the list because it comes under comment 1 as a descendant.
    expect((await thread('coach'))!.map((c) => c.id)).toEqual([1, 3]);
    expect((await thread('player'))!.map((c) => c.id)).toEqual([1]);
    expect(await thread('player', 2)).toBeNull(); // another team's post
  });

  it('hangs a reply to a reply on the first-level comment, and keeps first-level comments first-level', async () => {
    // Comment 2 is itself a reply to comment 1, so the new one must get parent 1, not 2.
    const reply = await create('player', { body: 'And a large one', ancestry: '2' });
    expect(reply.data?.CreateComment).toMatchObject({ comment: { parent_id: 1, recipients: 1, author: { id: '2' } } });
    const top = await create('player', { body: 'New topic' });
    expect(top.data?.CreateComment).toMatchObject({ comment: { parent_id: null } });
    const comments = await thread('player');
    expect(comments!.find((c) => c.id === 1)!.descendants.map((d) => d.body)).toEqual([
      'Noted, Peter.',
      'And a large one',
    ]);
    expect(comments!.at(-1)!.body).toBe('New topic');
  });

  it.each([
    ['a member writing to coaches only', 'player', { body: 'psst', recipients: 2 }, NOT_AUTHORIZED],
    [
      'a reply to a comment the writer may not see',
      'player',
      { body: 'hi', ancestry: '3' },
      'Parent comment not found',
    ],
    ['a comment on another team’s post', 'player', { body: 'hi', commentable_id: 2 }, NOT_AUTHORIZED],
    [
      'a comment on something the service() does not know',
      'coach',
      { body: 'hi', commentable_type: 'Picture', commentable_id: 999_999 },
      'Commentable not found',
    ],
  ])('refuses %s', async (_case, username, comment, message) => {
    // A hidden parent gives the same message as one that doesn't exist, so the answer doesn't
    // reveal comment 3 to the player.
    const result = await create(username, comment);
    expect(result.errors?.map((e) => e.message)).toEqual([message]);
    // Counted as the coach, who would also see a coaches-only comment that had slipped through;
    // the two are comments 1 and 3.
    expect((await thread('coach'))!.length).toBe(2);
  });

  it('lets only the author change a comment and marks it edited', async () => {
    // The coach can read comment 1 but didn't write it, so this refusal comes from authorship and
    // not from visibility.
    const refused = await postGraphQL(service(), UPDATE, {
      ...as('coach'),
      variables: { comment: { id: 1, body: 'Hacked' } },
    });
    expect(refused.errors?.[0].message).toMatch(/not authorized/);
    const done = await postGraphQL(service(), UPDATE, {
      ...as('player'),
      variables: { comment: { id: 1, body: 'Large, please.' } },
    });
    expect(done.data?.UpdateComment).toEqual({ id: 1, body: 'Large, please.', parent_id: null });
    expect((await thread('coach'))![0]).toMatchObject({ body: 'Large, please.', is_edited: true });
  });

  it('lets only the author delete; a first-level comment goes with its replies', async () => {
    const refused = await postGraphQL(service(), DESTROY, { ...as('coach'), variables: { id: 1 } });
    expect(refused.errors?.[0]?.message).toBe(NOT_AUTHORIZED);
    const done = await postGraphQL(service(), DESTROY, { ...as('player'), variables: { id: 1 } });
    expect(done.data?.DestroyComment).toEqual({ comment: { id: 1 } });
    expect((await thread('coach'))!.map((c) => c.id)).toEqual([3]);
    // The thread query can't show a reply whose parent is gone, so the stored collection is
    // checked directly.
    expect(service().state.db.comments.some((c) => c.id === 2)).toBe(false);
  });

  it('answers a long thread a page at a time, newest page first and each page oldest first', async () => {
    // The copies are of comment 1, so they too are first-level, open to all members and under post
    // 1. Threads come out in stored order, which makes the order of these pushes matter.
    for (let i = 0; i < 60; i += 1) {
      service().state.db.comments.push({
        ...service().state.db.comments[0]!,
        id: 100 + i,
        body: `Comment ${i}`,
        createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      });
    }
    const page = async (variables: Record<string, unknown>) => {
      const result = await postGraphQL(
        service(),
        'query($page: Int) { forum_post(id: 1) { comments(page: $page) { id } } }',
        { ...as('player'), variables },
      );
      return (result.data?.forum_post as { comments: { id: number }[] }).comments.map((c) => c.id);
    };
    // The player sees 61 comments, as comment 3 is hidden. With the default of 50 a page, page 1
    // holds ids 110 to 159, page 2 the remaining 11 (1 and 100 to 109), and page 3 is empty rather
    // than an error.
    const all = [1, ...Array.from({ length: 60 }, (_, i) => 100 + i)];
    expect(await page({})).toEqual(all.slice(-50));
    expect(await page({ page: 2 })).toEqual(all.slice(0, 11));
    expect(await page({ page: 3 })).toEqual([]);
  });

  it('takes a comment on a personal picture from its owner’s team, and shows it in the picture’s thread', async () => {
    const PICTURES = `query ($id: Int!) { user(id: $id) { id personal_gallery { pictures { id comments { body } } } } }`;
    const comment = { commentable_type: 'Picture', commentable_id: 1, body: 'Nice shot' };
    const created = await create('coach', comment);
    expect(created.errors).toBeUndefined();
    const read = await postGraphQL(service(), PICTURES, { ...as('player'), variables: { id: 2 } });
    const pictures = (
      read.data?.user as { personal_gallery: { pictures: { id: string; comments: { body: string }[] }[] } }
    ).personal_gallery.pictures;
    expect(pictures.find((p) => p.id === '1')?.comments.map((c) => c.body)).toEqual(['Nice shot']);
    // The same comment is refused for a user outside the team that the picture counts under.
    expect((await create('child', comment)).errors?.[0]?.message).toBe(NOT_AUTHORIZED);
  });
});
