/*
 * Binds IGetForumPost to one post id and exposes the same query and variables as `threadQuery`.
 */
import { useQuery } from '@apollo/client/react';

import { IGetForumPost } from '@features/forum';

/** A forum post's thread for its feed item. */
export function useForumPostComments(id: number) {
  const { data, loading, refetch } = useQuery(IGetForumPost, { variables: { id } });
  return {
    post: data?.forum_post,
    loading,
    hasData: Boolean(data),
    threadQuery: { query: IGetForumPost, variables: { id } },
    // Drops the promise, so callers cannot await the answer.
    refetch: () => void refetch(),
  };
}
