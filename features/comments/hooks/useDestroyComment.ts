import { useMutation } from '@apollo/client/react';
import { DestroyComment } from '../documents';
import type { CommentOwnerCallbacks } from '../components/ownerContract';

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
