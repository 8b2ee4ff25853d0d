import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import type { CreateGuestTicketTypesMutationVariables } from '@service/generated/graphql';

import { CreateGuestTicketTypes } from '../documents';

/** The activity whose guests the coach looks over. */
export function useGuestTicketOverview(id: number) {
  const { data } = useQuery(ActivityQuery, { variables: { id } });
  return { activity: data?.activity };
}

/** Sets up the activity's guest types and reloads the activity that shows them. */
export function useCreateGuestTicketTypes(activityId: number) {
  const [create] = useMutation(CreateGuestTicketTypes);
  const client = useApolloClient();
  return (data: CreateGuestTicketTypesMutationVariables['data']) =>
    writeThenRead(client, create({ variables: { data } }), [{ query: ActivityQuery, variables: { id: activityId } }], {
      wait: false,
    });
}
