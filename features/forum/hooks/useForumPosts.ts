import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import {
  CreateForumPost,
  DestroyForumPost,
  IGetCurrentTeamForumPost,
  IGetForumPost,
  UpdateForumPost,
} from '../documents';

/** The team's threads, present ones only. */
export function useForumPosts() {
  const { data, loading, refetch } = useQuery(IGetCurrentTeamForumPost);
  const posts = (data?.current_team?.forum_posts ?? []).filter((post) => post !== null);
  // A refetch (a focus, a pull) keeps what is shown: only the first load has nothing to show.
  return { posts, loading: loading && !data, hasData: Boolean(data), refetch };
}

/** Deletes a thread from the list and takes it out of the cached list in place. */
export function useDeleteForumPostFromList() {
  const client = useApolloClient();
  return (id: number) =>
    client.mutate({
      mutation: DestroyForumPost,
      variables: { id },
      update: (cache, { data }) => {
        const deletedId = data?.DestroyForumPost?.forum_post?.id;
        const cached = cache.readQuery({ query: IGetCurrentTeamForumPost });
        if (!cached?.current_team || deletedId == null) return;
        cache.writeQuery({
          query: IGetCurrentTeamForumPost,
          data: {
            current_team: {
              ...cached.current_team,
              forum_posts: (cached.current_team.forum_posts ?? []).filter((p) => p?.id !== deletedId),
            },
          },
        });
      },
    });
}

/** Starts a thread; the list is read again before it settles, so the new thread is in it whoever opened the form. */
export function useCreateForumPost() {
  const client = useApolloClient();
  return (body: string | undefined) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: CreateForumPost,
        variables: { body },
      }),
      [{ query: IGetCurrentTeamForumPost }],
    );
}

export function useUpdateForumPost(id: number) {
  const client = useApolloClient();
  return (body: string | undefined) =>
    // The answer carries no id; the thread page's own document is read again so it shows the new text.
    writeThenRead(
      client,
      client.mutate({ mutation: UpdateForumPost, variables: { id, body } }),
      [{ query: IGetCurrentTeamForumPost }, { query: IGetForumPost, variables: { id } }],
      { wait: false },
    );
}

/**
 * The thread an editor changes, by its id: from the team's list when the list was open (read from the cache
 * only, so the editor draws at once), else from the thread's own document (cached when the thread page was
 * open, read from the service after a reload or a copied address).
 */
export function useForumPostToEdit(id: number) {
  const list = useQuery(IGetCurrentTeamForumPost, { fetchPolicy: 'cache-only' });
  const listed = list.data?.current_team?.forum_posts?.find((post) => post?.id === id);
  const own = useQuery(IGetForumPost, { variables: { id }, skip: Boolean(listed) || !Number.isInteger(id) });
  const post = listed ?? own.data?.forum_post ?? null;
  return { post, loading: !post && own.loading, error: post ? undefined : own.error };
}

/** One thread, and its delete, which waits for the list to be fetched again. */
export function useForumPost(id: number) {
  const client = useApolloClient();
  const { data, loading, refetch } = useQuery(IGetForumPost, { variables: { id }, skip: !Number.isInteger(id) });
  const remove = () =>
    writeThenRead(
      client,
      client.mutate({
        mutation: DestroyForumPost,
        variables: { id },
      }),
      [{ query: IGetCurrentTeamForumPost }],
    );
  return { post: data?.forum_post, loading, hasData: Boolean(data), refetch, remove };
}
