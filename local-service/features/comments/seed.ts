import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import type { CommentRecord } from './records';

// A thread under the first forum post: a comment, a reply and a coaches-only one.
export function seed(dates: SeedDates): Pick<FeatureCollections, 'comments'> {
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
    comments: [
      comment(1, 2, 'Medium for me, please.'),
      comment(2, 1, 'Noted, Peter.', { parentId: 1, createdAt: dates.at(-2, '19:00') }),
      comment(3, 5, 'Coaches: the order closes on Friday.', { recipients: 2, createdAt: dates.at(-1, '08:00') }),
      // Under the first picture of "Summer camp".
      comment(7101, 2, 'Great warm-up!', { commentableType: 'Picture', commentableId: 7001 }),
      comment(7102, 1, 'Thanks, Peter.', { commentableType: 'Picture', commentableId: 7001, parentId: 7101 }),
    ],
  };
}
