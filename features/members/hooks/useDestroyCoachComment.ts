import { useApolloClient } from '@apollo/client/react';

import { DESTROY_COACH_COMMENT_MUTATION, getUserQuery } from '../documents';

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
