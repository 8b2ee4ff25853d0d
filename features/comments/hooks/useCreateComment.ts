import { useMutation } from '@apollo/client/react';

import type { CreateCommentInput } from '@service/generated/graphql';

import type { CommentOwnerCallbacks } from '../components/ownerContract';
import { CreateComment } from '../documents';

// Each mutation hands its answer to the owner's cache patch: the thread lives in the owner's document.

export function useCreateComment(updateStore: CommentOwnerCallbacks['updateStoreOnCommentCreate']) {
  const [createComment] = useMutation(CreateComment);
  return (comment: CreateCommentInput) =>
    createComment({
      variables: { comment },
      update: (cache, result) => {
        const created = result.data?.CreateComment;
        if (created) updateStore?.(created, cache);
      },
    });
}
