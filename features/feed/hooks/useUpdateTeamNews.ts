import { useMutation } from '@apollo/client/react';

import { ITeamNews, UpdateTeamNews } from '../documents';
import { type TeamNewsInput } from './useCreateTeamNews';

export function useUpdateTeamNews(id: number) {
  const [update] = useMutation(UpdateTeamNews);
  return (values: TeamNewsInput) =>
    update({
      variables: { data: { ...values, id } },
      refetchQueries: [{ query: ITeamNews }],
      awaitRefetchQueries: true,
    });
}
