import type { UserRecord } from '../../core/records';
import type { CommentRecord } from './records';

// What the comment resolvers hand down: the record and the member reading it, whose rights decide what shows.
export interface Viewer {
  user: UserRecord;
  teamId: number;
  isCoach: boolean;
}

export interface CommentView {
  __typename: 'Comment';
  id: number;
  record: CommentRecord;
  viewer: Viewer;
}
