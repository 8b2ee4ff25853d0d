import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import type { CommentRecord } from './records';

// Two forum posts, one per team, and a thread under the first: a comment, a reply and a coaches-only one.
export function seed(dates: SeedDates): Pick<FeatureCollections, 'forumPosts' | 'comments'> {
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
    createdAt: dates.at(-2, '18:00'),
    ...extra,
  });
  return {
    forumPosts: [
      {
        id: 1,
        teamId: 1,
        userId: 1,
        title: 'Kit for the spring season',
        body: 'The new shirts arrive next week. Tell us your size in the comments.',
        createdAt: dates.at(-3, '09:30'),
      },
      {
        id: 2,
        teamId: 2,
        userId: 1,
        title: 'Parents meeting',
        body: 'We meet in the clubhouse on Thursday.',
        createdAt: dates.at(-3, '10:00'),
      },
      {
        id: 3,
        teamId: 1,
        userId: 1,
        title: 'Car pooling to away matches',
        body:
          'For the away matches this spring we need drivers. Please write below when you can drive and how many ' +
          'players fit in your car, so that we can plan the trips early and nobody has to stay at home on match day.',
        createdAt: dates.at(-1, '20:00'),
      },
    ],
    comments: [
      comment(1, 2, 'Medium for me, please.'),
      comment(2, 1, 'Noted, Peter.', { parentId: 1, createdAt: dates.at(-2, '19:00') }),
      comment(3, 5, 'Coaches: the order closes on Friday.', { recipients: 2, createdAt: dates.at(-1, '08:00') }),
    ],
  };
}
