import { useApolloClient, useQuery } from '@apollo/client/react';

import { BANNER_QUERY } from '@shell/banners/documents';

import { ASSOCIATE_TEAM_WITH_CLUB, CURRENT_USER_CLUBS } from '../documents';

/** The coach's clubs, the bottom banner, and the call that attaches the current team to a club. */
export function useAssociateTeamWithClub() {
  const client = useApolloClient();
  const { data, loading } = useQuery(CURRENT_USER_CLUBS);
  const banner = useQuery(BANNER_QUERY);
  const associate = (clubId: string) =>
    client.mutate({ mutation: ASSOCIATE_TEAM_WITH_CLUB, variables: { params: { club_id: clubId } } });
  return { clubs: data?.current_user?.clubs, loading, banner, associate };
}
