import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

/** Sends a team-box change and resolves once the open team-box lists are refetched. */
export function useTeamBoxEntryChange() {
  const client = useApolloClient();
  return <Data, Variables extends OperationVariables>(
    mutation: TypedDocumentNode<Data, Variables>,
    variables: Variables,
  ) =>
    writeThenRead(
      client,
      client.mutate({
        mutation,
        variables,
      } as Parameters<typeof client.mutate<Data, Variables>>[0]),
      ['ITeamBox'],
    );
}
