export interface ForumPostRouteRecord {
  id: number;
  body?: string | null;
  created_at?: { since?: string | null } | null;
  user?: { id: string; name?: string | null; profile_picture_url?: string | null } | null;
}

export interface ShowForumPostParams {
  id?: number | string;
  /** The id, as a dynamic link hands it. */
  firebaseParam?: string | null;
}

/** The id of the post to show, from whichever opener handed it; NaN when none did. */
export function forumPostIdOf(params: ShowForumPostParams | undefined): number {
  return Number(params?.id ?? params?.firebaseParam);
}
