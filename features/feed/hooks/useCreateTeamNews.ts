/*
 * Sends the form values with the CreateTeamNews mutation and names ITeamNews as the query to read
 * afterwards, with `wait: false`.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { CreateTeamNews, ITeamNews } from '../documents';

export interface TeamNewsInput {
  title: string;
  body: string;
  show_in_feed: boolean;
  pin_expires: string;
}

/** Writes a team news; a news without a pin choice is not pinned. */
export function useCreateTeamNews() {
  const [create] = useMutation(CreateTeamNews);
  const client = useApolloClient();
  // An empty `pin_expires` is falsy, so '' goes out as 'dont_pin' while 'one_week' is sent
  // unchanged.
  return (values: TeamNewsInput) =>
    writeThenRead(
      client,
      create({ variables: { data: { ...values, pin_expires: values.pin_expires || 'dont_pin' } } }),
      [{ query: ITeamNews }],
      { wait: false },
    );
}
