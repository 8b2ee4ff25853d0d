import type { ApolloCache } from '@apollo/client';
import type { CreateCommentResult, DestroyCommentResult, UpdateCommentResult } from '../documents';

/** What the screen that owns a thread hands to the thread: cache patches and a follow-up action. */
export interface CommentOwnerCallbacks {
  updateStoreOnCommentCreate?: (result: NonNullable<CreateCommentResult['CreateComment']>, cache: ApolloCache) => void;
  updateStoreOnCommentEdit?: (result: NonNullable<UpdateCommentResult['UpdateComment']>, cache: ApolloCache) => void;
  updateStoreOnCommentDelete?: (
    result: NonNullable<DestroyCommentResult['DestroyComment']>,
    cache: ApolloCache,
  ) => void;
  /** Runs after each create, edit and delete; the input form waits for it. */
  onAction?: () => unknown;
}
