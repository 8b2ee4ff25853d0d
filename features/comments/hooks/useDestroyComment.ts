/*
 * Returns a function that deletes a comment by id and, when the answer holds data, passes it with
 * the cache to the owner's patch, if one was given.
 */
import { useMutation } from '@apollo/client/react';

import type { CommentOwnerCallbacks } from '../components/ownerContract';
import { DestroyComment } from '../documents';

export function useDestroyComment(updateStore: CommentOwnerCallbacks['updateStoreOnCommentDelete']) {
  const [destroyComment] = useMutation(DestroyComment);
  return (id: number) =>
    destroyComment({
      variables: { id },
      update: (cache, result) => {
        const destroyed = result.data?.DestroyComment;
        if (destroyed) updateStore?.(destroyed, cache);
      },
    });
}
