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
  /**
   * Together with `commentableId` this says what the comment hangs under; the id alone would not
   * tell one kind of commentable from another.
   */
  commentableType: string;
  commentableId: number;
  /**
   * Null marks a first-level comment; a reply holds the id of one, as demo comment 2 holds 1.
   */
  parentId: number | null;
  authorId: number;
  title: string | null;
  body: string;
  recipients: 1 | 2;
  isEdited: boolean;
  createdAt: string;
}

export interface CommentsCollections {
  forumPosts: ForumPostRecord[];
  comments: CommentRecord[];
}

export function commentsDemo(): CommentsCollections {
  // `extra` is spread last, so what it names replaces the defaults: comment 2 gets its own
  // `parentId` and time but stays under forum post 1 for all members.
  const comment = (id: number, authorId: number, body: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
    id,
    commentableType: 'ForumPost',
    commentableId: 1,
    parentId: null,
    authorId,
    title: null,
    body,
    recipients: 1,
    isEdited: false,
    createdAt: '2026-03-02T18:00:00+01:00',
    ...extra,
  });
  // Every call builds new objects and arrays, so a change to one result never shows in another.
  return {
    forumPosts: [
      {
        id: 1,
        teamId: 1,
        userId: 1,
        title: 'Kit for the spring season',
        body: 'The new shirts arrive next week. Tell us your size in the comments.',
        createdAt: '2026-03-01T09:30:00+01:00',
      },
      {
        id: 2,
        teamId: 2,
        userId: 1,
        title: 'Parents meeting',
        body: 'We meet in the clubhouse on Thursday.',
        createdAt: '2026-03-01T10:00:00+01:00',
      },
    ],
    comments: [
      comment(1, 2, 'Medium for me, please.'),
      comment(2, 1, 'Noted, Peter.', { parentId: 1, createdAt: '2026-03-02T19:00:00+01:00' }),
      comment(3, 5, 'Coaches: the order closes on Friday.', { recipients: 2, createdAt: '2026-03-03T08:00:00+01:00' }),
    ],
  };
}
