export interface ShowForumPostParams {
  id?: number | string;
  /** The id, as a dynamic link hands it. */
  firebaseParam?: string | null;
  /** The post, as a push hands it. */
  forum_post?: { id: number };
}

/** The id of the post to show, from whichever opener handed it; NaN when none did. */
export function forumPostIdOf(params: ShowForumPostParams | undefined): number {
  return Number(params?.id ?? params?.forum_post?.id ?? params?.firebaseParam);
}
