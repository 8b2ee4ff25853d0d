// The comment threads under the commentables other features own (forum posts, ...).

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
    comments: CommentRecord[];
  }
}
