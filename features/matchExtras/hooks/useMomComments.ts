/*
 * Turns the answers of comment mutations into changes of the vote's thread inside the cached
 * activity. The three updaters differ only in how they compute the new thread; one shared helper
 * reads the activity, applies the change, writes the document back and then shows the feedback.
 */
import type { ApolloCache } from '@apollo/client';

import {
  type CommentOwnerCallbacks,
  type CommentRecord,
  threadOf,
  withCreatedComment,
  withEditedComment,
  withoutComment,
} from '@features/comments';
import { ActivityQuery } from '@service/documents/activity';
import { useInterfaceActions } from '@shell/interfaceStore';

import { withMomThread } from '../rules/momComments';

type Updaters = Required<
  Pick<CommentOwnerCallbacks, 'updateStoreOnCommentCreate' | 'updateStoreOnCommentEdit' | 'updateStoreOnCommentDelete'>
>;

/** The vote thread's cache patches: each writes a new activity document with the feedback, or nothing. */
export function useMomComments(activityId: string): Updaters {
  const { showSuccessFeedback } = useInterfaceActions();
  const variables = { id: Number(activityId) };
  // A patch takes the thread and gives a new one, or null for no change. When no activity comes
  // back, the function stops before both the write and the feedback.
  const patchThread = (cache: ApolloCache, patch: (thread: CommentRecord[]) => CommentRecord[] | null) => {
    const read = cache.readQuery({ query: ActivityQuery, variables });
    const activity = withMomThread(read?.activity, patch);
    if (!activity) return;
    cache.writeQuery({ query: ActivityQuery, variables, data: { ...read, activity } });
    showSuccessFeedback();
  };
  return {
    updateStoreOnCommentCreate: (result, cache) => {
      // threadOf works on a list, so the single comment is wrapped in one and the first result
      // taken; an empty result skips the patch.
      const created = threadOf([result.comment])[0];
      if (created) patchThread(cache, (thread) => withCreatedComment(thread, created));
    },
    updateStoreOnCommentEdit: (edited, cache) => patchThread(cache, (thread) => withEditedComment(thread, edited)),
    updateStoreOnCommentDelete: (result, cache) => {
      // Compared with null and undefined rather than tested for truth, so an id of 0 would still
      // count.
      const gone = result.comment?.id;
      if (gone !== undefined && gone !== null) patchThread(cache, (thread) => withoutComment(thread, Number(gone)));
    },
  };
}
