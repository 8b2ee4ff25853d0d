// Forum posts (the commentable the service knows so far) and the comment threads under them.

export interface ForumPostRecord {
  id: number;
  teamId: number;
  userId: number;
  title: string;
  body: string;
  createdAt: string;
}

/** Recipients: 1 all members, 2 coaches only. `parentId` is always a first-level comment. */
export interface CommentRecord {
  id: number;
  commentableType: string;
  commentableId: number;
  parentId: number | null;
  authorId: number;
  title: string | null;
  body: string;
  recipients: 1 | 2;
  isEdited: boolean;
  createdAt: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    forumPosts: ForumPostRecord[];
    comments: CommentRecord[];
  }
}
