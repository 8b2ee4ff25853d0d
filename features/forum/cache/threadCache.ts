import type { ApolloCache } from '@apollo/client';

import {
  type CommentRecord,
  threadOf,
  withCreatedComment,
  withEditedComment,
  withoutComment,
} from '@features/comments';
import type { ForumPostRowFieldsFragment, IGetForumPostQuery } from '@service/generated/graphql';

import { IGetCurrentTeamForumPost, IGetForumPost } from '../documents';

// The thread page's comment handlers: they patch the cached thread after the comment section's mutations.
// Each answers whether it changed something, so the page shows its success feedback only then.

type ThreadComments = NonNullable<IGetForumPostQuery['forum_post']>['comments'];
type ListComments = ForumPostRowFieldsFragment['comments'];

function patchThreadDocument(
  cache: ApolloCache,
  id: number,
  change: (thread: CommentRecord[]) => CommentRecord[] | null,
): boolean {
  const variables = { id };
  const cached = cache.readQuery({ query: IGetForumPost, variables });
  if (!cached?.forum_post) return false;
  const next = change(threadOf(cached.forum_post.comments));
  if (!next) return false;
  // The patched thread holds the fields the cache gave it, and the created comment's full selection.
  cache.writeQuery({
    query: IGetForumPost,
    variables,
    data: { forum_post: { ...cached.forum_post, comments: next as ThreadComments } },
  });
  return true;
}

export function threadWithCreated(cache: ApolloCache, id: number, created: CommentRecord): boolean {
  return patchThreadDocument(cache, id, (thread) => withCreatedComment(thread, created));
}

export function threadWithEdited(
  cache: ApolloCache,
  id: number,
  edited: { id: number; body: string | null; parent_id: number | null },
): boolean {
  return patchThreadDocument(cache, id, (thread) => withEditedComment(thread, edited));
}

/**
 * Takes the comment out of the team's thread list; when that list is not cached (a page opened from a push)
 * or lacks the thread, the thread document is patched instead.
 */
export function threadWithoutComment(cache: ApolloCache, id: number, commentId: number): boolean {
  const list = cache.readQuery({ query: IGetCurrentTeamForumPost });
  const team = list?.current_team;
  const posts = team?.forum_posts ?? [];
  if (!team || !posts.some((post) => post?.id === id)) {
    return patchThreadDocument(cache, id, (thread) => withoutComment(thread, commentId));
  }
  cache.writeQuery({
    query: IGetCurrentTeamForumPost,
    data: {
      current_team: {
        ...team,
        forum_posts: posts.map((post) =>
          post?.id === id
            ? { ...post, comments: withoutComment(threadOf(post.comments), commentId) as ListComments }
            : post,
        ),
      },
    },
  });
  return true;
}
