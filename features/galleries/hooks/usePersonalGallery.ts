import { useApolloClient, useQuery } from '@apollo/client/react';

import type { CommentRecord } from '@features/comments';
import { getUserQuery } from '@service/documents/user';

import { withPictureThread } from '../rules/pictureCarousel';

/** A member with the personal album. */
export const usePersonalGallery = (userId: number, skip: boolean) =>
  useQuery(getUserQuery, { variables: { id: userId }, skip });

/** The member's album, and a patch of one picture's comment thread in the cached member. */
export function usePersonalPictureComments(userId: number, skip: boolean) {
  const client = useApolloClient();
  const variables = { id: userId };
  const query = useQuery(getUserQuery, { variables, skip });
  /** False when the picture is not in the cached album. */
  const patchThread = (pictureId: string | number, change: (thread: CommentRecord[]) => CommentRecord[] | null) => {
    const patched = withPictureThread(client.readQuery({ query: getUserQuery, variables }), pictureId, change);
    if (!patched) return false;
    client.writeQuery({ query: getUserQuery, variables, data: patched });
    return true;
  };
  return { ...query, patchThread };
}
