/*
 * Returns a function that sends a new body for a comment id and passes the answer, with its
 * parent_id, and the cache to the owner's patch, if given.
 */
import { useMutation } from '@apollo/client/react';

import type { CommentOwnerCallbacks } from '../components/ownerContract';
import { UpdateComment } from '../documents';

export function useUpdateComment(updateStore: CommentOwnerCallbacks['updateStoreOnCommentEdit']) {
  const [updateComment] = useMutation(UpdateComment);
  return (id: number, body: string) =>
    updateComment({
      variables: { comment: { id, body } },
      update: (cache, result) => {
        const updated = result.data?.UpdateComment;
        if (updated) updateStore?.(updated, cache);
      },
    });
}
