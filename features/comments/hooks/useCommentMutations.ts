/*
 * Wraps the three comment mutations in hooks, each returning a function that takes plain values
 * and sends the request. Apollo calls `update` with the cache and the answer, which go on to the
 * owner's patch in the opposite order.
 */
import { useMutation } from '@apollo/client/react';
import type { CreateCommentInput } from '@service/generated/graphql';
import { CreateComment, DestroyComment, UpdateComment } from '../documents';
import type { CommentOwnerCallbacks } from '../components/ownerContract';

// Each mutation hands its answer to the owner's cache patch: the thread lives in the owner's document.

export function useCreateComment(updateStore: CommentOwnerCallbacks['updateStoreOnCommentCreate']) {
  const [createComment] = useMutation(CreateComment);
  return (comment: CreateCommentInput) =>
    createComment({
      variables: { comment },
      // Without data in the answer, or without a patch from the owner, nothing is patched here.
      update: (cache, result) => {
        const created = result.data?.CreateComment;
        if (created) updateStore?.(created, cache);
      },
    });
}

export function useUpdateComment(updateStore: CommentOwnerCallbacks['updateStoreOnCommentEdit']) {
  const [updateComment] = useMutation(UpdateComment);
  return (id: number, body: string) =>
    updateComment({
      variables: { comment: { id, body } },
      // This answer holds id, body and parent_id directly, whereas create and destroy wrap theirs
      // in `comment`.
      update: (cache, result) => {
        const updated = result.data?.UpdateComment;
        if (updated) updateStore?.(updated, cache);
      },
    });
}

export function useDestroyComment(updateStore: CommentOwnerCallbacks['updateStoreOnCommentDelete']) {
  const [destroyComment] = useMutation(DestroyComment);
  return (id: number) =>
    destroyComment({
      variables: { id },
      // The patch runs on the service's answer, not when the request is sent.
      update: (cache, result) => {
        const destroyed = result.data?.DestroyComment;
        if (destroyed) updateStore?.(destroyed, cache);
      },
    });
}
