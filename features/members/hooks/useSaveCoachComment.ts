/*
 * Saves a coach comment with an optional file, choosing between two mutations by whether the
 * values carry an id, then reads the member page again.
 */
import { useApolloClient } from '@apollo/client/react';

import { readAfterWrite } from '@service/client/readAfterWrite';

import { CREATE_COACH_COMMENT_MUTATION, getUserQuery, UPDATE_COACH_COMMENT_MUTATION } from '../documents';
import { type CoachCommentValues, coachCommentVariables } from '../rules/memberPayloads';

/** Creates or changes a coach comment; the member page is fetched again before it resolves. */
export function useSaveCoachComment(userId: number) {
  const client = useApolloClient();
  return async (values: CoachCommentValues, file: File | undefined) => {
    const reads = [{ query: getUserQuery, variables: { id: userId } }];
    // A missing or empty id creates a comment for `userId`; otherwise the id alone names the
    // comment to change.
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
    // Reached only when the mutation succeeded, as a rejection leaves the function first.
    await readAfterWrite(client, reads);
  };
}
