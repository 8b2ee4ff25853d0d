import { useApolloClient, useQuery } from '@apollo/client/react';

import { GetUsersNotLoggedInYet, SEND_WELCOME_EMAIL_MUTATION } from '../documents';

/** The members who have not logged in yet, and sending them the welcome e-mail. */
export function useWelcomeEmail() {
  const client = useApolloClient();
  const { data, loading } = useQuery(GetUsersNotLoggedInYet);
  const send = (message: string | undefined) =>
    client.mutate({ mutation: SEND_WELCOME_EMAIL_MUTATION, variables: { message } });
  return { members: (data?.current_team?.members ?? []).flatMap((m) => (m ? [m] : [])), loading, send };
}
