// A member's coach comments, held in the member page's document: saving and deleting them.
import { useApolloClient } from '@apollo/client/react';

import { readAfterWrite } from '@service/client/readAfterWrite';

import {
  CREATE_COACH_COMMENT_MUTATION,
  DESTROY_COACH_COMMENT_MUTATION,
  getUserQuery,
  UPDATE_COACH_COMMENT_MUTATION,
} from '../documents';
import { type CoachCommentValues, coachCommentVariables } from '../rules/memberPayloads';

/** Creates or changes a coach comment; the member page is fetched again before it resolves. */
export function useSaveCoachComment(userId: number) {
  const client = useApolloClient();
  return async (values: CoachCommentValues, file: File | undefined) => {
    const reads = [{ query: getUserQuery, variables: { id: userId } }];
    if (values.id)
      await client.mutate({
        mutation: UPDATE_COACH_COMMENT_MUTATION,
        variables: { id: Number(values.id), ...coachCommentVariables(values, file) },
      });
    else
      await client.mutate({
        mutation: CREATE_COACH_COMMENT_MUTATION,
        variables: { user_id: userId, ...coachCommentVariables(values, file) },
      });
    await readAfterWrite(client, reads);
  };
}

/** Deletes a coach comment and takes it out of the member page's cached user. */
export function useDestroyCoachComment(userId: number) {
  const client = useApolloClient();
  return (commentId: number) =>
    void client
      .mutate({ mutation: DESTROY_COACH_COMMENT_MUTATION, variables: { id: commentId } })
      .then(({ data }) => {
        const gone = data?.DestroyCoachComment?.coach_comment?.id;
        const query = { query: getUserQuery, variables: { id: userId } };
        const cached = client.readQuery(query);
        if (!cached?.user) return;
        client.writeQuery({
          ...query,
          data: {
            ...cached,
            user: { ...cached.user, coach_comments: (cached.user.coach_comments ?? []).filter((c) => c?.id !== gone) },
          },
        });
      })
      // The request chain reports a refusal; the comment stays listed.
      .catch(() => undefined);
}
