import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  ABOUT_MEMBER_QUERY,
  AREAS_OF_RESPONSIBILITY_QUERY,
  DESTROY_COACH_COMMENT_MUTATION,
  getUserQuery,
  MASS_CREATE_PICTURES_PERSONAL_MUTATION,
} from '../documents';

/**
 * The member's personal gallery from the member page's document (`mainQuery` for the viewer's comment patches),
 * and uploading to it, after which the page is fetched again.
 */
export function usePersonalPictures(userId: number) {
  const client = useApolloClient();
  const mainQuery = { query: getUserQuery, variables: { id: userId } };
  const { data, loading, refetch } = useQuery(getUserQuery, { variables: mainQuery.variables });
  const upload = (files: readonly File[]) =>
    client
      .mutate({
        mutation: MASS_CREATE_PICTURES_PERSONAL_MUTATION,
        variables: { data: { pictures: [...files], is_personal_gallery: true } },
        refetchQueries: [mainQuery],
        awaitRefetchQueries: true,
      })
      .catch(() => undefined);
  return { user: data?.user, loading, refetch: () => refetch(), upload, mainQuery };
}

export function useAboutMember(userId: number) {
  return useQuery(ABOUT_MEMBER_QUERY, { variables: { id: userId } });
}

export function useAreasOfResponsibility(userId: number) {
  return useQuery(AREAS_OF_RESPONSIBILITY_QUERY, { variables: { id: userId } }).data;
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
