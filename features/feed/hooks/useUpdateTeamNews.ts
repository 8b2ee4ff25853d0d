/*
 * Gives a screen a function that saves changed values of one team news and then has the team's
 * news list queried again.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { ITeamNews, UpdateTeamNews } from '../documents';
import { type TeamNewsInput } from './useCreateTeamNews';

export function useUpdateTeamNews(id: number) {
  const [update] = useMutation(UpdateTeamNews);
  const client = useApolloClient();
  // The id is spread last, so it wins over one in the values.
  return (values: TeamNewsInput) =>
    writeThenRead(
      client,
      update({
        variables: { data: { ...values, id } },
      }),
      [{ query: ITeamNews }],
    );
}
