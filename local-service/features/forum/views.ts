/*
 * Wraps a thread's record in the shape the ForumPost field resolvers take apart.
 */
import type { ForumPostRecord } from './records';

export interface ForumPostView {
  __typename: 'ForumPost';
  id: number;
  record: ForumPostRecord;
}

export const forumPostView = (record: ForumPostRecord): ForumPostView => ({
  __typename: 'ForumPost',
  id: record.id,
  record,
});
