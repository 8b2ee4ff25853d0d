/*
 * Lists the current team's members with blocked e-mails and lifts a block by address, naming the
 * list's own query as the one to read again after the write.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import { DESTROY_BLOCKED_EMAIL_MUTATION, GetUsersWithBlockedEmails } from '../documents';

/** The members with blocked addresses, and unblocking one; the list is fetched again. */
export function useBlockedEmails() {
  const client = useApolloClient();
  const { data, loading } = useQuery(GetUsersWithBlockedEmails);
  const unblock = (email: string) =>
    writeThenRead(
      client,
      client.mutate({ mutation: DESTROY_BLOCKED_EMAIL_MUTATION, variables: { email } }),
      [{ query: GetUsersWithBlockedEmails }],
      { wait: false },
    );
  // No team yet gives an empty list; flatMap drops null members and narrows the type.
  return { members: (data?.current_team?.members ?? []).flatMap((m) => (m ? [m] : [])), loading, unblock };
}
