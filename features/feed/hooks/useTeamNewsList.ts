import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import type { TeamNewsFieldsFragment } from '@service/generated/graphql';

import { DestroyTeamNews, ITeamNews } from '../documents';

export type TeamNewsRecord = TeamNewsFieldsFragment;

/** The team's news, and a delete that waits for the list to be fetched again. */
export function useTeamNewsList() {
  const { data, loading } = useQuery(ITeamNews);
  const [destroy] = useMutation(DestroyTeamNews);
  const client = useApolloClient();
  return {
    data: data?.team_news,
    loading,
    hasData: Boolean(data),
    remove: (id: number) => writeThenRead(client, destroy({ variables: { id } }), [{ query: ITeamNews }]),
  };
}
