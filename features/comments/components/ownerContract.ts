import type { ApolloCache } from '@apollo/client';

import type { CreateCommentMutation, DestroyCommentMutation, UpdateCommentMutation } from '@service/generated/graphql';

/** What the screen that owns a thread hands to the thread: cache patches and a follow-up action. */
export interface CommentOwnerCallbacks {
  updateStoreOnCommentCreate?: (
    result: NonNullable<CreateCommentMutation['CreateComment']>,
    cache: ApolloCache,
  ) => void;
  updateStoreOnCommentEdit?: (result: NonNullable<UpdateCommentMutation['UpdateComment']>, cache: ApolloCache) => void;
  updateStoreOnCommentDelete?: (
    result: NonNullable<DestroyCommentMutation['DestroyComment']>,
    cache: ApolloCache,
  ) => void;
  /** Runs after each create, edit and delete; the input form waits for it. */
  onAction?: () => unknown;
}
