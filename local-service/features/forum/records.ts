// The teams' forum threads; their comments belong to the comments feature.

export interface ForumPostRecord {
  id: number;
  teamId: number;
  /** null once the author's profile is gone. */
  userId: number | null;
  title: string;
  body: string;
  createdAt: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    forumPosts: ForumPostRecord[];
  }
}
